/*
 * Tests which picture the login header ends up with, from the season in the competition
 * configuration, the favourite club, the variant's picture and whether the image loads. The setup
 * feeds each of these inputs through its own channel: the auth store, a mocked config query, a
 * seeded query cache and a spied prefetch. The hook suspends while it waits, so the tests wait for
 * a result before judging it. The last group renders the whole header when a source rejects.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { Image as ExpoImage } from 'expo-image';
import { Suspense, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { environment } from '../../shared/config/environment';
import { LoginHeader } from './LoginHeader';
import { BUILT_IN_LOGIN_HEADER, useCustomLoginHeader } from './useCustomLoginHeader';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable. The factory calls it
 * only when the query runs, by which time it is set.
 */
const mockReadConfig = jest.fn();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  ConfigDataProvider: { getConfigCompetitions: () => ({ queryKey: ['test-config-competitions'], queryFn: () => mockReadConfig() }) },
}));

const SEASON = 'KVR-SEA-000123';
const CLUB = 'KVR-CLU-000007';
/**
 * Keyed by the competition whose season names the picture folder; a configuration without this key
 * yields no season.
 */
const withSeason = { 'KVR-COM-000002': { id: 'KVR-COM-000002', seasonId: SEASON } };

interface Case {
  club?: string | null;
  variantImage?: string;
  config?: object | null;
  loads?: boolean;
}

/**
 * Defaults replace only undefined, so a case can pass a null config to stand for a missing
 * configuration.
 */
function setup({ club = null, variantImage, config = withSeason, loads = true }: Case) {
  useAuthStore.setState({ favoriteClub: club });
  mockReadConfig.mockResolvedValue(config);
  const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(loads);
  // An infinite cache time starts no clean-up timer, and a zero retry delay lets rejected queries
  // reach their final error quickly.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
  clients.push(client);
  // Seeds the variant's configuration under the name that the fake getString returns, so the
  // picture is found without a request.
  if (variantImage) client.setQueryData(['onboardingConfig', 'login', 'summer'], { images: { login_header: variantImage } });
  const registry = provideTestServices({
    remoteConfig: { getString: () => (variantImage ? 'summer' : '') } as unknown as ServiceRegistry['remoteConfig'],
    adjust: { getCampaignId: () => undefined } as unknown as ServiceRegistry['adjust'],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <SharedUiProvider>
          <Suspense fallback={null}>{children}</Suspense>
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  return { wrapper, prefetch };
}

/**
 * The result is null until the suspended hook first completes, so waiting for a non-null value
 * means waiting for the picture decision.
 */
async function headerSource(input: Case) {
  const { wrapper, prefetch } = setup(input);
  const { result } = await renderHook(() => useCustomLoginHeader(), { wrapper });
  await waitFor(() => expect(result.current).not.toBeNull());
  return { source: result.current, prefetch };
}

const address = (name: string, fit: number) => `${environment.TACHYON_BASE_URL}/onboarding/login-header/${SEASON}/${name}.png?fit=${fit}`;

// The header query keeps its own cache time, whose timer would outlive the test.
const clients: QueryClient[] = [];
// Emptying the list while clearing keeps a later test from clearing the same clients again.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

// Fixes the window width that the expected fit is worked out from: 393 × 0.8 = 314.4, rounded down
// to 314.
beforeAll(() => Dimensions.set({ window: { width: 393, height: 852, scale: 3, fontScale: 1 } }));

describe('useCustomLoginHeader', () => {
  it('gives the built-in picture without asking the image host when there is neither club nor variant', async () => {
    const { source, prefetch } = await headerSource({});
    expect(source).toBe(BUILT_IN_LOGIN_HEADER);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the favourite club at 80 % of a 393 wide window', { club: CLUB }, address(CLUB, 314)],
    ['the variant picture before the club', { club: CLUB, variantImage: 'summer-pic' }, address('summer-pic', 314)],
  ])('loads %s', async (_name, input, expected) => {
    const { source, prefetch } = await headerSource(input);
    expect(source).toEqual({ uri: expected });
    expect(prefetch).toHaveBeenCalledWith(expected, expect.objectContaining({ cachePolicy: 'disk' }));
  });

  // The first row has a club and a variant picture, but a season only under another competition,
  // so no address can be formed. In the last row prefetch resolves to false rather than rejecting.
  it.each([
    ['no season of the second league', { club: CLUB, variantImage: 'summer-pic', config: { 'KVR-COM-000001': { seasonId: SEASON } } }],
    ['a missing configuration', { club: CLUB, config: null }],
    ['a picture that does not load', { club: CLUB, loads: false }],
  ])('falls back to the built-in picture with %s', async (_name, input) => {
    const { source } = await headerSource(input);
    expect(source).toBe(BUILT_IN_LOGIN_HEADER);
  });
});

describe('LoginHeader', () => {
  it.each([
    ['the picture fails to load', () => jest.spyOn(ExpoImage, 'prefetch').mockRejectedValue(new Error('image host down'))],
    ['the configuration cannot be read', () => mockReadConfig.mockRejectedValue(new Error('offline'))],
  ])('draws the built-in picture with the texts when %s', async (_name, fail) => {
    // Both cases reject on purpose, so the error output they may cause is kept out of the test
    // log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = setup({ club: CLUB });
    // Must come after setup, which installs the succeeding mocks that this call overrides, and
    // before the render that uses them.
    fail();
    await render(<LoginHeader />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('login-header-image')).toHaveProp('source', [BUILT_IN_LOGIN_HEADER]));
    expect(screen.getByText('login.header_title')).toBeTruthy();
  });
});
