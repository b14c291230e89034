/*
 * Drives the whole lineup tab from a stored document to what is on screen, covering missing,
 * broken, predicted, partial and confirmed lineups. A test usually stores a document, renders and
 * then checks test IDs; live changes store a second document inside `act` and settle again. Team
 * choice and fantasy mode live in the UI store under one shared key, so they outlast an unmount
 * and have to be cleared between tests. Only the core library is replaced, so provider, hooks and
 * views run together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MatchLineupDocument } from '@velmarundo/contracts';

import { spyOnNavigation, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { CHAMPIONS_LEAGUE, combinedMatch, SECOND_LEAGUE, WORLD_CUP } from '../../matchCenter/topBar/matchCenterTestKit';
import {
  AWAY_ID,
  AWAY_SQUAD,
  HOME_SQUAD,
  MATCH,
  mockLineupCore,
  prepareLineupStage,
  readyLineup,
  renderLineup,
  setLineup,
  settle,
  sideOf,
} from '../testing/lineupTestKit';
import { useLineupUIStore } from '../uiState/lineupUIState';
import { MatchCenterLineupTab } from './MatchCenterLineupTab';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name. It gets the same kit instance as the tests, which is why setting
// `mockLineupCore.failPlayers` reaches the mocked reads.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/lineupTestKit')>('../testing/lineupTestKit').mockLineupCoreModule());

const KEY = 'matchcenter-route-1';
/**
 * Makes queries include elements hidden from accessibility, so `has` tells whether something is
 * mounted, not whether a user can perceive it.
 */
const hidden = { includeHiddenElements: true };
const STAGES = [
  ['light', 'en', 'Lineup'],
  ['dark', 'de', 'Aufstellung'],
] as const satisfies readonly (readonly [ThemeName, Language, string])[];

