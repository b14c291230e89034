import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

export interface AppIdentity {
  name: string | null | undefined;
  version: string | null | undefined;
}

/** The application name without any whitespace, "/", and the version. */
export function buildUserAgentToken({ name, version }: AppIdentity): string {
  return `${(name ?? '').replace(/\s+/g, '')}/${version ?? ''}`;
}

let token: string | undefined;

/**
 * The app's part of the web views' user agent, computed once per process. In the browser, where
 * no package is installed, the name and version of the build stand in for the platform's.
 */
export function getAppUserAgentToken(): string {
  token ??= buildUserAgentToken({
    name: applicationName ?? Constants.expoConfig?.name,
    version: nativeApplicationVersion ?? Constants.expoConfig?.version,
  });
  return token;
}
