export { absoluteUrl, DEFAULT_NATIVE_BACKEND, getEnvironment, webSocketUrl } from './environment';
export type { Environment, ServiceName } from './environment';
export * as crashReporter from './errorReporting';
