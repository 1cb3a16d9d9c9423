import { registerRootComponent } from 'expo';

import { startApp } from './src/startApp';

// Store, crash reporter and "app_started" come first; registration under "Orvanta" last.
startApp(registerRootComponent);
