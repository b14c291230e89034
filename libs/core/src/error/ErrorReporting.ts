// The error reporting namespace of the core entry point.
export * from './reporting';
export { installNetworkFailureBreadcrumbs } from './networkFailureBreadcrumbs';
