// Consent: the categories and their stored state, the consent service, and the cookies the web views carry.
export * from './Category';
export * from './consentStore';
export * from './useHasConsent';
export * from './OneTrustService';
export * from './cookies';
