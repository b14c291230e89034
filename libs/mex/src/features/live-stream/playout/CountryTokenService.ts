import { parseBody, type BaseHttpClient } from '@velmarundo/core';

export const COUNTRY_TOKEN_PATH = '/playout-api/country-token';

/**
 * The country token of the stream configuration. The playout service signs it for the signed-in user
 * and the country, so the app holds no signing key; the token is passed on unchanged.
 */
export const CountryTokenService = {
  /** Asks the playout service, through a client that carries the user's token and the key, for a token. */
  async generateToken(client: BaseHttpClient, countryCode: string): Promise<string> {
    const body = await client.post<unknown>(COUNTRY_TOKEN_PATH, { countryCode: countryCode.toUpperCase() });
    const answer = await parseBody((schemas) => schemas.CountryTokenAnswerSchema, body, 'country token');
    return answer.token;
  },
};
