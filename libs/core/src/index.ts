/**
 * Re-exports the service, injection and helper modules from one place, so their exported names
 * must not clash.
 */
export {};
export * from './framework/services/ServiceRegistry';
export * from './framework/services/registrySlot';
export * from './framework/services/lookup';
export * from './framework/services/iocc';
export * from './framework/injection/widgetRegistry';
export * from './framework/injection/hookRegistry';
export * from './utils/createPromiseWithResolvers';
export * from './utils/createInitializer';
