import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useServices } from '../framework/services/lookup';
import type { BooleanConfigKey, NumberConfigKey, StringConfigKey } from './configDefaults';

export interface RemoteConfigContextValue {
  /** True while the service has not installed its defaults yet. */
  loading: boolean;
  getBoolean(key: BooleanConfigKey): boolean;
  getString(key: StringConfigKey): string;
  getNumber(key: NumberConfigKey): number;
  refetch(): Promise<void>;
}

export const REMOTE_CONFIG_OUTSIDE_PROVIDER_MESSAGE = 'useRemoteConfig must be used within RemoteConfigProvider';

const RemoteConfigContext = createContext<RemoteConfigContextValue | null>(null);
RemoteConfigContext.displayName = 'RemoteConfigContext';

/**
 * Offers the remote configuration to the screens below. The value changes only with `loading` or
 * the service, never because of a fetch: a screen sees new values the next time it reads a key.
 */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const service = useServices().remoteConfig as ReturnType<typeof useServices>['remoteConfig'] | undefined;
  const loading = !(service?.isInitialized() ?? false);
  const value = useMemo<RemoteConfigContextValue>(
    () => ({
      loading,
      getBoolean: (key) => service?.getBoolean(key) ?? false,
      getString: (key) => service?.getString(key) ?? '',
      getNumber: (key) => service?.getNumber(key) ?? 0,
      refetch: async () => {
        await service?.refetch();
      },
    }),
    [loading, service],
  );
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfig(): RemoteConfigContextValue {
  const value = useContext(RemoteConfigContext);
  if (!value) throw new Error(REMOTE_CONFIG_OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
