/*
 * Checks the country list client with its requests answered locally: the path and time-out it
 * sends, the key order it keeps and the lists it rejects.
 */
import { HttpError } from '@velmarundo/core';

import { answerRequests } from '../register/testTransport';
import { COUNTRY_LIST_TIMEOUT_MS, CountryListClient } from './CountryListClient';

const BASE = 'https://assets.example.test';

describe('CountryListClient', () => {
  // Key order is asserted because the country picker lists the entries in that order and the
  // sign-up form can preset the first one.
  it.each(['de', 'en'])('GETs /account/countries/%s.json with its own time-out, keeping the key order', async (language) => {
    const client = new CountryListClient(BASE);
    const requests = answerRequests(client, { data: { DE: 'Deutschland', AT: 'Österreich', CH: 'Schweiz' } });
    const list = await client.getCountryList(language);
    expect(Object.keys(list)).toEqual(['DE', 'AT', 'CH']);
    expect(requests[0].url).toBe(`/account/countries/${language}.json`);
    expect(requests[0].timeout).toBe(COUNTRY_LIST_TIMEOUT_MS);
  });

  // One fault per row: a lower-case country code, a name that is not a string, and an array
  // instead of an object.
  it.each([[{ de: 'Deutschland' }], [{ DE: 1 }], [['DE']]])('refuses the malformed list %j', async (data) => {
    const client = new CountryListClient(BASE);
    answerRequests(client, { data });
    await expect(client.getCountryList('de')).rejects.toBeInstanceOf(HttpError);
  });
});
