import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

function hexOfUuid(): string {
  return Crypto.randomUUID().replace(/-/g, '');
}

/** A fresh trace context: "00-" 32 hex digits "-" 16 hex digits "-02". */
export function createTraceparent(): string {
  return `00-${hexOfUuid()}-${hexOfUuid().slice(0, 16)}-02`;
}

/** The version name of the installed build; on the web the configured app version. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown';
}
