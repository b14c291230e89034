import type { CountryList } from '@velmarundo/contracts';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getCountryListClient } from './CountryListClient';

export const COUNTRY_LIST_QUERY_KEY = 'onboarding/countryList';

/** The country names of a language, code to name in the picker's order; the query cache's retry rule applies. */
export function useCountryList(language: string): UseQueryResult<CountryList> {
  return useQuery({
    queryKey: [COUNTRY_LIST_QUERY_KEY, language],
    queryFn: () => getCountryListClient().getCountryList(language),
  });
}
