import { useState, type ReactNode } from 'react';

import { createServices } from './createServices';
import { getServiceRegistry, ServiceRegistryContext, setServiceRegistry } from './registrySlot';
import type { ServiceRegistry } from './ServiceRegistry';

function obtainRegistry(): ServiceRegistry {
  const existing = getServiceRegistry();
  if (existing) return existing;
  const created = createServices();
  setServiceRegistry(created);
  return created;
}

/** Builds the one service registry of the process on its first render and provides it below. */
export function ServiceProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(obtainRegistry);
  return <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
}
