/*
 * Renders the home tab in a real bottom-tab navigator and checks which items are drawn, in which
 * commit each one mounts, and when the skeleton gives way to the list. The core, content and
 * visibility modules are mocked, and the home libraries are passed in as small components that
 * print their name. The mocks read module variables, which beforeEach sets back, so a test first
 * fills those variables, then calls renderHome, then reads the tree through helpers such as
 * drawnItems. Changes after mounting go through setters that the mocked hooks hand out while
 * rendering, called inside act.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';
import { HiddenScreenTitle } from '@velmarundo/shared-ui/screenReader';
import { ALL_THEMES_AND_LANGUAGES, newTestQueryClient, renderInApp } from '@velmarundo/shared-ui/testing';
import { Profiler, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { HomeScreenConfig } from './config/homeSlots';
import { createHomeScreen } from './HomeScreen';
import type { HomeLibraries } from './homeLibraries';

interface MockBannerHandle {
  reload: () => void;
}
interface MockBannerProps {
  subUnitId: string;
}

// The banners record their loads; the ads SDK is not part of these tests.
const mockReloads: string[] = [];
// Jest lifts this call above the imports, so the factory can't use the imported React or Text and
// requires its own; outer variables it names must begin with mock.
jest.mock('@velmarundo/shared-ui/content', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const banner = (name: string) =>
    React.forwardRef<MockBannerHandle, MockBannerProps>(function MockBanner({ subUnitId }, ref) {
      React.useImperativeHandle(ref, () => ({ reload: () => mockReloads.push(subUnitId) }), [subUnitId]);
      return <MockText testID={`${name}-${subUnitId}`}>{subUnitId}</MockText>;
    });
  return { BannerAd: banner('banner'), StickyBottomBannerAd: banner('sticky') };
});

const mockRemote = {
  values: {} as Record<string, string>,
  refetch: jest.fn(() => Promise.resolve()),
};
let mockVariant = 'default';
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  // The arrow around refetch is needed because the factory runs before mockRemote is initialised.
  // getString also looks its key up at call time, so a test may replace the whole values object.
  const remote = { loading: false, getString: (key: string) => mockRemote.values[key] ?? '', getBoolean: () => false, getNumber: () => 0, refetch: () => mockRemote.refetch() };
  return {
    ...actual,
    ConfigDataProvider: { ...actual.ConfigDataProvider, getHomeScreenOrder: () => ({ queryKey: ['home-screen-order'], queryFn: async () => mockVariant }) },
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => remote },
    useScreeb: () => ({ trackScreen: () => ({ promise: Promise.resolve() }) }),
    // trackEvent is the same function in every render. The screen's focus effect depends on it, so
    // a new function each time would run the effect again and count extra screen views.
    useTracking: () => ({ trackEvent: mockTrackEvent }),
  };
});

// The visibility the match and content libraries report, set by each test.
let mockMatchVisibility: { isLoading: boolean; visibility: Record<string, boolean> } = { isLoading: true, visibility: {} };
let mockSetMatchVisibility: ((value: typeof mockMatchVisibility) => void) | undefined;
jest.mock('./visibility/libraryHooks', () => ({
  useHomeMatchSlotVisibility: () => {
    // The variable only seeds the state when the source mounts. Later changes need the captured
    // setter, as assigning the variable doesn't reach a mounted component.
    const [value, set] = jest.requireActual<typeof import('react')>('react').useState(mockMatchVisibility);
    mockSetMatchVisibility = set;
    return value;
  },
  useHomeContentSlotVisibility: () => ({ visibility: { 'event-teaser': true, 'player-stories': true, 'fav-club-carousel': true }, homePlaylistCount: 0 }),
  useHomeStreamMatches: () => ({ isLoading: false, hasMatches: false, matches: [], error: null }),
}));

/**
 * How often each rail's mount effect ran; a value above 1 means that the rail was unmounted and
 * mounted again.
 */
const mounts = new Map<string, number>();
/** The commits of the rendered tree so far, and by rail the commit that first mounted it. */
const commits = { count: 0 };
/**
 * The Profiler calls this during a commit, before the mount effects below run, so the count they
 * read already includes the commit that mounted them.
 */
