export { Callout } from './Callout';
export { calloutBandBottom } from './calloutBand';
export { CALLOUT_VARIANTS, DEFAULT_CALLOUT_DURATION, useCalloutStore } from './calloutStore';
export type { CalloutRequest, CalloutState, CalloutVariant } from './calloutStore';
