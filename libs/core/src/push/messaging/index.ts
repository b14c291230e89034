export * from './BrazeService';
export * from './brazeErrors';
export {
  addBrazeBreadcrumb,
  BRAZE_API_SPAN_OP,
  BRAZE_BREADCRUMB_CATEGORY,
  BRAZE_SYNC_SPAN_OP,
  getBrazeAuthMeta,
  isHttpNotFound,
  measureBrazeCall,
  reportBrazeError,
  withBrazeSyncTransaction,
} from './brazeTelemetry';
export type { BrazeAttributes } from './brazeTelemetry';
export * from './pendingSignupIntent';
export * from './readinessGate';
export * from './useBraze';
export * from './useSyncUserAttributesToBraze';
