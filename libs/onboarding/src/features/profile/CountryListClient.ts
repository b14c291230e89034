import type { CountryList } from '@velmarundo/contracts';
import { BaseHttpClient } from '@velmarundo/core';

import { environment } from '../../shared/config/environment';

export const COUNTRY_LIST_TIMEOUT_MS = 3000;

/** Reads the country lists of the asset host (/account/countries/<language>.json). */
export class CountryListClient extends BaseHttpClient {
  constructor(baseUrl: string = environment.ASSETS_VM_URL) {
    super(undefined, baseUrl, COUNTRY_LIST_TIMEOUT_MS);
  }

  getCountryList(language: string): Promise<CountryList> {
    return this.getParsed((schemas) => schemas.CountryListSchema, 'country list', `/account/countries/${encodeURIComponent(language)}.json`);
  }
}

let shared: CountryListClient | undefined;

/** The one client all country-list queries share, made on first use. */
export function getCountryListClient(): CountryListClient {
  shared ??= new CountryListClient();
  return shared;
}
