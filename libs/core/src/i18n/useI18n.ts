import { useSingleService } from '../framework/services/lookup';
import type { I18nService } from './I18nService';

/** The localisation service of the registry. */
export function useI18n(): I18nService {
  return useSingleService('i18n');
}
