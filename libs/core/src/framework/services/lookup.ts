import { useContext } from 'react';

import { getServiceRegistry, ServiceRegistryContext } from './registrySlot';
import type { ServiceKey, ServiceRegistry } from './ServiceRegistry';

export const SERVICES_OUTSIDE_PROVIDER_MESSAGE = 'useServices must be used within a ServiceProvider';
export const SERVICES_NOT_INITIALIZED_MESSAGE =
  'Services not initialized yet. Ensure ServiceProvider has mounted before calling getSingleServiceInstance.';

/** The whole registry, for components below the service provider. */
export function useServices(): ServiceRegistry {
  const registry = useContext(ServiceRegistryContext);
  if (!registry) throw new Error(SERVICES_OUTSIDE_PROVIDER_MESSAGE);
  return registry;
}

/** One service of the registry, for components below the service provider. */
export function useSingleService<K extends ServiceKey>(key: K): ServiceRegistry[K] {
  return useServices()[key];
}

/** One service of the registry, for plain code; reads the process-wide slot directly. */
export function getSingleServiceInstance<K extends ServiceKey>(key: K): ServiceRegistry[K] {
  const registry = getServiceRegistry();
  if (!registry) throw new Error(SERVICES_NOT_INITIALIZED_MESSAGE);
  return registry[key];
}
