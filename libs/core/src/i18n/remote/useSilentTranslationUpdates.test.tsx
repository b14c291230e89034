/*
 * Covers the silent update of texts from the cache document to the merge, then the filter for
 * remote values and the request the client sends. The hook tests share one setup: a query client,
 * a service double that records merges, a spy on the file request and a cache document whose
 * contents the test can replace. Views are collected as they mount, so that the hook after each
 * test can unmount them before the shared registry and document source are reset.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from '../../framework/services/registrySlot';
import type { I18nService } from '../I18nService';
import { setI18nCacheDocumentSource, type I18nCacheDocument } from './i18nCacheDocument';
import { CACHE_KEY_HEADER, LokaliseClient } from './LokaliseClient';
import { toRemoteTranslations, useSilentTranslationUpdates } from './useSilentTranslationUpdates';

jest.mock('../../error/reporting', () => ({ isSentryConsentGranted: jest.fn(() => false), reportError: jest.fn() }));
// Swaps just the default backend for the key-value one; the other exports stay real because the
// actual module is spread first.
jest.mock('../../http/fileBackend', () => {
  const actual = jest.requireActual('../../http/fileBackend');
  return { ...actual, defaultFileBackend: (folder: string) => actual.keyValueFileBackend(folder) };
});

/** A live cache document: the test pushes new contents into the query cache, as a listener would. */
function liveDocument(client: QueryClient, initial: I18nCacheDocument | null) {
  // The key must be the same in the source and in set(), or the pushed contents would land in a
  // query nobody observes.
  const queryKey = ['versions/v1/caches/i18n'];
  setI18nCacheDocumentSource(() => ({ queryKey, queryFn: async () => initial }));
  // The push goes straight into the query cache; queryFn still answers the initial contents, so a
  // refetch of this query would bring those back.
  return { set: (document: I18nCacheDocument) => act(async () => void client.setQueryData(queryKey, document)) };
}

const mounted: (() => Promise<void>)[] = [];

/**
 * Views mounted here are unmounted by the afterEach hook, so a test need not do it, even when an
 * expectation fails halfway.
 */
async function mount(wrapper: (props: { children: ReactNode }) => ReactNode) {
  const view = await renderHook(() => useSilentTranslationUpdates(), { wrapper });
  mounted.push(() => view.unmount());
  return view;
}

function setup(language: string, document: I18nCacheDocument | null) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const service = { getLanguage: () => language, updateTranslations: jest.fn() };
  const registry = provideTestServices({ i18n: service as unknown as I18nService });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  // The spy has no answer of its own and would call the real method, so a test that expects a
  // request sets one before mounting.
  const files = jest.spyOn(LokaliseClient.prototype, 'getTranslations');
  return { client, service, wrapper, files, document: liveDocument(client, document) };
}

afterEach(async () => {
  // splice(0) empties the list while handing out its entries, so the next test starts without old
  // views. Unmounting comes first, while the registry and the document source are still in place.
  for (const unmount of mounted.splice(0)) await unmount();
  setServiceRegistry(undefined);
  setI18nCacheDocumentSource(undefined);
  jest.restoreAllMocks();
});

