/*
 * Renders the person page inside a real stack navigator while its lookups, statistics tab and news
 * tab are replaced by mocks. The mocked hooks read a shared mutable record on each call, so a test
 * sets the person, club and resolution first and calls the render helper after. In the other
 * direction the mocked tabs store the props, mounts and scroll values they receive, which lets a
 * test act as a tab and then read the header height, the tab bar and the tracked events. Together
 * the cases cover resolving, tab switching, season hand-over, officials and foreign clubs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TrackingContext, type ClubDetail } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PersonContent } from '../../shared/personContent';
import type { PersonRecord } from '../../shared/personTypes';
import type { CurrentPersonClub } from './personLookups';
import { createPersonDetailScreen } from './PersonDetailScreen';

// Shared values that live as long as their view, as on a device (the library's mock makes a new one per render).
jest.mock('react-native-reanimated', () => {
  // Jest lifts mock calls above the imports, so the factory fetches its modules itself through
  // requireActual.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The state initializer runs once per mount, so an offset that a test sets survives later draws.
  // Without it the next draw would start again from the initial value and the header height could
  // not follow the offset.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
jest.mock('@velmarundo/mex', () => ({ useCompetitionVariant: () => ({ header: { useTeamLogoUri: false } }) }));

const SEASON = 'KVR-SEA-0001K9';
/**
 * The mocked hooks read these fields when they are called, not when the mock is set up, so an
 * assignment made before rendering is enough to change the case.
 */
const mockLookups: { resolution: CurrentPersonClub | null | undefined; person: PersonRecord | undefined; club: ClubDetail | undefined } = {
  resolution: undefined,
  person: undefined,
  club: undefined,
};
// Only the three hooks are replaced. The rest of the module stays real, including the check for
// officials that the screen uses to choose its tabs.
jest.mock('./personLookups', () => ({
  ...jest.requireActual('./personLookups'),
  useCurrentPersonClub: () => mockLookups.resolution,
  useCombinedPersonWithClub: () => ({ personData: mockLookups.person, clubData: mockLookups.club, seasonId: SEASON, error: null }),
  // The second argument is the season the screen wants the header for: the one the statistics
  // reported, else the page season.
  useHeaderPersonWithClub: (...args: unknown[]) => {
    mockHeaderSeasons.push(args[1]);
    return { personData: mockLookups.person, clubData: mockLookups.club, seasonId: SEASON, hasClub: mockLookups.club !== undefined, isResolving: false };
  },
}));
/** The season the header was asked for on each draw. */
const mockHeaderSeasons: unknown[] = [];
/** What the statistics tab was last handed. */
const mockStats: { props?: Record<string, unknown> & { onSeasonResolved(resolved: { seasonId: string }): void; onNavigateToFantasyTab(): void } } = {};
// Draws nothing and keeps the latest props, so a test can call the callbacks as the real tab
// would.
jest.mock('../stats/PlayerNativeStats', () => ({
  PlayerNativeStats: (props: NonNullable<typeof mockStats.props>) => {
    mockStats.props = props;
    return null;
  },
}));
/** Each tab's content, counted by mounts, with its scroll offset. */
const mockMounts: Record<string, number> = {};
const mockOffsets: Record<string, SharedValue<number>> = {};
jest.mock('./PlayerNewsVideos', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    PlayerNewsVideos: ({ scrollY }: { scrollY: SharedValue<number> }) => {
      // A state initializer serves as the mount counter because redraws skip it. A tab that was
      // unmounted and mounted again would raise the count to 2.
      useState(() => {
        mockMounts.newsVideos = (mockMounts.newsVideos ?? 0) + 1;
        mockOffsets.newsVideos = scrollY;
        return 0;
      });
      return null;
    },
  };
});
jest.mock('./PlayerNameAudioButton', () => ({ PlayerNameAudioButton: () => null }));

/**
 * Holds just the pieces this screen draws, hence the cast. The story entry answers with one slide,
 * so a missing badge comes from the screen and not from missing data.
 */
const content = {
  PlayerNewsTeaser: () => null,
  PlayerGoalClipsTeaser: () => null,
  PlayerVideosTeaser: () => null,
  PlayerNewsVideosEmptyState: () => null,
  playerStoryEntry: { useOptionalPlayerStory: () => ({ data: { id: 's', playerId: 'p', title: 't', slides: [{}] } }), useStoryStatus: () => 'highlighted', StoryRing: () => null },
} as unknown as PersonContent;
const PersonScreen = createPersonDetailScreen(content);

/**
 * The domestic flag decides between tabs and the empty state; the competition id is what the empty
 * state receives.
 */
const club = (domestic: boolean, competitionId = 'KVR-COM-000001') =>
  ({ id: 'KVR-CLU-000001', competitionId, domestic, colors: { primary: '#D20515', primaryText: '#FFFFFF' }, logos: { standard: { uri: '' } } }) as unknown as ClubDetail;
