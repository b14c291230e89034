import { ConnectivityState } from '../connectivity/ConnectivityState';
import { configureAuthTelemetry } from './authTelemetry';

// The identity reports carry the app-wide online flag. Connected here, at the entry point, so that the
// auth modules themselves load without the connectivity listeners.
configureAuthTelemetry({ environment: { isOnline: () => ConnectivityState.isOnline } });
