/*
 * Renders the game info tab against mocked summary data and checks which parts appear, in which
 * order and with which spoken texts. Each test starts from the same data, set up in beforeEach on
 * the shared mockSummaryData object, and changes single fields before rendering. Most go through
 * show(), which waits for the skeleton to go, and then compare test ids collected from the
 * rendered tree. The last group covers the accessibility entry, its navigation call and the
 * conditions that hide it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Category, consentStore, ConsentStatus, registerWidget } from '@velmarundo/core';
import { Text, View } from 'react-native';

import { renderStage, spyOnNavigation, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { mockSummaryData, resetSummaryData } from '../testing/summaryData';
import { broadcast, CHAMPIONS_LEAGUE, combinedMatch, MATCH_ID, SEASON, STADIUM_ID } from '../testing/summaryFixtures';
import { GameInfo } from './GameInfo';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@velmarundo/core', () => jest.requireActual('../testing/summaryData').mockCore());
// The odds row and the ad stand in for the kit's: they need the odds and ads services.
jest.mock('@velmarundo/shared-ui/match', () => {
  // Jest lets a lifted factory refer to outside variables only when their names begin with "mock";
  // a local View fetched here avoids reaching for the import.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@velmarundo/shared-ui/match'),
    LegalInfo: () => <MockView testID="odds-legal" />,
    MatchOdds: () => <MockView testID="odds-row" />,
    // The sub unit id goes into the test id, so the tab's "spielinfo_mr" is found as
    // "banner-spielinfo_mr" in PARTS.
    BannerAd: ({ subUnitId, screenName }: { subUnitId: string; screenName: string }) => (
      <MockView testID={`banner-${subUnitId}`} accessibilityLabel={screenName} />
    ),
  };
});

const NOW = Date.parse('2026-08-22T12:00:00Z');

beforeAll(() => {
  registerWidget('MatchStoryLinkOut', ({ variant }: { variant?: string }) => <Text testID="story-link-out">{variant ?? 'card'}</Text>);
  registerWidget('AudioStreamBanner', () => <View testID="audio-banner" />);
});

beforeEach(() => {
  // Must come first: the lines below write to the same shared object, and a later reset would wipe
  // them.
  resetSummaryData();
  // The date is frozen at NOW, but the listed timers and queues stay real, so waitFor and pending
  // promises can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'] });
  consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true);
  mockSummaryData.currentMatchDay = 3;
  mockSummaryData.oddsMatchIds = [MATCH_ID];
  mockSummaryData.epg = { [MATCH_ID]: [broadcast(101), broadcast(102)] };
  // The name differs on purpose from the "Kelvaro Arena" expected below, which shows that the home
  // club's name for the stadium wins over this list.
  mockSummaryData.stadiums = [{ stadiumId: STADIUM_ID, name: 'Tannberg Arena', capacity: 30000 }];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the tab and returns once the skeleton is gone. Not for tests that keep a read pending,
 * since the wait would then fail.
 */
async function show(match: CombinedMatch, stage: { theme?: ThemeName; language?: Language } = {}) {
  const rendered = await renderStage(<GameInfo match={match} />, stage);
  await waitFor(() => expect(screen.queryByTestId('gameinfo-skeleton')).toBeNull());
  return rendered;
}

/** The test ids of the tab's parts, top to bottom. */
const PARTS = [
  'accessibility-button-hidden',
  'leg-result',
  'gameinfo-vm1-kickoff-time',
  'postponed-announcement',
  'gameinfo-vm1-stadium-info',
  'gameinfo-vm1-referee',
  'odds-legal',
  'odds-row',
  'broadcaster-cards',
  'audio-banner',
  'story-link-out',
  'accessibility-button',
  'banner-spielinfo_mr',
];

/**
 * Walks the rendered tree depth first, parents before children, which gives the parts in the order
 * they are written on the tab. Ids outside PARTS, such as the wrapping "gameinfo", are passed
 * over, so new wrappers don't disturb the comparison.
 */
function partsInOrder(): string[] {
  const found: string[] = [];
  type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
  const walk = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return;
    // The tree's root may be a list when several elements are rendered side by side.
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id && PARTS.includes(id)) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return found;
}

/**
 * One hour after NOW, 60 times 60,000 ms, which is 13:00 UTC on the frozen day.
 */
const kickOffSoon = new Date(NOW + 60 * 60000).toISOString();
const live = { status: 'SECOND_HALF', environment: { stadiumId: STADIUM_ID, stadiumCapacity: 30000, numberOfSpectators: 28750 }, referee: 'Velor Dornmann' };

