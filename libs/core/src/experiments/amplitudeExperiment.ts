// The experiments namespace of the core entry point.
export { AmplitudeExperimentService } from './AmplitudeExperimentService';
export type {
  ExperimentAnalytics,
  ExperimentClient,
  ExperimentClientFactory,
  ExperimentUser,
  ExperimentVariant,
} from './AmplitudeExperimentService';
export { useAmplitudeExperiment } from './useAmplitudeExperiment';
