// Push: the OS permission and the push service, opened notifications and their routing, the
// messaging service, and the user's push settings.
export * from './permission';
export * from './notifications';
export * from './messaging';
export * from './settings';