describe('GameInfo', () => {
  // Each row gives the fields that differ from the default match and the full list of parts
  // expected, so an extra part fails as surely as a missing one. The rows that expect odds set
  // matchDayNumber to 3, the same as currentMatchDay in the setup.
  it.each<[string, Partial<CombinedMatch> & Record<string, unknown>, string[]]>([
    [
      'before kick-off',
      { plannedKickOff: kickOffSoon, matchDayNumber: 3 },
      ['gameinfo-vm1-kickoff-time', 'gameinfo-vm1-stadium-info', 'odds-legal', 'odds-row', 'broadcaster-cards', 'story-link-out', 'banner-spielinfo_mr'],
    ],
    [
      'postponed before kick-off',
      { plannedKickOff: kickOffSoon, matchDayNumber: 3, dateQuality: 'POSTPONED' },
      ['postponed-announcement', 'gameinfo-vm1-stadium-info', 'odds-legal', 'odds-row', 'broadcaster-cards', 'story-link-out', 'banner-spielinfo_mr'],
    ],
    [
      'live',
      { ...live },
      ['gameinfo-vm1-stadium-info', 'gameinfo-vm1-referee', 'broadcaster-cards', 'story-link-out', 'banner-spielinfo_mr'],
    ],
    [
      'after the final whistle, although the guide still lists the match',
      { ...live, status: 'FINAL_WHISTLE' },
      ['gameinfo-vm1-stadium-info', 'gameinfo-vm1-referee', 'story-link-out', 'banner-spielinfo_mr'],
    ],
    ['without a stadium id', { stadiumId: '', status: 'FIRST_HALF' }, ['broadcaster-cards', 'story-link-out', 'banner-spielinfo_mr']],
  ])('%s shows its parts in order', async (_name, fields, parts) => {
    await show(combinedMatch(fields));
    expect(partsInOrder()).toEqual(parts);
    expect(screen.getByTestId('gameinfo-vm1')).toBeTruthy();
    expect(screen.getByTestId('story-link-out').props.children).toBe('card');
  });

  it.each<[ThemeName, Language, string]>([
    ['light', 'en', 'Stadium Kelvaro Arena, 28,750 spectators, 30,000 seats'],
    ['dark', 'de', 'Stadion Kelvaro Arena, 28.750 Zuschauer bei 30.000 Plätzen'],
  ])('counts the spectators once the match runs, names the stadium as the home club does, and follows the match without the skeleton (%s, %s)', async (theme, language, spoken) => {
    const { rerenderWith } = await show(combinedMatch({ plannedKickOff: kickOffSoon }), { theme, language });
    expect(screen.getByTestId('gameinfo-vm1-kickoff-time')).toBeTruthy();
    await rerenderWith(<GameInfo match={combinedMatch(live)} />);
    // Checked straight after the rerender, without waiting: if the new match sent the tab back
    // into its fallback, this would fail.
    expect(screen.queryByTestId('gameinfo-skeleton')).toBeNull();
    expect(screen.queryByTestId('gameinfo-vm1-kickoff-time')).toBeNull();
    // The same figures are grouped by language, 28,750 in English and 28.750 in German.
    await waitFor(() => expect(screen.getByTestId('gameinfo-vm1-stadium-info').props.accessibilityLabel).toBe(spoken));
  });

  it('shows the skeleton until the reads are there', async () => {
    mockSummaryData.tickerPending = true;
    // Rendered directly, because show() would wait for the very skeleton this test wants to see.
    await renderStage(<GameInfo match={combinedMatch()} />);
    expect(screen.getByTestId('gameinfo-skeleton')).toBeTruthy();
  });

  it('shows the audio banner when the match offers a stream', async () => {
    const onPress = jest.fn();
    await renderStage(<GameInfo match={combinedMatch({ status: 'FIRST_HALF' })} audioBanner={{ variant: 'highlighted', isPlaying: false, onPress }} />);
    await waitFor(() => expect(screen.getByTestId('audio-banner')).toBeTruthy());
    // Comparing positions pins the banner directly below the broadcaster cards, whatever else is
    // on the tab.
    expect(partsInOrder().indexOf('audio-banner')).toBe(partsInOrder().indexOf('broadcaster-cards') + 1);
  });

  it('shows no broadcaster cards when the guide has no entry for the match', async () => {
    // The guide itself is there but has no key for this match, which differs from a guide entry
    // with an empty list.
    mockSummaryData.epg = {};
    await show(combinedMatch({ status: 'FIRST_HALF' }));
    expect(screen.queryByTestId('broadcaster-cards')).toBeNull();
  });

  describe('the accessibility guide', () => {
    beforeEach(() => {
      // This runs after the outer beforeEach, so the reset there does not remove the flag.
      mockSummaryData.flags = { mex_travelGuide: true };
    });

    it('in German offers both forms, each opening the guide of the match', async () => {
      // The spy has to be in place before the presses below.
      const navigate = spyOnNavigation();
      await show(combinedMatch({ status: 'FIRST_HALF' }), { language: 'de' });
      const parts = partsInOrder();
      expect(parts[0]).toBe('accessibility-button-hidden');
      // Second to last, because the ad closes the tab.
      expect(parts.at(-2)).toBe('accessibility-button');
      expect(within(screen.getByTestId('accessibility-button')).getByText('Barrierefrei ins Stadion')).toBeTruthy();
      for (const id of ['accessibility-button-hidden', 'accessibility-button']) {
        await act(async () => fireEvent.press(screen.getByTestId(id)));
      }
      const params = { competitionId: 'KVR-COM-000001', seasonId: SEASON, matchDayId: 'KVR-DAY-000001', matchId: MATCH_ID };
      // Two equal entries show that each form navigates once and with the same parameters.
      expect(navigate.mock.calls).toEqual([
        ['mex/accessibility-webview', params],
        ['mex/accessibility-webview', params],
      ]);
    });

    // Each row breaks one condition (language, competition, flag) and leaves the other two met, so
    // each is shown to hide the entry by itself.
    it.each<[string, Language, Partial<CombinedMatch>, Record<string, boolean>]>([
      ['in English', 'en', {}, { mex_travelGuide: true }],
      ['in a Champions League match', 'de', { competitionId: CHAMPIONS_LEAGUE }, { mex_travelGuide: true }],
      ['with the guide switched off', 'de', {}, {}],
    ])('%s shows neither form', async (_name, language, fields, flags) => {
      mockSummaryData.flags = flags;
      await show(combinedMatch({ status: 'FIRST_HALF', ...fields }), { language });
      expect(screen.queryByTestId('accessibility-button-hidden')).toBeNull();
      expect(screen.queryByTestId('accessibility-button')).toBeNull();
    });
  });
});
