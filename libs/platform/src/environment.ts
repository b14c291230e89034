import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Environment } from './environmentRecord';

export type { Environment };
export type ServiceName = keyof Environment;

/** Address the local backend listens on when a device build has no other address. */
export const DEFAULT_NATIVE_BACKEND = 'http://127.0.0.1:4010';

function readEnvironment(): Environment {
  const extra = Constants.expoConfig?.extra as { environment?: Environment } | undefined;
  if (!extra?.environment) {
    throw new Error('The app configuration carries no environment settings');
  }
  return extra.environment;
}

let cached: Environment | undefined;

/** The settings record of one outside service. */
export function getEnvironment<K extends ServiceName>(service: K): Environment[K] {
  cached ??= readEnvironment();
  return cached[service];
}

/**
 * Turns an address that may be relative to the backend into an absolute one: on the web a relative
 * address belongs to the page's origin, on devices to the local backend.
 */
export function absoluteUrl(url: string, origin = defaultOrigin()): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${origin.replace(/\/$/, '')}${url.startsWith('/') ? '' : '/'}${url}`;
}

function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_NATIVE_BACKEND;
}

/** The WebSocket address that belongs to an http(s) address. */
export function webSocketUrl(url: string): string {
  return absoluteUrl(url).replace(/^http/i, 'ws');
}
