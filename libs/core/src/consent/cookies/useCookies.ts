import { useSingleService } from '../../framework/services/lookup';
import type { CookieService } from './CookieService';

/** The cookie service of the registry, for components. */
export function useCookies(): CookieService {
  return useSingleService('cookie');
}
