// The experiments namespace of the core entry point.
export { AmplitudeExperimentService, ExperimentClient } from './AmplitudeExperimentService';
export type { ExperimentAnalytics, ExperimentVariant } from './AmplitudeExperimentService';