const player = { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000001', names: { firstName: 'Jan', lastName: 'Berg', fullName: 'Jan Berg' }, playingPosition: 'ATTACK', role: undefined } as unknown as PersonRecord;
/**
 * Differs from the player in having a role, which makes the real lookup code treat him as an
 * official.
 */
const coach = { id: 'KVR-OBJ-000009', clubId: 'KVR-CLU-000001', names: { firstName: 'Uwe', lastName: 'Born', fullName: 'Uwe Born' }, role: 'HEAD_COACH' } as unknown as PersonRecord;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other screen</Text>;

/**
 * Starts on another screen and then navigates, so that going back has a screen to return to. The
 * route params go through unchanged.
 */
async function showPerson(params: object) {
  const trackEvent = jest.fn();
  await renderInApp(
    <TrackingContext.Provider value={{ trackEvent }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="other">
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="person" component={PersonScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrackingContext.Provider>,
    { language: 'de' },
  );
  await act(async () => navigation.navigate('person', params));
  // Evaluated on call, so it includes events tracked after rendering.
  const screenNames = () => trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties.screen_name);
  return { screenNames };
}

/**
 * Styles may be nested arrays with empty entries; later entries override earlier ones, as in React
 * Native.
 */
const flatStyle = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const headerHeight = () => flatStyle(screen.getByTestId('person-header-container').props.style).height;
/**
 * The selected tab carries a suffix in its test id, so one list shows the offered tabs, their
 * order and the selection.
 */
const tabs = () => screen.queryAllByTestId(/^player-page-tab-/).map((tab) => tab.props.testID);

beforeEach(() => {
  // The object is emptied in place because the mocked tab holds on to it. The list of header
  // seasons is not cleared, which is why tests read only its last entry.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  mockLookups.resolution = { id: player.id, clubId: 'KVR-CLU-000001', seasonId: SEASON, isDomestic: true, isOfficial: false };
  mockLookups.person = player;
  mockLookups.club = club(true);
});

describe('PersonDetailScreen', () => {
  it('shows the loading view while the person resolves and the not-found view with back when he cannot be', async () => {
    // Undefined means still resolving, while null means that nobody was found.
    mockLookups.resolution = undefined;
    await showPerson({ slug: 'jan-berg' });
    expect(screen.getByTestId('person-detail-loading')).toBeTruthy();
    await act(async () => navigation.goBack());
    mockLookups.resolution = null;
    await showPerson({ slug: 'nobody' });
    await act(async () => fireEvent.press(screen.getByText('ZURÜCK')));
    expect(screen.getByText('other screen')).toBeTruthy();
  });

  it('mounts a tab on its first selection, keeps it and its offset, and names each tab in a screen view', async () => {
    const { screenNames } = await showPerson({ id: player.id, clubId: 'KVR-CLU-000001', selectedTab: 'videos' });
    expect(tabs()).toEqual(['player-page-tab-stats', 'player-page-tab-newsVideos-selected', 'player-page-tab-fantasy']);
    expect(mockMounts.newsVideos).toBe(1);
    expect(headerHeight()).toBe(250);
    // Stands for scrolling the news by 70; the statistics keep their own offset of 0.
    await act(async () => mockOffsets.newsVideos.set(70));
    await act(async () => fireEvent.press(screen.getByTestId('player-page-tab-stats')));
    // The active offset is now that of the statistics, so the height is 250 - 0 = 250.
    expect(headerHeight()).toBe(250);
    await act(async () => fireEvent.press(screen.getByTestId('player-page-tab-newsVideos')));
    // Back on the news its kept offset applies again: 250 - 70 = 180.
    expect(headerHeight()).toBe(180);
    expect(mockMounts.newsVideos).toBe(1);
    expect(screenNames()).toEqual(['Player - Videos & News', 'Player - Stats', 'Player - Videos & News']);
  });

  it('hands the statistics tab the route preselection and the seed, follows its season in the header and opens the fantasy tab for it', async () => {
    // The route asks for another season than the page season, so the two cannot be confused in the
    // props below.
    await showPerson({ id: player.id, clubId: 'KVR-CLU-000001', competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-0001K8' });
    expect(mockStats.props).toMatchObject({
      personId: player.id,
      clubId: 'KVR-CLU-000001',
      seasonId: SEASON,
      preselectCompetitionId: 'KVR-COM-000001',
      preselectSeasonId: 'KVR-SEA-0001K8',
      isDomestic: true,
      currentSeasonSeed: { competitionId: 'KVR-COM-000001', seasonId: SEASON },
    });
    await act(async () => mockStats.props?.onSeasonResolved({ seasonId: 'KVR-SEA-0001K8' }));
    expect(mockHeaderSeasons.at(-1)).toBe('KVR-SEA-0001K8');
    await act(async () => mockStats.props?.onNavigateToFantasyTab());
    expect(tabs()).toEqual(['player-page-tab-stats', 'player-page-tab-newsVideos', 'player-page-tab-fantasy-selected']);
    // Leaving the statistics returns the header to the page season.
    expect(mockHeaderSeasons.at(-1)).toBe(SEASON);
  });

  it('gives an official asking for the statistics the news tab only, without heart or story badge', async () => {
    mockLookups.person = coach;
    // Statistics are not offered to an official, so the selection falls to the first tab he has.
    await showPerson({ id: coach.id, clubId: 'KVR-CLU-000001', selectedTab: 'stats' });
    expect(tabs()).toEqual(['player-page-tab-newsVideos-selected']);
    expect(screen.queryByTestId('favorite-player-button')).toBeNull();
    expect(screen.queryByTestId('player-story-header-badge')).toBeNull();
    expect(screen.getByTestId('player-role').props.children).toBe('Trainer');
  });

  it('shows a player of a foreign club his header and the empty state, without tabs or heart', async () => {
    // The resolution still says domestic here; the screen goes by the flag of the club record.
    mockLookups.club = club(false, 'KVR-COM-00000C');
    await showPerson({ id: player.id, clubId: 'KVR-CLU-000001' });
    expect(screen.getByTestId('player-last-name')).toBeTruthy();
    expect(screen.getByTestId('non-vm-empty-state')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('content-container')).toBeNull();
    expect(screen.queryByTestId('favorite-player-button')).toBeNull();
    expect(screen.getByTestId('player-story-header-badge')).toBeTruthy();
  });
});