beforeEach(prepareLineupStage);
// Fake timers, spies and UI records would otherwise carry over into the next test, which uses the
// same `KEY`.
afterEach(() => {
  useLineupUIStore.setState({ byScreen: {} });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tab = (match = MATCH) => <MatchCenterLineupTab match={match} stateKey={KEY} />;
const has = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const pitchIds = () => screen.queryAllByTestId(/^lineup-slot-/, hidden).map((slot) => slot.props.testID as string);
/**
 * Matches by prefix because the ID gains "-selected" on the active tab; the press works in either
 * state.
 */
const pressTeam = (team: 'home' | 'guest') => fireEvent.press(screen.getByTestId(new RegExp(`^lineup-team-tab-${team}`), hidden));

describe('the lineups tab', () => {
  it.each(STAGES)('without a lineup document shows the placeholder and no team switch (%s, %s)', async (theme, language) => {
    await renderLineup(tab(), { theme, language });
    expect(screen.getByTestId('lineup-unavailable-view', hidden)).toBeTruthy();
    expect(screen.getByTestId('lineup-unavailable-content', hidden)).toBeTruthy();
    expect(screen.queryAllByTestId(/^lineup-team-tab-/, hidden)).toHaveLength(0);
  });

  it('shows the placeholder in place of the tab when a read fails', async () => {
    // React logs errors caught by a boundary; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before rendering, because the players are read on mount and a loaded entry is not
    // fetched again.
    mockLineupCore.failPlayers = true;
    setLineup(readyLineup());
    await renderLineup(tab());
    expect(has('lineup-unavailable-view')).toBe(true);
    // A missing skeleton proves the failure reached the error boundary and did not leave the tab
    // suspended.
    expect(has('lineup-skeleton')).toBe(false);
  });

  it('takes a document of another shape for no lineup', async () => {
    // `players` is a string where a list belongs. The away side is well formed, so one bad side is
    // enough to reject the whole document.
    setLineup({ type: 'LINEUP_LORP', home: { persons: { players: 'eleven' } }, away: readyLineup().away } as unknown as MatchLineupDocument);
    await renderLineup(tab());
    expect(has('lineup-unavailable-view')).toBe(true);
  });

  it.each(STAGES)('shows a confirmed lineup: pitch, legend, substitutions, bench and full squad (%s, %s)', async (theme, language, title) => {
    // "hb3", the bench's only attacker, replaces "hs10". That is why the bench groups expected
    // below have no attack entry.
    setLineup(readyLineup({ formation: '5-4-1 Diamond', substitutions: [{ eventId: 'e1', objectIdPlayerIn: 'hb3', objectIdPlayerOut: 'hs10', minuteOfPlay: 60 }] }));
    await renderLineup(tab(), { theme, language });
    expect(screen.getByTestId('confirmed-lineup-title', hidden)).toHaveTextContent(new RegExp(title, 'i'));
    expect(screen.getByTestId('lineup-team-tab-home-selected', hidden)).toHaveTextContent('5-4-1');
    expect(screen.getByTestId('lineup-team-tab-guest', hidden)).toHaveTextContent('4-4-2');
    // One slot for each starter; the substitution neither adds nor removes a place on the pitch.
    expect(pitchIds()).toHaveLength(11);
    // Pairing the name with the result makes a failed assertion say which part was missing.
    for (const part of ['legend', 'substitutions-section', 'lineup-bench', 'lineup-full-squad-action']) expect([part, has(part)]).toEqual([part, true]);
    const bench = screen.getByTestId('lineup-bench', hidden);
    // The substitute who came on has left the bench; the coach is listed after the players.
    expect(within(bench).queryAllByTestId(/^lineup-position-group-/, hidden).map((group) => group.props.testID)).toEqual([
      'lineup-position-group-goalkeeper',
      'lineup-position-group-defense',
      'lineup-position-group-midfield',
      'lineup-position-group-head-coach',
    ]);
  });

  it('switches teams, keeps the choice after the tab goes and comes back, and opens the squad page', async () => {
    const navigate = spyOnNavigation();
    setLineup(readyLineup());
    const { unmount } = await renderLineup(tab());
    await pressTeam('guest');
    await settle();
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    expect(pitchIds()).toContain(`lineup-slot-${AWAY_SQUAD.starters[0].id}`);
    // Unmounting discards component state, so the away team can only still be selected afterwards
    // because the choice was kept in the store.
    await unmount();
    await renderLineup(tab());
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    await fireEvent.press(screen.getByTestId('lineup-full-squad-action', hidden));
    expect(navigate).toHaveBeenCalledWith('club', { id: AWAY_ID, seasonId: MATCH.seasonId, selectedTab: 'squad' });
  });

  it('shows the away team first for a screen opened for the guest club, the home team otherwise', async () => {
    setLineup(readyLineup());
    // Written before the render and without a team index, so the opening club decides which side
    // is shown.
    useLineupUIStore.getState().update(KEY, { selectedClubId: AWAY_ID });
    await renderLineup(tab());
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    // No tab has been pressed yet, so the selection still follows the club when it changes on a
    // mounted tab.
    await act(async () => useLineupUIStore.getState().update(KEY, { selectedClubId: MATCH.homeTeamId }));
    expect(has('lineup-team-tab-home-selected')).toBe(true);
  });

  it('shows a partial lineup as lists: starters and bench, no pitch, legend, substitutions, ad or full squad', async () => {
    // The home side lists nine starters and four substitutes, the away side no one, which gives
    // one team with lists and one with a placeholder in the same document.
    setLineup({ type: 'LINEUP_PARTIAL', home: sideOf(HOME_SQUAD, { starters: 9 }), away: { formation: '4-4-2', persons: { players: [] } } });
    await renderLineup(tab());
    // Logos only: the partial teams carry no formation name.
    expect(screen.getByTestId('lineup-team-tab-guest', hidden)).not.toHaveTextContent('4-4-2');
    expect(has('lineup-starters')).toBe(true);
    expect(has('lineup-bench')).toBe(true);
    for (const part of ['lineup-pitch', 'legend', 'substitutions-section', 'lineup-full-squad-action']) expect([part, has(part)]).toEqual([part, false]);
    // The away team has neither starters nor bench: its placeholder under the switch.
    await pressTeam('guest');
    await settle();
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    expect(has('lineup-unavailable-view')).toBe(true);
  });

  // These documents are built while the tests are being collected, before `beforeEach` runs. That
  // works because the squads are constants of the kit.
  it.each([
    ['ready', readyLineup()],
    ['partial', { type: 'LINEUP_PARTIAL', home: sideOf(HOME_SQUAD, { starters: 10 }), away: sideOf(AWAY_SQUAD) }],
  ])('offers the fantasy switch on a league lineup (%s), tracks it and shows nothing below the header while on', async (_status, document) => {
    setLineup(document);
    const { trackEvent } = await renderLineup(tab());
    // The switch's test ID follows its state, from "-off" to "-on", so the way back has to look it
    // up under the other ID.
    await fireEvent(screen.getByTestId('fantasy-lineup-stats-off', hidden), 'valueChange', true);
    await settle();
    expect(trackEvent).toHaveBeenLastCalledWith('fm_toggle_click', { event_category: 'FM Global', screen_name: 'Player', toggle_state: true });
    expect(has('fantasy-lineup-stats-on')).toBe(true);
    for (const part of ['lineup-pitch', 'lineup-starters', 'lineup-bench']) expect([part, has(part)]).toEqual([part, false]);
    await fireEvent(screen.getByTestId('fantasy-lineup-stats-on', hidden), 'valueChange', false);
    await settle();
    expect(trackEvent).toHaveBeenLastCalledWith('fm_toggle_click', { event_category: 'FM Global', screen_name: 'Player', toggle_state: false });
  });

  it.each([SECOND_LEAGUE, CHAMPIONS_LEAGUE, WORLD_CUP])('offers no fantasy switch in another competition (%s)', async (competitionId) => {
    setLineup(readyLineup());
    // Only the competition is overridden, so the lineup stored for `MATCH` is still found for this
    // match.
    await renderLineup(tab(combinedMatch({ competitionId })));
    // Confirms that the lineup loaded; without it the missing switch could merely mean an empty
    // tab.
    expect(has('confirmed-lineup-view')).toBe(true);
    expect(has('fantasy-lineup-stats-off')).toBe(false);
  });

  it('shows World Cup teams with their logo pictures or the flag placeholder and without full-squad button', async () => {
    setLineup(readyLineup());
    // Only the away team's logos are overridden; the home team keeps its picture, so exactly one
    // flag is expected.
    const match = combinedMatch({ competitionId: WORLD_CUP, away: { ...MATCH.away!, logos: { standard: { uri: '' } } } });
    await renderLineup(tab(match));
    expect(screen.getAllByTestId('team-flag', hidden)).toHaveLength(1);
    expect(has('lineup-full-squad-action')).toBe(false);
  });
});

describe('a predicted lineup', () => {
  const awayOnly = { type: 'LINEUP_PREDICTED', home: sideOf(HOME_SQUAD, { formation: '' }), away: sideOf(AWAY_SQUAD) };

  it('shows the predicted away team first, once, and the home team’s empty state when picked', async () => {
    setLineup(awayOnly);
    await renderLineup(tab());
    expect(has('predicted-lineup-view')).toBe(true);
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    expect(pitchIds()).toHaveLength(11);
    expect(has('predicted-lineup-full-squad-action')).toBe(true);
    await pressTeam('home');
    await settle();
    expect(has('lineup-team-tab-home-selected')).toBe(true);
    expect(has('predicted-lineup-empty-state')).toBe(true);
    // The press changes the index to 0 while `teamAutoSelected` stays set, so the automatic choice
    // of the away team does not come back and undo it.
    expect(useLineupUIStore.getState().byScreen[KEY]).toMatchObject({ teamAutoSelected: true, activeTeamIndex: 0 });
  });

  it('moves on by itself to the partial and then the confirmed lineup, keeping the shown team', async () => {
    setLineup(awayOnly);
    await renderLineup(tab());
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    // Both sides have players now, yet the away team has to stay selected: a new document status
    // must not reset the shown team.
    await act(async () => setLineup({ type: 'LINEUP_PARTIAL', home: sideOf(HOME_SQUAD, { starters: 10 }), away: sideOf(AWAY_SQUAD) }));
    await settle();
    expect(has('lineup-starters')).toBe(true);
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
    await act(async () => setLineup(readyLineup()));
    await settle();
    expect(has('lineup-pitch')).toBe(true);
    expect(has('lineup-team-tab-guest-selected')).toBe(true);
  });
});

describe('the initial fantasy mode', () => {
  it('switches the fantasy view on once when a league lineup becomes ready, and the user’s choice then sticks', async () => {
    // The mode is stored before the tab mounts, as the screen's opening request.
    useLineupUIStore.getState().update(KEY, { initialMode: 'fantasy' });
    setLineup({ type: 'LINEUP_PARTIAL', home: sideOf(HOME_SQUAD, { starters: 10 }), away: sideOf(AWAY_SQUAD) });
    await renderLineup(tab());
    // A partial lineup offers the switch but leaves the request waiting; only the ready document
    // that follows turns it on.
    expect(has('fantasy-lineup-stats-off')).toBe(true);
    await act(async () => setLineup(readyLineup()));
    await settle();
    expect(has('fantasy-lineup-stats-on')).toBe(true);
    await fireEvent(screen.getByTestId('fantasy-lineup-stats-on', hidden), 'valueChange', false);
    // A second ready document with another formation forces an update. The mode was applied once
    // already, so the user's "off" must hold.
    await act(async () => setLineup(readyLineup({ formation: '4-3-3' })));
    await settle();
    expect(has('fantasy-lineup-stats-off')).toBe(true);
  });

  it('switches nothing for a match of another competition', async () => {
    useLineupUIStore.getState().update(KEY, { initialMode: 'fantasy' });
    setLineup(readyLineup());
    await renderLineup(tab(combinedMatch({ competitionId: CHAMPIONS_LEAGUE })));
    // The request stays unapplied as well as the view staying off, so the record shows that
    // nothing was consumed.
    expect(useLineupUIStore.getState().byScreen[KEY]).toMatchObject({ fantasyEnabled: false, initialModeApplied: false });
  });
});
