import { registerRootComponent } from 'expo';

import { App, beginStartup } from './src/app/App';

registerRootComponent(App);
// After the registration, which sets up Expo's runtime, and before React draws the first frame,
// which the registration only schedules.
beginStartup();
