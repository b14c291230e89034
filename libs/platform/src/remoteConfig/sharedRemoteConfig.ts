import axios from 'axios';
import { createMMKV } from 'react-native-mmkv';

import { absoluteUrl, getEnvironment } from '../environment';
import { loadSchemas } from '../schemas/loadSchemas';
import { RemoteConfig, type RemoteConfigDeviceStore, type RemoteConfigTransport } from './RemoteConfig';

/** GET <remoteConfig.baseUrl>/config answers {values: {key: text}}; an answer of another shape fails the fetch. */
export const backendRemoteConfigTransport: RemoteConfigTransport = async ({ timeoutMs }) => {
  const url = absoluteUrl(`${getEnvironment('remoteConfig').baseUrl}/config`);
  // Without the XSRF cookie's read, which would hold the request back for the browser's cookie store.
  const response = await axios.get<unknown>(url, { timeout: timeoutMs, withXSRFToken: false });
  const parsed = (await loadSchemas()).RemoteConfigAnswerSchema.safeParse(response.data);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`The remote configuration answered no parameter record (${issue.path.map(String).join('.') || 'body'}: ${issue.message})`);
  }
  return Object.fromEntries(Object.entries(parsed.data.values).map(([key, value]) => [key, String(value)]));
};

function deviceStore(): RemoteConfigDeviceStore {
  const storage = createMMKV({ id: 'platform.remote-config' });
  return {
    getString: (key) => storage.getString(key),
    set: (key, value) => storage.set(key, value),
  };
}

let shared: RemoteConfig | undefined;

/** The app's one remote-configuration instance, created on first use. */
export function getRemoteConfig(): RemoteConfig {
  shared ??= new RemoteConfig({ transport: backendRemoteConfigTransport, store: deviceStore() });
  return shared;
}

/** For tests: puts an instance of their own in place (or, with nothing, a fresh default one on next use). */
export function setRemoteConfigForTesting(instance: RemoteConfig | undefined): void {
  shared = instance;
}

/** An in-memory device store, for tests and for builds without persistent storage. */
export function createMemoryRemoteConfigStore(): RemoteConfigDeviceStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return { entries, getString: (key) => entries.get(key), set: (key, value) => void entries.set(key, value) };
}
