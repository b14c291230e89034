/*
 * Tests the jersey in two layers: loadCustomJersey with its colour choice, then the rendered
 * component. Both run on the same two fakes: the image cache's prefetch, which decides whether the
 * club's picture is used at all, and fetch, which delivers the small copy the colours are measured
 * on. serve() sets both together, so it has to run before a load or a render. The component tests
 * also set the auth store and seed the query cache with a season.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigDataProvider, TrackingContext, useAuthStore, useNavigationStore } from '@velmarundo/core';
import { encodePng, pixelsOf } from '@velmarundo/platform';
import { colors, SharedUiProvider } from '@velmarundo/shared-ui';
import { Image as ExpoImage } from 'expo-image';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { testNavigation } from '../../testing/testNavigation';
import { GENERIC_JERSEY_ASPECT_RATIO, GENERIC_JERSEY_PICTURE, jerseyImageAddress, loadCustomJersey } from './customJersey';
import { JerseyPersonalized, jerseyNumber } from './JerseyPersonalized';

// Jest hoists this call above the imports, so the factory loads the navigation double itself
// instead of using the imported one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
  // The tracking test below expects the screen name that belongs to this route.
  useNavigationState: () => 'profile',
}));

const BASE = 'http://127.0.0.1:4000/images';
const SEASON = 'KVR-SEA-0002';
/**
 * Four of 20 rows are exactly the top 20 % that the headline is measured on; the name band starts
 * at 65 %, well inside the shirt colour. Each picture therefore needs opposite text colours for
 * headline and name, which would expose swapped bands.
 */
const LIGHT_TOP = pixelsOf(10, 20, (_x, y) => (y < 4 ? '#F4F5F6' : '#D20515')); // light top band, red shirt
const DARK_TOP = pixelsOf(10, 20, (_x, y) => (y < 4 ? '#000E14' : '#FCCE00')); // dark top band, yellow shirt

const prefetch = jest.spyOn(ExpoImage, 'prefetch');
const fetchMock = jest.fn<Promise<Response>, [string]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * "missing" fails the prefetch, so the built-in jersey is used; "unmeasurable" passes it and fails
 * only the fetch, so the club's picture stays and just its colours fall back.
 */
function serve(picture: ReturnType<typeof pixelsOf> | 'missing' | 'unmeasurable') {
  prefetch.mockResolvedValue(picture !== 'missing');
  // Builds a new Response for each call, because a body can be read only once.
  fetchMock.mockImplementation(async () =>
    picture === 'missing' || picture === 'unmeasurable'
      ? new Response(null, { status: 404 })
      : new Response(encodePng(picture).slice().buffer, { status: 200 }),
  );
}

/**
 * The trailing slash is deliberate: the expected addresses have a single slash there, so these
 * loads also cover its removal.
 */
const load = (clubId: string | null, seasonId: string | undefined = SEASON) =>
  loadCustomJersey({ baseUrl: `${BASE}/`, seasonId, clubId, displayWidth: 1170 });
const loadWithoutSeason = (clubId: string) => loadCustomJersey({ baseUrl: BASE, seasonId: undefined, clubId, displayWidth: 1170 });
const display = (club: string) => ({ uri: `${BASE}/onboarding/jerseys/${SEASON}/${club}.png?w=1170` });
const { white, premiumBlack } = colors;

describe('jersey colours', () => {
  // Columns after the name: club, served picture, expected image, name colour, headline colour.
  // For a dark-text club the two fallbacks differ: over the built-in jersey the headline stays
  // white, over its own unmeasured picture both texts turn black.
  it.each([
    ['no club', null, LIGHT_TOP, GENERIC_JERSEY_PICTURE, white, white],
    ['a club with a light top band', 'KVR-CLU-000001', LIGHT_TOP, display('KVR-CLU-000001'), white, premiumBlack],
    ['a club with a yellow shirt', 'KVR-CLU-000001', DARK_TOP, display('KVR-CLU-000001'), premiumBlack, white],
    ['a dark-text club whose picture is missing', 'KVR-CLU-00000C', 'missing', GENERIC_JERSEY_PICTURE, premiumBlack, white],
    ['a club whose picture is missing', 'KVR-CLU-000001', 'missing', GENERIC_JERSEY_PICTURE, white, white],
    ['a dark-text club that cannot be measured', 'KVR-CLU-000N6L', 'unmeasurable', display('KVR-CLU-000N6L'), premiumBlack, premiumBlack],
    ['a club that cannot be measured', 'KVR-CLU-000001', 'unmeasurable', display('KVR-CLU-000001'), white, white],
  ] as const)('%s', async (_name, club, picture, image, clubTextColor, headlineColor) => {
    serve(picture);
    await expect(load(club)).resolves.toEqual({ image, loading: false, clubTextColor, headlineColor });
  });

  it('prefetches the display picture and measures only the copy 96 pixels wide', async () => {
    serve(LIGHT_TOP);
    await load('KVR-CLU-000001');
    expect(prefetch).toHaveBeenCalledWith(display('KVR-CLU-000001').uri, expect.objectContaining({ cachePolicy: 'disk' }));
    // Comparing the whole list proves that the display picture is not fetched for measuring; it
    // holds only when calls from earlier tests have been cleared.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${BASE}/onboarding/jerseys/${SEASON}/KVR-CLU-000001.png?w=96`]);
  });

  it('falls back without a season or when the prefetch fails', async () => {
    serve(LIGHT_TOP);
    // Without a season no address can be built, so the load returns before the prefetch, yet the
    // dark-text club keeps its black name.
    await expect(loadWithoutSeason('KVR-CLU-00000C')).resolves.toMatchObject({ image: GENERIC_JERSEY_PICTURE, clubTextColor: premiumBlack });
    expect(prefetch).not.toHaveBeenCalled();
    // A rejected prefetch is caught and counts as false, so it ends in the same fallback as a
    // missing picture.
    prefetch.mockRejectedValue(new Error('offline'));
    await expect(load('KVR-CLU-000001')).resolves.toMatchObject({ image: GENERIC_JERSEY_PICTURE, clubTextColor: white, headlineColor: white });
  });

  it('escapes the path segments of the address', () => {
    // Unescaped, the slash would add a path segment and the question mark would start the query
    // too early.
    expect(jerseyImageAddress(BASE, 'a/b', 'c?d', 96)).toBe(`${BASE}/onboarding/jerseys/a%2Fb/c%3Fd.png?w=96`);
  });
});

