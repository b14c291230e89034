// The attribution namespace of the core entry point.
export { AdjustService } from './AdjustService';
export type { Revenue } from './AdjustService';
export { EventToken } from './eventTokens';
export { getAdjust, useAdjust } from './useAdjust';
