import { useSingleService } from '../framework/services/lookup';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';

/** The messaging service of the registry. */
export function useBraze(): ServiceRegistry['braze'] {
  return useSingleService('braze');
}
