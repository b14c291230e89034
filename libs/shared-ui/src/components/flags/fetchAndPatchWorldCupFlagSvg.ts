import { BaseHttpClient } from '@velmarundo/core';

import { InvalidSvgError, isSvgText, patchFlagSvg } from './flagSvg';

const FLAG_TIMEOUT_MS = 15000;

let flagClient: BaseHttpClient | undefined;

/** The one HTTP client of the flag files: no token, no base address, a 15 s time-out. */
function getFlagClient(): BaseHttpClient {
  flagClient ??= new BaseHttpClient(undefined, '', FLAG_TIMEOUT_MS);
  return flagClient;
}

/**
 * Fetches a national team's flag drawing and cuts it to its clip rectangle. Fails with
 * "Response is not a valid SVG" for anything but SVG text, or with the client's `HttpError`.
 */
export async function fetchAndPatchWorldCupFlagSvg(uri: string): Promise<string> {
  // No cache-key header: the response cache neither answers nor stores flag files.
  const body = await getFlagClient().get<unknown>(uri);
  if (typeof body !== 'string' || !isSvgText(body)) throw new InvalidSvgError();
  return patchFlagSvg(body);
}