describe('useSilentTranslationUpdates', () => {
  it('makes no request when the document has no key for the current language', async () => {
    const { wrapper, files, service } = setup('en', { de: 'k1' });
    await mount(wrapper);
    // Something that must not happen cannot be waited for, as waitFor would pass at once; these
    // empty rounds give the document query time to settle first.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(files).not.toHaveBeenCalled();
    expect(service.updateTranslations).not.toHaveBeenCalled();
  });

  it('merges the file of the current key and the file of each new key', async () => {
    const { wrapper, files, service, document } = setup('de', { de: 'k1', en: 'e1' });
    // The answers are used up in order: the first for k1, the second for k2.
    files.mockResolvedValueOnce({ 'a.one': 'Eins', 'a.two': 'Zwei' }).mockResolvedValueOnce({ 'a.one': 'Uno' });
    await mount(wrapper);
    await waitFor(() => expect(service.updateTranslations).toHaveBeenCalledTimes(1));
    expect(files).toHaveBeenCalledTimes(1);
    // The spy sees the language alone; the cache key goes to the client's constructor.
    expect(files.mock.calls[0][0]).toBe('de');
    expect(service.updateTranslations).toHaveBeenLastCalledWith('de', { 'a.one': 'Eins', 'a.two': 'Zwei' });

    // Only the key of "de" changes. The cache key is part of the query key, so k2 is a new query
    // with its own request.
    await document.set({ de: 'k2', en: 'e1' });
    await waitFor(() => expect(service.updateTranslations).toHaveBeenCalledTimes(2));
    expect(files).toHaveBeenCalledTimes(2);
    expect(service.updateTranslations).toHaveBeenLastCalledWith('de', { 'a.one': 'Uno' });
  });

  it('merges nothing again when a refetch answers the same content', async () => {
    const { wrapper, files, service, client } = setup('de', { de: 'k1' });
    // Builds a new object per call, so the second answer is equal but not identical. The query
    // library's structural sharing then keeps the earlier data object, and the refetch brings no
    // change to merge.
    files.mockImplementation(async () => ({ 'a.one': 'Eins' }));
    await mount(wrapper);
    await waitFor(() => expect(service.updateTranslations).toHaveBeenCalledTimes(1));
    await act(() => client.refetchQueries({ queryKey: ['lokalise-cache-key', 'k1'] }));
    // Two requests against one merge show that the refetch really ran.
    expect(files).toHaveBeenCalledTimes(2);
    expect(service.updateTranslations).toHaveBeenCalledTimes(1);
  });

  // The spy stands in for the whole client method, schema check included, so the empty and the
  // list body arrive as successful answers and have to be turned down after the client.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Not Found: The resource does not exist'))],
    ['an empty body', async () => ''],
    ['a list body', async () => ['a.one']],
  ])('keeps the texts as they are after %s', async (_name, answer) => {
    const { wrapper, files, service } = setup('de', { de: 'k1' });
    files.mockImplementation(answer);
    const { result } = await mount(wrapper);
    // The count stays at one after a rejection because the query client has retries switched off.
    await waitFor(() => expect(files).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(service.updateTranslations).not.toHaveBeenCalled();
  });
});

describe('toRemoteTranslations', () => {
  it('keeps only the text values of an object', () => {
    // The number and the null are dropped key by key, whereas an input that is no object gives
    // undefined instead of an empty map.
    expect(toRemoteTranslations({ a: 'x', b: 3, c: null })).toEqual({ a: 'x' });
    expect(toRemoteTranslations(null)).toBeUndefined();
  });
});

describe('LokaliseClient', () => {
  it('asks for /{language}.json with the cache key header, the common headers and no authorisation', async () => {
    const client = new LokaliseClient('k1');
    let seen: InternalAxiosRequestConfig | undefined;
    // Axios calls the adapter last, after merging defaults and running request interceptors, so
    // the captured config is what would be sent, and no network is needed.
    client.client.defaults.adapter = async (config) => {
      seen = config;
      return { data: { 'a.one': 'Eins' }, status: 200, statusText: 'OK', headers: {}, config };
    };
    await expect(client.getTranslations('de')).resolves.toEqual({ 'a.one': 'Eins' });
    // The path stays relative here, because axios keeps baseURL as a separate field of the config.
    expect(seen?.url).toBe('/de.json');
    expect(seen?.baseURL).toMatch(/\/translations$/);
    expect(seen?.timeout).toBe(30_000);
    expect(seen?.headers.get(CACHE_KEY_HEADER)).toBe('k1');
    expect(seen?.headers.get('x-qomtex-velmarundo-app')).toBe('true');
    expect(seen?.headers.get('Authorization')).toBeUndefined();
    expect(seen?.params).toBeUndefined();
  });
});