const countCommit = () => void (commits.count += 1);
const mountedInCommit = new Map<string, number>();
function Mounted({ name }: { name: string }) {
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
    if (!mountedInCommit.has(name)) mountedInCommit.set(name, commits.count);
  }, [name]);
  return <Text>{name}</Text>;
}
/**
 * The Skeleton property is there because HomeScreenSkeleton reads it from the rail. It prints
 * plain text without Mounted, so drawing it does not count as a mount of the rail.
 */
const rail = (name: string) => Object.assign(() => <Mounted name={name} />, { Skeleton: () => <Text>{`${name} skeleton`}</Text> });
const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
const refetchHomeContent = jest.fn(() => Promise.resolve());
const resetSessionViews = jest.fn();
// Whether the bells' shared state (switched-off types, permission) has been read, set by a test.
const mockBells: { read: boolean; set?: (read: boolean) => void } = { read: true };
/**
 * The cast switches off the check for absent members, so a library member the home code newly
 * reads must be added here or it is undefined at render.
 */
const libraries = {
  content: {
    MatchStories: rail('match stories'),
    PlayerStories: rail('player stories'),
    ArticleStoryTeaser: rail('article stories'),
    EventTeaser: rail('event teaser'),
    CuratedCategoryTeaser: rail('curated category'),
    FavClubCarousel: rail('club carousel'),
    PitchpalButton: rail('pitchpal button'),
    HomeArticleTeaser: { Top: rail('top articles'), Regular: rail('regular articles'), Skeleton: rail('articles skeleton') },
    useRefetchHomeContent: () => refetchHomeContent,
    useViewedSlidesStore: { getState: () => ({ resetSessionViews }) },
  },
  mex: {
    DynamicCompetitionsProvider: passThrough,
    HiddenScreenTitle,
    HomeStreamMatchesProvider: passThrough,
    MatchNotificationContextProvider: passThrough,
    useMatchNotificationStateRead: () => {
      const [read, set] = useState(mockBells.read);
      mockBells.set = set;
      return read;
    },
    MatchCardHomeScreen: rail('live streams'),
    AllMatchesOfTodayPrimary: rail('primary matches'),
    AllMatchesOfTodaySecondary: rail('secondary matches'),
    AllMatchesChampionsLeague: rail('champions league matches'),
    AllMatchesWorldCup: rail('world cup matches'),
    AllMatchesVMFPokal: rail('cup matches'),
    AllMatchesSkeleton: () => <Text>matches skeleton</Text>,
  },
} as unknown as HomeLibraries;
const HomeTab = createHomeScreen(libraries);

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>other tab</Text>;
}

