export { ExperimentClient } from './experimentClient';
export type { ExperimentVariant } from './experimentClient';
