import { ConnectivityState, ErrorReporting, markAppInitBegin, startLeagueClock } from '@velmarundo/core';
import { crashReporter, identitySdk } from '@velmarundo/platform';
import { registerRootComponent } from 'expo';
import { preventAutoHideAsync, setOptions as setSplashOptions } from 'expo-splash-screen';

import App from './App';
import { keepConsoleMessagesForTheTerminal } from './error/terminalConsole';

// The process starts here, in this order, and waits for none of it.
// In development the browser's warnings and errors reach the terminal of `npm start` with their messages.
if (__DEV__ && process.env.EXPO_OS === 'web') keepConsoleMessagesForTheTerminal();
// In the browser's sign-in pop-up, first hand the returned address to the waiting app window. A
// pop-up whose opener has gone (reloaded meanwhile) has no one to hand it to; it starts as usual.
try {
  identitySdk.completeBrowserSignInRedirect();
} catch {
  // Nothing to complete.
}
ErrorReporting.initSentry();
ErrorReporting.installNetworkFailureBreadcrumbs({ isOnline: () => ConnectivityState.isOnline });
markAppInitBegin();
// The league's present is the backend's: ask for it before any screen compares a kick-off with it.
startLeagueClock();
setSplashOptions({ fade: true });
preventAutoHideAsync().catch(() => undefined);
registerRootComponent(crashReporter.wrap(App));
