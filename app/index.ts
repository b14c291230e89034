import { ConnectivityState, ErrorReporting, markAppInitBegin } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { registerRootComponent } from 'expo';
import { preventAutoHideAsync, setOptions as setSplashOptions } from 'expo-splash-screen';

import App from './App';

// The process starts here, in this order, and waits for none of it.
ErrorReporting.initSentry();
ErrorReporting.installNetworkFailureBreadcrumbs({ isOnline: () => ConnectivityState.isOnline });
markAppInitBegin();
setSplashOptions({ fade: true });
preventAutoHideAsync().catch(() => undefined);
registerRootComponent(crashReporter.wrap(App));
