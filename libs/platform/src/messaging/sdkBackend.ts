import { Platform } from 'react-native';

import { absoluteUrl, getEnvironment } from '../environment';

/** Reads JSON from the backend side of the SDK stand-ins; null where there is none to ask. */
export type SdkBackend = (path: string, init?: { signal?: AbortSignal; headers?: Record<string, string> }) => Promise<unknown>;

/** In the web build the stand-ins reach the local backend; elsewhere they stay in memory. */
export function defaultSdkBackend(): SdkBackend | null {
  if (Platform.OS !== 'web' || typeof fetch !== 'function') return null;
  return async (path, init) => {
    const base = getEnvironment('sdk').baseUrl.replace(/\/$/, '');
    const response = await fetch(absoluteUrl(`${base}${path}`), { signal: init?.signal, headers: init?.headers });
    if (!response.ok) throw new Error(`The SDK backend answered ${response.status} for ${path}`);
    return response.json() as Promise<unknown>;
  };
}
