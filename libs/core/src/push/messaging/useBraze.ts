import { getSingleServiceInstance, useSingleService } from '../../framework/services/lookup';
import type { BrazeService } from './BrazeService';

/** The registry's messaging service, for screens. */
export function useBraze(): BrazeService {
  return useSingleService('braze');
}

/** The registry's messaging service, for plain code. */
export function getBraze(): BrazeService {
  return getSingleServiceInstance('braze');
}
