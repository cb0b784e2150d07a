import { registerRootComponent } from 'expo';

import { Root } from './src/main/main';
import { holdSplash } from './src/platform/splash';

holdSplash();
registerRootComponent(Root);
