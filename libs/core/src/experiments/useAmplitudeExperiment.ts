import { useSingleService } from '../framework/services/lookup';
import type { AmplitudeExperimentService } from './AmplitudeExperimentService';

/** The experiment service of the registry. */
export function useAmplitudeExperiment(): AmplitudeExperimentService {
  return useSingleService('amplitudeExperiment');
}
