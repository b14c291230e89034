export * from './invalidSelectionsCheck';
export { runInvalidSelectionsResetManually, useInvalidSelectionsReset } from './useInvalidSelectionsReset';
