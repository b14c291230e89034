// The consent namespace of the core entry point.
export * from './Category';
export * from './consentStore';
export * from './useHasConsent';
