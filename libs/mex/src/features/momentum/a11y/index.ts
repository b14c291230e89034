export type { MomentumA11yInput, MomentumTranslate, SlotStretch } from './types';
export { buildMomentumA11yLabel } from './buildMomentumA11yLabel';
export { slotsOfView } from './slotsOfView';
export { MAX_SPELLS, MIN_SPELL_MINUTES, PHASE_MINUTES, SPELL_THRESHOLD } from './stretches';
