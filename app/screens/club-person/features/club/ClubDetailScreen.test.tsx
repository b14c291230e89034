/*
 * Renders ClubDetailScreen inside a native stack and checks how it resolves a club, which end
 * state it shows, when tabs are created and how the header follows scrolling. showClub seeds a new
 * query client with club records before rendering, while the slug file is answered by
 * mockSlugFile. The tabs' web views are replaced by a mock that logs an entry per mount in
 * mockWebviews, and tests scroll a tab by setting the offset in its entry. These logs are shared
 * by the tests, so beforeEach clears them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  cacheKeyOf,
  cacheKeyQueryKey,
  ClubDataProvider,
  SlugsDataProvider,
  TrackingContext,
  WEBVIEW_BASE_URL,
  type ClubDetail,
} from '@velmarundo/core';
import { newTestQueryClient, renderInApp } from '@velmarundo/shared-ui/testing';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ClubDetailScreen } from './ClubDetailScreen';

// Shared values that live as long as their view, as on a device (the library's mock makes a new one per render).
jest.mock('react-native-reanimated', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load what it needs itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The state initializer runs once per mount, so later renders get the first shared value back.
  // Without this, an offset set by a test would be lost on the next render.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});

// The tabs' web views, as far as the page decides them: address, screen name and offset, and how often each was made.
interface MockWebview {
  uri: string;
  screenName: string;
  /**
   * The tab's own offset as the page passed it in; setting it stands for scrolling that tab.
   */
  scrollY: SharedValue<number>;
}
/**
 * Entries are in order of mounting. The mock prefix is what allows a hoisted jest.mock factory to
 * refer to a variable outside it.
 */
const mockWebviews: MockWebview[] = [];
jest.mock('./WebviewWithScroll', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebviewWithScroll: (props: { source: { uri: string }; tracking: { screen_name: string }; scrollY: SharedValue<number> }) => {
      // Logging from a state initializer records a mount and not a render, so a tab that was
      // thrown away and made again would show up as a second entry.
      useState(() => mockWebviews.push({ uri: props.source.uri, screenName: props.tracking.screen_name, scrollY: props.scrollY }));
      return <MockText testID="tab-webview">{props.source.uri}</MockText>;
    },
  };
});

const mockAccessibility = { available: false };
jest.mock('@velmarundo/mex', () => ({
  ...jest.requireActual('@velmarundo/mex'),
  // Reads the flag at call time, so a change to the object counts from the next render on.
  useIsStadiumAccessibilityAvailable: () => mockAccessibility.available,
}));

/**
 * The records, the competition config and the cache key all have to use this same season for the
 * page to find its club.
 */
const SEASON = 'KVR-SEA-0001K9';
/**
 * Fields passed in come last and replace the defaults, which is how FOREIGN gets domestic: false
 * and another competition.
 */
const clubRecord = (id: string, fields: Partial<ClubDetail> = {}) =>
  ({
    id,
    competitionId: 'KVR-COM-000001',
    seasonId: SEASON,
    domestic: true,
    colors: { primary: '#D20515', primaryText: '#FFFFFF', secondary: '#FFFFFF', secondaryText: '#000000' },
    i18n: { name: { full: `types.club.${id}.name_full` } },
    logos: { standard: { uri: `/images/clublogos/latest/${id}.svg` } },
    ...fields,
  }) as unknown as ClubDetail;
const HOME = clubRecord('KVR-CLU-00000A');
const OTHER = clubRecord('KVR-CLU-00000B');
const FOREIGN = clubRecord('KVR-CLU-00000F', { domestic: false, competitionId: 'KVR-COM-J00020' });