async function renderHome(options: Parameters<typeof renderInApp>[1] = {}) {
  const view = await renderInApp(
    <Profiler id="home" onRender={countCommit}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={HomeTab} options={{ tabBarButtonTestID: 'tab-home' }} />
          <Tabs.Screen name="other" component={Other} options={{ tabBarButtonTestID: 'tab-other' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Profiler>,
    options,
  );
  // Lets promises that are already pending settle, and their updates render, before the caller
  // asserts.
  await act(async () => undefined);
  return view;
}

const slotsText = (config: HomeScreenConfig) => JSON.stringify(config);
const config = (highlighted: string[], regular: string[] = []): HomeScreenConfig => ({
  highlighted: highlighted.map((slotType) => ({ slotType })),
  regular: regular.map((slotType) => ({ slotType })),
});
/** The items drawn, in order, with "(held)" behind those not shown yet. */
function drawnItems(): string[] {
  // Held items are hidden from accessibility, and the queries skip such nodes by default, so
  // hidden elements must be included. The test id 'home-item-matches-primary' becomes
  // 'matches-primary', with ' (held)' added when aria-hidden is set.
  return screen.queryAllByTestId(/^home-item-/, { includeHiddenElements: true }).map((node) => {
    const key = String(node.props.testID).replace(/^home-item-/, '');
    return node.props['aria-hidden'] ? `${key} (held)` : key;
  });
}
/**
 * Looks for the overlay above a mounted list. The plain fallback skeleton has the id
 * home-screen-skeleton-content and does not count here.
 */
const skeletonShown = () => screen.queryByTestId('home-screen-skeleton') !== null;
const refreshControl = () => screen.getByTestId('home-screen-loaded', { includeHiddenElements: true }).props.refreshControl.props;

beforeEach(() => {
  jest.useFakeTimers();
  mockReloads.length = 0;
  mounts.clear();
  mountedInCommit.clear();
  commits.count = 0;
  mockRemote.values = {};
  mockRemote.refetch.mockImplementation(() => Promise.resolve());
  mockVariant = 'default';
  mockMatchVisibility = { isLoading: true, visibility: {} };
  mockBells.read = true;
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('with ads switched off shows the whole list at once and notes that no ad was placed', async () => {
    // Match visibility is still loading here. With ads off the placement is complete without it,
    // so the list shows and the breadcrumb reports 0 ads.
    mockRemote.values = { homescreen_config_default: slotsText(config(['match-stories', 'matches-primary'], ['article-top'])), ads_home_config: '{"enabled":false}' };
    await renderHome();
    expect(skeletonShown()).toBe(false);
    expect(drawnItems()).toEqual(['match-stories', 'matches-primary', 'article-top']);
    expect(screen.getByText('primary matches')).toBeTruthy();
    expect(crashReporter.getBreadcrumbs().map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^home ads placed: 0 after \d+ ms$/));
  });

  it('shows only its skeleton until the bells\' state is read, then mounts the list once', async () => {
    mockRemote.values = { homescreen_config_default: slotsText(config(['matches-primary'])), ads_home_config: '{"enabled":false}' };
    mockBells.read = false;
    await renderHome();
    expect(screen.getByTestId('home-screen-skeleton-content')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-loaded', { includeHiddenElements: true })).toBeNull();
    expect(mounts.get('primary matches')).toBeUndefined();

    await act(async () => mockBells.set?.(true));
    expect(screen.queryByTestId('home-screen-skeleton-content')).toBeNull();
    expect(drawnItems()).toEqual(['matches-primary']);
    expect(mounts.get('primary matches')).toBe(1);
  });

  // The first match slot ends the first commit whichever type it is: in the second row
  // matches-champions-league does, and matches-primary already belongs to the later pass. With no
  // match slot, as in the third row, the whole highlighted section comes first.
  it.each([
    [['match-stories', 'matches-primary', 'article-story-teaser', 'matches-secondary'], ['match stories', 'primary matches'], ['article stories', 'secondary matches']],
    [['matches-champions-league', 'matches-primary'], ['champions league matches'], ['primary matches']],
    [['match-stories', 'article-story-teaser'], ['match stories', 'article stories'], []],
  ])('draws %j up to the first match slot in one commit, what follows and the regular section right after', async (highlighted, first, later) => {
    mockRemote.values = { homescreen_config_default: slotsText(config(highlighted, ['article-top'])), ads_home_config: '{"enabled":false}' };
    await renderHome();
    const firstCommit = mountedInCommit.get(first[0]);
    for (const name of first) expect(mountedInCommit.get(name)).toBe(firstCommit);
    // If the first rail never mounted, firstCommit is undefined and the loop above could pass on
    // undefined alone; Infinity makes this comparison fail instead.
    for (const name of [...later, 'top articles']) expect(mountedInCommit.get(name)).toBeGreaterThan(firstCommit ?? Infinity);
    expect(drawnItems()).toEqual([...highlighted, 'article-top']);
    expect([...mounts.values()].every((count) => count === 1)).toBe(true);
  });

  it('keeps the skeleton over the mounted list until the first ad, then shows the settled part', async () => {
    mockRemote.values = {
      homescreen_config_default: slotsText(config(['delimiter', 'match-stories', 'article-story-teaser', 'matches-primary', 'matches-secondary'], ['article-top'])),
    };
    await renderHome();
    expect(skeletonShown()).toBe(true);
    // The walk stops at matches-primary, whose visibility is still loading, so three items are
    // settled and the rest are mounted but held.
    expect(drawnItems()).toEqual(['delimiter-0', 'match-stories', 'article-story-teaser', 'matches-primary (held)', 'matches-secondary (held)', 'article-top (held)']);
    expect(screen.queryByTestId('banner-home_mr')).toBeNull();

    // With primary visible the fourth counted item is reached, delimiter included, and the ad goes
    // right behind it. matches-secondary is reported empty but keeps its place in the list.
    await act(async () => mockSetMatchVisibility?.({ isLoading: false, visibility: { primary: true, secondary: false, 'champions-league': false, 'world-cup': false, 'vmf-pokal': false } }));
    expect(skeletonShown()).toBe(false);
    expect(drawnItems()).toEqual(['delimiter-0', 'match-stories', 'article-story-teaser', 'matches-primary', 'advertisement-0', 'matches-secondary', 'article-top']);
    expect(screen.getByTestId('homeScreenAdvertisment')).toBeTruthy();
    expect(mounts.get('primary matches')).toBe(1);
  });

  it.each([
    ['default', 'not json', 'video-playlist-0'],
    ['post_matchday', '{"highlighted":[]}', 'recommended-shorts'],
  ])('draws the built-in lists of the %s variant when its remote text is %s', async (variant, text, secondRegular) => {
    mockVariant = variant;
    mockRemote.values = { [`homescreen_config_${variant}`]: text, ads_home_config: '{"enabled":false}' };
    // Read at the start of the app, before the tab is drawn.
    const client = newTestQueryClient();
    // Fills the cache under the key the mocked order query uses, so the first render already knows
    // the variant instead of waiting for the query.
    client.setQueryData(['home-screen-order'], variant);
    await renderHome({ client });
    const items = drawnItems();
    expect(items.slice(0, 3)).toEqual(['delimiter-0', 'match-stories', 'livestream-matches']);
    // Ads are off, so none shifts the positions: ten highlighted items take 0 to 9, and 11 is the
    // second regular one.
    expect(items[11]).toBe(secondRegular);
  });

  it('ends a pull-to-refresh whose steps fail, having asked every banner and the home content for new data', async () => {
    mockRemote.values = { homescreen_config_default: slotsText(config(['match-stories', 'article-story-teaser', 'article-top', 'article-regular'])) };
    // onRefresh waits with Promise.allSettled, so this rejection neither stops the other steps nor
    // leaves the refresh indicator on.
    mockRemote.refetch.mockImplementation(() => Promise.reject(new Error('offline')));
    await renderHome();
    expect(drawnItems()).toEqual(['match-stories', 'article-story-teaser', 'article-top', 'article-regular', 'advertisement-0']);
    mockReloads.length = 0;
    await act(async () => refreshControl().onRefresh());
    await act(async () => undefined);
    expect(refreshControl().refreshing).toBe(false);
    // Sorted because the order of the reloads is no part of the check; each unit must appear
    // exactly once.
    expect(mockReloads.sort()).toEqual(['home_lb_sticky', 'home_mr']);
    expect(refetchHomeContent).toHaveBeenCalled();
    expect(resetSessionViews).toHaveBeenCalled();
  });

  it('reloads its banners each time the tab is focused again, and counts a screen view', async () => {
    mockRemote.values = { homescreen_config_default: slotsText(config(['match-stories', 'article-story-teaser', 'article-top', 'article-regular'])) };
    await renderHome();
    mockReloads.length = 0;
    // The first focus has already sent a screen_view; without clearing, the assertion below would
    // pass on that one.
    mockTrackEvent.mockClear();
    await fireEvent.press(screen.getByTestId('tab-other'));
    // The navigator keeps the home tab mounted while the other is open, so this press is a new
    // focus and not a new mount.
    await fireEvent.press(screen.getByTestId('tab-home'));
    await act(async () => undefined);
    expect(mockReloads).toContain('home_mr');
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'Home' });
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('draws its sections on the %s theme in %s', async (theme, language) => {
    mockRemote.values = { homescreen_config_default: slotsText(config(['match-stories'], ['article-top'])), ads_home_config: '{"enabled":false}' };
    await renderHome({ theme, language });
    // The tab shows no title; its name is the screen's level-1 heading for screen readers.
    expect(screen.getByRole('header', { name: 'Home' }).props).toMatchObject({ 'aria-level': 1 });
    expect(screen.getByTestId('home-highlighted-section')).toBeTruthy();
    expect(screen.getByText('top articles')).toBeTruthy();
  });
});
