import { getSingleServiceInstance, useSingleService } from '../framework/services/lookup';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';

/** The registry's attribution service, for plain code. */
export function getAdjust(): ServiceRegistry['adjust'] {
  return getSingleServiceInstance('adjust');
}

/** The registry's attribution service, for screens. */
export function useAdjust(): ServiceRegistry['adjust'] {
  return useSingleService('adjust');
}
