export { Experiment, ExperimentClient } from './experimentClient';
export type { ExperimentConfig, ExperimentUser, ExperimentVariant } from './experimentClient';
