import {
  provideTestServices,
  remoteConfig,
  ServiceRegistryContext,
  type ServiceKey,
  type ServiceRegistry,
} from '@velmarundo/core';
import type { ReactNode } from 'react';

/** Fakes of registry services: each holds only the members a test needs. */
export type FakeServices = { [K in ServiceKey]?: Partial<ServiceRegistry[K]> };

type ConfigValue = boolean | string | number;

/** A remote-configuration service whose values are set by the test. */
export function fakeRemoteConfig(
  values: Record<string, ConfigValue> = {},
  state: { initialized?: boolean; lastActivatedPending?: boolean; firstLaunchFetchPending?: boolean } = {},
) {
  const read = <T extends ConfigValue>(key: string, fallback: T): T => {
    const value = key in values ? values[key] : (remoteConfig.configDefaults as Record<string, ConfigValue>)[key];
    return (value ?? fallback) as T;
  };
  return {
    values,
    isInitialized: () => state.initialized ?? true,
    isLastActivatedPending: state.lastActivatedPending ?? false,
    lastActivatedPromise: undefined as Promise<void> | undefined,
    isFirstLaunchFetchPending: state.firstLaunchFetchPending ?? false,
    firstLaunchFetchPromise: undefined as Promise<void> | undefined,
    getBoolean: (key: string) => read(key, false),
    getString: (key: string) => read(key, ''),
    getNumber: (key: string) => read(key, 0),
    refetch: async () => undefined,
  };
}

/** Puts the fakes in the registry slot and returns a wrapper that provides them to components. */
export function withServices(services: FakeServices) {
  const registry = provideTestServices(services as unknown as Partial<ServiceRegistry>);
  function ServicesWrapper({ children }: { children?: ReactNode }) {
    return <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
  }
  return { registry, ServicesWrapper };
}
