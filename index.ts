import { registerRootComponent } from 'expo';

import { Root } from './src/app/main';
import { markStarted, prepareStart } from './src/platform/pageStart';
import { holdSplash } from './src/platform/splash';

holdSplash();
prepareStart();
registerRootComponent(Root);
markStarted();
