import { registerRootComponent } from 'expo';

import { Root } from './src/frame/main';
import { loadPageAtAddress } from './src/frame/pageScreens';
import { screenAt } from './src/frame/routes';
import { markStarted, prepareStart } from './src/platform/pageStart';
import { holdSplash } from './src/platform/splash';

function start() {
  registerRootComponent(Root);
  markStarted();
}

holdSplash();
prepareStart(screenAt);
// A page opened by its address is hydrated by its own code, so that comes first.
const page = loadPageAtAddress();
if (page) page.then(start, start);
else start();