describe('JerseyPersonalized', () => {
  const trackEvent = jest.fn();

  async function renderJersey(props: Parameters<typeof JerseyPersonalized>[0] = {}) {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    // Seeded under the provider's own key, so the season is there without a request; the picture
    // address checked below contains it.
    client.setQueryData(ConfigDataProvider.getConfigCompetitions().queryKey, { 'KVR-COM-000002': { seasonId: SEASON } });
    await render(
      <QueryClientProvider client={client}>
        <TrackingContext.Provider value={{ trackEvent }}>
          <SharedUiProvider>
            <Suspense fallback={<Text>waiting</Text>}>
              <JerseyPersonalized {...props} />
            </Suspense>
          </SharedUiProvider>
        </TrackingContext.Provider>
      </QueryClientProvider>,
    );
    // Lets the pending promises settle, so that the jersey replaces the Suspense fallback before a
    // test queries the screen.
    await act(async () => undefined);
  }

  beforeEach(() => {
    serve(LIGHT_TOP);
    useAuthStore.setState({ isLoggedIn: true, favoriteClub: 'KVR-CLU-000001' });
  });

  // 123 is cut to its first two characters, 7 has only one, and undefined makes the component use
  // its default of 12.
  it.each([
    [123, '12'],
    [7, '7'],
    [undefined, '12'],
  ])('prints the number %p as %j', async (playerNumber, printed) => {
    expect(jerseyNumber(playerNumber ?? 12)).toBe(printed);
    await renderJersey({ playerNumber });
    expect(screen.getByTestId('player-number')).toHaveTextContent(printed);
  });

  it('prints "Player" without a name, and the given name otherwise, on a jersey as tall as its own width makes it', async () => {
    await renderJersey();
    // Not the window's width: in a wide browser the app's column is narrower than the window.
    expect(screen.getByTestId('jersey-container')).toHaveStyle({ aspectRatio: GENERIC_JERSEY_ASPECT_RATIO });
    // A fixed height would override the ratio; with 600 / 720, a box 600 wide becomes 720 tall.
    expect(screen.getByTestId('jersey-container').props.style).not.toHaveProperty('height');
    expect(screen.getByTestId('player-name')).toHaveTextContent('Player');
    // After a second render, screen queries the newest tree, so the first jersey does not
    // interfere.
    await renderJersey({ playerName: 'Mara' });
    expect(screen.getByTestId('player-name')).toHaveTextContent('Mara');
  });

  it('hands the measured headline colour to the back button and colours name and number', async () => {
    const setBackButtonColor = jest.fn();
    await renderJersey({ setBackButtonColor });
    // The light top band from beforeEach calls for a black headline, while the red shirt below it
    // calls for a white name.
    expect(setBackButtonColor).toHaveBeenLastCalledWith(premiumBlack);
    expect(screen.getByTestId('player-name')).toHaveStyle({ color: white, fontSize: 32 });
    // the window's 750 points at a pixel ratio of 2
    const [{ uri }] = screen.getByTestId('jersey-image').props.source as { uri: string }[];
    expect(uri).toMatch(new RegExp(`/onboarding/jerseys/${SEASON}/KVR-CLU-000001\\.png\\?w=1500$`));
  });

  it('shows a signed-out user the cropped picture and the register button, which opens the access wall', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    await renderJersey();
    expect(screen.queryByTestId('player-name')).toBeNull();
    // The signed-out box is sized from the window instead: 28 % of a height of 1334 is 373.52.
    expect(screen.getByTestId('jersey-container')).toHaveStyle({ height: 1334 * 0.28 });
    await fireEvent.press(screen.getByTestId('legacy-register-button'));
    expect(trackEvent).toHaveBeenCalledWith('signup_cta_click', { event_category: 'Profile', screen_name: 'Profile - Overview', cta_position: 'Top' });
    expect(testNavigation.navigate).toHaveBeenCalledWith('accessWall');
    // Besides navigating, the press must leave an intent in the navigation store.
    expect(useNavigationStore.getState().accessWallNavigationIntent).toBeDefined();
  });

  it('shows the jersey to a signed-out user when asked to', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    // A blank header is not nullish, so it is kept and does not fall back to the translated
    // headline.
    await renderJersey({ displayLoggedInVariant: true, header: ' ' });
    expect(screen.getByTestId('player-name')).toBeTruthy();
    expect(screen.queryByTestId('legacy-register-button')).toBeNull();
  });
});
