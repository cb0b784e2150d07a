import { registerRootComponent } from 'expo';

import { Root } from './src/app/main';
import { holdSplash } from './src/platform/splash';

holdSplash();
registerRootComponent(Root);
