import { registerRootComponent } from 'expo';

import { App, beginStartup } from './src/app/App';

beginStartup();
registerRootComponent(App);
