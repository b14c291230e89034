import { useSingleService } from '../framework/services/lookup';
import type { AmplitudeService } from './AmplitudeService';

/** The analytics service of the registry. */
export function useAmplitude(): AmplitudeService {
  return useSingleService('amplitude');
}
