import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { iocc } from './iocc';
import { getSingleServiceInstance, useServices, useSingleService } from './lookup';
import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from './registrySlot';
import type { ServiceRegistry } from './ServiceRegistry';

const okta = { init: async () => undefined } as unknown as ServiceRegistry['okta'];
const remoteConfig = {
  initialize: async () => undefined,
  isInitialized: () => true,
  getBoolean: () => true,
  getString: () => '',
  getNumber: () => 0,
} as unknown as ServiceRegistry['remoteConfig'];

afterEach(() => setServiceRegistry(undefined));

describe('getSingleServiceInstance', () => {
  it('fails with the fixed text while the registry slot is empty', () => {
    expect(() => getSingleServiceInstance('okta')).toThrow(
      'Services not initialized yet. Ensure ServiceProvider has mounted before calling getSingleServiceInstance.',
    );
  });

  it('answers the same instance every time once the slot is filled', () => {
    provideTestServices({ okta });
    expect(getSingleServiceInstance('okta')).toBe(okta);
    expect(getSingleServiceInstance('okta')).toBe(okta);
  });

  it('gives nothing for a key that names no service', () => {
    provideTestServices({ okta });
    expect(getSingleServiceInstance('notAService' as keyof ServiceRegistry)).toBeUndefined();
  });
});

describe('useServices and useSingleService', () => {
  it.each([
    ['useServices', () => useServices()],
    ['useSingleService', () => useSingleService('remoteConfig')],
  ])('%s fails below no provider', async (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      hook();
      return null;
    }
    await expect(render(<Probe />)).rejects.toThrow('useServices must be used within a ServiceProvider');
  });

  it('reads the service from the registry context', async () => {
    const registry = provideTestServices({ remoteConfig });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
    );
    const { result } = await renderHook(() => useSingleService('remoteConfig'), { wrapper });
    expect(result.current).toBe(remoteConfig);
  });
});

describe('iocc', () => {
  it('makes a new instance for every request and keeps none', () => {
    class Probe {
      readonly made = Symbol('probe');
    }
    const first = iocc().resolve(Probe);
    expect(first).toBeInstanceOf(Probe);
    expect(iocc().resolve(Probe)).not.toBe(first);
    expect(iocc()).toBe(iocc());
  });
});
