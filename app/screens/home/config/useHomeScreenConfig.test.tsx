/*
 * Runs the hook against a mocked home-screen order and a fake remote configuration, while the text
 * parsing and the fallback choice stay real. Each test sets mockOrder before mounting, because the
 * query reads it as soon as the hook mounts. The order picks the variant, the variant picks the
 * remote key, and the text under that key becomes the config. The order function and its read
 * counter are shared by the module and reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { remoteConfig, setServiceRegistry } from '@velmarundo/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeRemoteConfig, withServices } from '../../../testing/testServices';
import { FALLBACK_CONFIG_DEFAULT, FALLBACK_CONFIG_POST_MATCHDAY } from './homeSlots';
import { useHomeScreenConfig } from './useHomeScreenConfig';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock".
 */
let mockOrder: () => Promise<string> = async () => 'default';
let mockOrderReads = 0;
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    ConfigDataProvider: {
      ...actual.ConfigDataProvider,
      getHomeScreenOrder: () => ({
        queryKey: ['home-screen-order'],
        // Counts before calling, so failed reads are counted too, and looks mockOrder up on each
        // read so that a test can swap it.
        queryFn: () => {
          mockOrderReads += 1;
          return mockOrder();
        },
        refetchInterval: 900000,
      }),
    },
  };
});

const CUSTOM = { highlighted: [{ slotType: 'article-top' }], regular: [] };

const clients: QueryClient[] = [];

async function mount(values: Record<string, string>) {
  const config = fakeRemoteConfig(values);
  const { ServicesWrapper } = withServices({ remoteConfig: config });
  // Without retries a failed read settles at once, and an infinite gcTime keeps the client from
  // leaving collection timers running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>{children}</remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>
    </QueryClientProvider>
  );
  return { config, ...(await renderHook(() => useHomeScreenConfig(), { wrapper })) };
}

/**
 * Flushes pending promise callbacks inside act, so resulting state updates land before the next
 * check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockOrder = async () => 'default';
  mockOrderReads = 0;
});
afterEach(() => {
  setServiceRegistry(undefined);
  // splice(0) empties the list while handing over its clients, so none is cleared again after a
  // later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('useHomeScreenConfig', () => {
  it('draws the default variant while the order is read and when its first read fails', async () => {
    mockOrder = async () => {
      throw new Error('offline');
    };
    // Only the other variant's key holds CUSTOM, so picking the wrong variant would show in the
    // config.
    const { result } = await mount({ homescreen_config_post_matchday: JSON.stringify(CUSTOM) });
    expect(result.current.variant).toBe('default');
    expect(result.current.config).toEqual(FALLBACK_CONFIG_DEFAULT);
    // The counter shows only that the read has started; settling then lets its rejection reach the
    // hook before the values are checked again.
    await waitFor(() => expect(mockOrderReads).toBe(1));
    await settle();
    expect(result.current.variant).toBe('default');
    expect(result.current.config).toEqual(FALLBACK_CONFIG_DEFAULT);
  });

  it('reads the key of the variant the order names, and can read the order again', async () => {
    mockOrder = async () => 'post_matchday';
    // The default key holds empty text, which would give the built-in lists, so CUSTOM can only
    // come from the post_matchday key.
    const { result } = await mount({ homescreen_config_default: '', homescreen_config_post_matchday: JSON.stringify(CUSTOM) });
    await waitFor(() => expect(result.current.variant).toBe('post_matchday'));
    expect(result.current.config).toEqual(CUSTOM);
    await act(() => result.current.refetchOrder());
    expect(mockOrderReads).toBe(2);
  });

  it.each([
    ['default', '', FALLBACK_CONFIG_DEFAULT],
    ['post_matchday', 'not json', FALLBACK_CONFIG_POST_MATCHDAY],
  ])('falls back silently for %s on unreadable text', async (variant, text, expected) => {
    mockOrder = async () => variant;
    const { result } = await mount({ homescreen_config_default: text, homescreen_config_post_matchday: text });
    await waitFor(() => expect(result.current.variant).toBe(variant));
    expect(result.current.config).toBe(expected);
  });

  it('keeps the configuration object while the remote text stays, and replaces it when the text changes', async () => {
    const { result, rerender, config } = await mount({ homescreen_config_default: JSON.stringify(CUSTOM) });
    // Lets the order read finish first, so a late update cannot blur the identity check.
    await settle();
    const first = result.current.config;
    await rerender({});
    expect(result.current.config).toBe(first);
    // Changing the fake's value alters the text the next render reads, which is what makes the
    // hook parse anew.
    config.values.homescreen_config_default = JSON.stringify({ highlighted: [], regular: [{ slotType: 'delimiter' }] });
    await rerender({});
    expect(result.current.config).not.toBe(first);
    expect(result.current.config.regular).toEqual([{ slotType: 'delimiter' }]);
  });
});