/** The club slug file as its query answers it; a test may hold it back or make it fail. */
const mockSlugFile = jest.fn(async (): Promise<unknown> => ({ clubs: { 'club-a': HOME.id, 'club-b': OTHER.id } }));
// The spy passes enabled through, so a disabled query never calls mockSlugFile; the tests rely on
// this to count reads of the file.
jest.spyOn(SlugsDataProvider, 'getClubSlugMappings').mockImplementation((enabled = true) => ({
  queryKey: ['/web-slugs-clubs.json'],
  queryFn: () => mockSlugFile() as never,
  staleTime: 0,
  enabled,
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other screen</Text>;
/**
 * For example, HOME's squad tab with the fragment '#top' ends in
 * /en/club/KVR-CLU-00000A/squad#top; the caller supplies the '#'.
 */
const addressOf = (clubId: string, tab: string, fragment = '') => `${WEBVIEW_BASE_URL}/en/club/${clubId}/${tab}${fragment}`;

/**
 * Renders the stack and returns the client and a reader for screen views. Without pushedFrom the
 * club is the first route; with it the stack starts on that route and pushes the club, so that
 * going back has a target.
 */
async function showClub(params: object, { pushedFrom }: { pushedFrom?: string } = {}) {
  const client = newTestQueryClient();
  client.setQueryData(['v1/config/competitions'], { 'KVR-COM-000001': { seasonId: SEASON } });
  // The value stored here and the one that builds the getClubs key below must agree, 'key-1' in
  // both.
  client.setQueryData(cacheKeyQueryKey(cacheKeyOf.clubs(SEASON)), 'key-1');
  client.setQueryData(ClubDataProvider.getClubs(SEASON, 'key-1').queryKey, [HOME, OTHER, FOREIGN]);
  const trackEvent = jest.fn();
  await renderInApp(
    <TrackingContext.Provider value={{ trackEvent }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={pushedFrom ?? 'club'}>
          <Stack.Screen name="club" component={ClubDetailScreen} initialParams={params} />
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="tabs" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingContext.Provider>,
    { client },
  );
  // An empty async act lets promises that are already pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
  if (pushedFrom) await act(async () => navigation.navigate('club', params));
  // Filters the calls when invoked, so a test has to call it after the actions it wants counted.
  const screenViews = () => trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties);
  return { client, screenViews };
}

/**
 * Flattens nested style arrays and skips empty entries; where a property occurs twice, the later
 * one wins.
 */
const flatStyle = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const headerHeight = () => flatStyle(screen.getByTestId('club-header-container').props.style).height;
const selectTab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`club-tab-${key}`)));

beforeEach(() => {
  // Empties the array in place, because the web view mock keeps pushing to this same array.
  mockWebviews.length = 0;
  // mockClear forgets the calls but keeps the default answer with its two slugs.
  mockSlugFile.mockClear();
  mockAccessibility.available = false;
});

describe('ClubDetailScreen resolving its club', () => {
  // Each row holds a name, the route params, the club id expected in the address and whether the
  // slug file is read.
  it.each<[string, object, string, boolean]>([
    ['a club id as slug, without reading the slug file', { slug: HOME.id }, HOME.id, false],
    ['a web slug through the slug file', { slug: 'club-a' }, HOME.id, true],
    ['the slug over the id', { slug: 'club-b', id: HOME.id }, OTHER.id, true],
    ['the id for an empty slug', { slug: '', id: OTHER.id }, OTHER.id, false],
    ['the id without a slug', { id: HOME.id }, HOME.id, false],
  ])('opens %s', async (_name, params, clubId, readsFile) => {
    await showClub(params);
    expect(await screen.findByTestId('tab-webview')).toHaveTextContent(addressOf(clubId, 'overview'));
    expect(mockSlugFile).toHaveBeenCalledTimes(readsFile ? 1 : 0);
  });

  it('waits on the loading view with a working back button while the slug file loads', async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    mockSlugFile.mockReturnValueOnce(new Promise(() => undefined));
    await showClub({ slug: 'club-a' });
    expect(screen.getByTestId('club-detail-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('close-button-skeleton')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a slug the file lacks', async () => ({ clubs: { 'club-a': HOME.id } })],
    ['a slug file that fails', async () => Promise.reject(new Error('offline'))],
  ])('shows the not-found screen for %s', async (_name, answer) => {
    // Only the first read gets this answer; the default file for later reads lacks 'club-unknown'
    // as well.
    mockSlugFile.mockImplementationOnce(answer);
    await showClub({ slug: 'club-unknown' });
    expect(await screen.findByTestId('not-found-error-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-webview')).toBeNull();
  });
});

