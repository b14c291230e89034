import { useSingleService } from '../framework/services/lookup';
import type { OktaService } from './OktaService';

/** The identity service of the registry, for components. */
export function useOkta(): OktaService {
  return useSingleService('okta');
}
