export { AnimatedFadeView, CONSENT_FADE_MS, CONSENT_Z_INDEX } from './AnimatedFadeView';
export { CmpAdapterContext, useCmpAdapter } from './CmpAdapterContext';
export { CONSENT_GATE_SCOPE } from './ConsentFirstLayer';
export { ATT_GROUP_IDS, ConsentGate } from './ConsentGate';
export { ConsentOverlay } from './ConsentOverlay';
export { ConsentOverlayAnimated } from './ConsentOverlayAnimated';
export {
  ConsentStoreCmpAdapter,
  countVendors,
  createConsentStoreCmpAdapter,
  NO_PURPOSES_MESSAGE,
  SECOND_LAYER_CLOSE_EVENTS,
} from './ConsentStoreCmpAdapter';
export { getTcfPurposes } from './getTcfPurposes';
