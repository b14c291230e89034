export { buildMomentumA11yLabel } from './buildMomentumA11yLabel';
export { slotsOfView } from './slotsOfView';