describe('ClubDetailScreen end states', () => {
  it('shows only the placeholder header, with back, for a club id without a record', async () => {
    await showClub({ id: 'KVR-CLU-MISSIN' }, { pushedFrom: 'other' });
    expect(screen.queryByTestId('club-tab-overview-selected')).toBeNull();
    expect(mockWebviews).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('close-button-skeleton')));
    expect(navigation.getCurrentRoute()?.name).toBe('other');
  });

  it('shows the header and the empty state, no tabs and no web view, for a club outside the leagues', async () => {
    await showClub({ id: FOREIGN.id, selectedTab: 'squad' });
    expect(screen.getByTestId('club-header')).toBeOnTheScreen();
    expect(screen.getByTestId('non-vm-empty-state')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-container')).toBeNull();
    expect(mockWebviews).toHaveLength(0);
  });
});

describe('ClubDetailScreen tabs', () => {
  it('creates only the first tab, each further tab on its first selection, and none twice', async () => {
    await showClub({ id: HOME.id, selectedTab: 'squad', fragment: 'top' });
    expect(mockWebviews.map((view) => view.uri)).toEqual([addressOf(HOME.id, 'squad', '#top')]);
    // Of these four selections only stats and overview are new. With squad from the start that
    // makes three web views, in the order squad, stats, overview.
    await selectTab('stats');
    await selectTab('squad');
    await selectTab('overview');
    await selectTab('stats');
    expect(mockWebviews.map((view) => [view.uri, view.screenName])).toEqual([
      [addressOf(HOME.id, 'squad', '#top'), 'Club Page - Squad'],
      [addressOf(HOME.id, 'stats', '#top'), 'Club Page - Stats'],
      [addressOf(HOME.id, 'overview', '#top'), 'Club Page - News'],
    ]);
    // The two unselected panes stay mounted but are hidden from accessibility, so the query has to
    // include hidden elements.
    const panes = ['overview', 'squad', 'stats'].map((key) => screen.getByTestId(`club-tab-pane-${key}`, { includeHiddenElements: true }));
    expect(panes.map((pane) => pane.props.accessibilityElementsHidden)).toEqual([true, true, false]);
    expect(screen.queryByTestId('club-tab-pane-fixtures', { includeHiddenElements: true })).toBeNull();
  });

  it("keeps each tab's offset and sets the header by the selected tab's offset", async () => {
    await showClub({ id: HOME.id });
    expect(headerHeight()).toBe(330);
    // The header shrinks by the offset down to a floor: 330 - 300 would be 30, but it stops at
    // 110. For squad, 330 - 55 gives 275. Entry 0 is overview and entry 1 is squad, by order of
    // mounting.
    await act(async () => mockWebviews[0].scrollY.set(300));
    await selectTab('squad');
    expect(headerHeight()).toBe(330);
    await act(async () => mockWebviews[1].scrollY.set(55));
    await selectTab('overview');
    expect(headerHeight()).toBe(110);
    await selectTab('squad');
    expect(headerHeight()).toBe(275);
  });

  it('sends "Club - Overview" on every focus and none for a change of tab', async () => {
    const { screenViews } = await showClub({ id: HOME.id });
    // The first focus and the return from the other screen give the two events; the change to
    // profile adds none.
    await selectTab('profile');
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(screenViews()).toEqual([
      { event_category: 'Global', screen_name: 'Club - Overview', club_id: HOME.id },
      { event_category: 'Global', screen_name: 'Club - Overview', club_id: HOME.id },
    ]);
  });
});
