/*
 * Runs the path of a remote text update over an in-memory document backend: the cache document
 * gives the key of the current language, the key names a file query, and the fetched file reaches
 * updateTranslations. The file request and the i18n service are doubles, and the clock is fake, so
 * the test has to push pending work forward itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { resetFirestoreInstances, setFirestoreClientFactory } from '../../data/firestore/registry';
import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from '../../framework/services/registrySlot';
import type { I18nService } from '../I18nService';
import { LokaliseClient } from './LokaliseClient';
import { useSilentTranslationUpdates } from './useSilentTranslationUpdates';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = new FakeDocumentBackend();
const CACHE_PATH = 'versions/v1/caches/i18n';

async function settle(): Promise<void> {
  await act(async () => {
    // Each round fires the timers due now and lets promises run; repeating it covers work that
    // queues another zero-delay step, without moving the clock.
    for (let step = 0; step < 20; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterEach(() => {
  jest.useRealTimers();
  setServiceRegistry(undefined);
  jest.restoreAllMocks();
});

it('follows the translations cache document of the core database and fetches the file of each new key', async () => {
  backend.set(CACHE_PATH, { de: 'k1', en: 'e1' });
  const files = jest.spyOn(LokaliseClient.prototype, 'getTranslations').mockImplementation(async () => ({ a: 'b' }));
  const service = { getLanguage: () => 'de', updateTranslations: jest.fn() };
  const registry = provideTestServices({ i18n: service as unknown as I18nService });
  // An infinite gcTime schedules no clean-up timer, and without retries a failed query settles at
  // once.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  const view = await renderHook(() => useSilentTranslationUpdates(), { wrapper });
  await settle();
  await waitFor(() => expect(service.updateTranslations).toHaveBeenCalledTimes(1));
  expect(files).toHaveBeenCalledTimes(1);
  expect(client.getQueryData([CACHE_PATH])).toEqual({ de: 'k1', en: 'e1' });

  // Moves "de" from k1 to k2, which changes the query key, so a second file is fetched although
  // the double answers equal content.
  await act(async () => backend.set(CACHE_PATH, { de: 'k2', en: 'e1' }));
  await settle();
  expect(client.getQueryData(['lokalise-cache-key', 'k2'])).toEqual({ a: 'b' });
  expect(files).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(service.updateTranslations).toHaveBeenCalledTimes(2));
  // Unmounts while the fake timers are still installed, since the afterEach hook goes back to real
  // ones.
  await view.unmount();
});
