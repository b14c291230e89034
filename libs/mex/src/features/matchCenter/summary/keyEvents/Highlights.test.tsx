/*
 * Tests the folding list of key events and its single row inside the contexts they read: player
 * names, the momentum row and the ticker jump. `around` supplies these with empty defaults, so a
 * case passes only what it needs. Goal clips come from a hook registered once, which looks into
 * `mockClips`; a test has to fill that map before it renders. Heights are checked as sums of fixed
 * row and divider sizes, because the list computes its height from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TickerSummaryEvent } from '@velmarundo/contracts';
import { registerHook } from '@velmarundo/core';
import { lightTheme, darkTheme } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderStage, spyOnNavigation, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { TickerAnchorContext, type TickerAnchor } from '../../ticker/anchor/TickerAnchorContext';
import { AWAY, HOME, keyEvent, MATCH_ID, SEASON } from '../../testing/summaryFixtures';
import { DIVIDER_HEIGHT, Highlights, highlightItems, highlightsHeight } from './Highlights';
import { bottomLineOpacity, MomentumCloseContext, type MomentumCloseState } from './MomentumCloseContext';
import { PlayerNameContext } from './PlayerNameContext';
import { eventMinuteText, SUMMARY_ROW_HEIGHT, SummaryRow } from './SummaryRow';

/** The goal clips of the match by event id; the registered hook reads it. */
const mockClips = new Map<string, jest.Mock>();
/**
 * Gives undefined for an event without an entry in the map, which the row takes as having no clip.
 */
const clipHook = jest.fn(({ eventId }: { matchId: string; eventId: string }) => mockClips.get(eventId));

// One registration serves all tests; what changes between them is the map behind the hook.
beforeAll(() => registerHook('useContentGoalClipNavigation', clipHook));

beforeEach(() => {
  mockClips.clear();
  // Drops the recorded calls, so that a test sees only the clip requests of its own rows.
  clipHook.mockClear();
  // Undoes the spies that an earlier test put on real objects.
  jest.restoreAllMocks();
});

function anchorStub(): TickerAnchor & { anchorToEvent: jest.Mock } {
  // `highlight` is a plain object in the shape of a shared value, cast to satisfy the type; the
  // tests look at `anchorToEvent` alone.
  return { anchorToEvent: jest.fn(), highlight: { value: { id: null, token: 0 } } as SharedValue<{ id: string | null; token: number }> };
}

/**
 * What surrounds the element under test. A null anchor means a screen without the ticker jump, a
 * null momentum one without the momentum row. `names` maps player ids to finished display names.
 */
interface Around {
  anchor?: TickerAnchor | null;
  momentum?: MomentumCloseState | null;
  names?: Record<string, string>;
  theme?: ThemeName;
  language?: Language;
}

function around(element: ReactElement, { anchor = null, momentum = null, names = {} }: Around) {
  // An id that is missing from `names` gives "", the same answer `getPlayerName` has for an
  // unknown player.
  return (
    <PlayerNameContext.Provider value={{ getPlayerName: (id) => (id ? (names[id] ?? '') : '') }}>
      <MomentumCloseContext.Provider value={momentum}>
        <TickerAnchorContext.Provider value={anchor}>{element}</TickerAnchorContext.Provider>
      </MomentumCloseContext.Provider>
    </PlayerNameContext.Provider>
  );
}

/**
 * `showEntries` renders the same tree with another list, so the mounted list is updated and not
 * replaced. The fold state that a press has set can therefore be followed from one list to the
 * next.
 */
async function showList(entries: TickerSummaryEvent[], options: Around = {}) {
  const element = (list: TickerSummaryEvent[]) => around(<Highlights entries={list} home={HOME.id} matchId={MATCH_ID} seasonId={SEASON} />, options);
  const rendered = await renderStage(element(entries), { theme: options.theme, language: options.language });
  return { ...rendered, showEntries: (list: TickerSummaryEvent[]) => rendered.rerenderWith(element(list)) };
}

async function showRow(event: TickerSummaryEvent, options: Around = {}) {
  return renderStage(around(<SummaryRow event={event} homeTeamId={HOME.id} matchId={MATCH_ID} seasonId={SEASON} />, options), {
    theme: options.theme,
    language: options.language,
  });
}

/**
 * Reads the event ids in the order drawn. The pattern ends after the digits so that a row's
 * columns, such as `summary-event-5-home`, do not count as rows; cutting off the prefix turns
 * `summary-event-100` into 100.
 */
const rowIds = () => screen.queryAllByTestId(/^summary-event-\d+$/).map((row) => Number(String(row.props.testID).slice('summary-event-'.length)));
/**
 * Looked up anew on each call, since the toggle comes and goes with the number of entries and
 * changes its label.
 */
const toggle = () => screen.queryByTestId('matchHighlightCollapseToggle');
/**
 * The style may be an array or nested; flattening it gives one object from which the height can be
 * read.
 */
const rowsHeight = () => StyleSheet.flatten(screen.getByTestId('summary-highlights-rows').props.style).height as number;
/** Newest first: the first id has the latest minute. */
const events = (count: number, section = 'FIRST_HALF') =>
  Array.from({ length: count }, (_, index) => keyEvent({ eventId: 100 + index, minuteOfPlay: 40 - index, gameSection: section }));

describe('Highlights', () => {
  it.each<[ThemeName, Language, string, string]>([
    ['light', 'en', 'Show more', 'Show less'],
    ['dark', 'de', 'Mehr anzeigen', 'Weniger anzeigen'],
  ])('folds seven events to six behind the toggle and unfolds them on a press (%s, %s)', async (theme, language, more, less) => {
    await showList(events(7), { theme, language });
    // The event left out is 106, the earliest of the seven with minute 40 - 6 = 34.
    expect(rowIds()).toEqual([100, 101, 102, 103, 104, 105]);
    expect(rowsHeight()).toBe(6 * SUMMARY_ROW_HEIGHT);
    expect(within(toggle()!).getByText(more)).toBeTruthy();
    await act(async () => fireEvent.press(toggle()!));
    expect(rowIds()).toEqual([100, 101, 102, 103, 104, 105, 106]);
    expect(within(toggle()!).getByText(less)).toBeTruthy();
    expect(rowsHeight()).toBe(7 * SUMMARY_ROW_HEIGHT);
  });

  it('keeps an unfolded list open when an eighth event comes, and folds when it drops to six', async () => {
    const { showEntries } = await showList(events(7));
    await act(async () => fireEvent.press(toggle()!));
    // Event 99 in minute 44 goes on top of the seven. All eight rows must show, as the list was
    // unfolded before.
    await showEntries([keyEvent({ eventId: 99, minuteOfPlay: 44 }), ...events(7)]);
    expect(rowIds()).toHaveLength(8);
    expect(toggle()).toBeTruthy();
    await showEntries(events(6));
    expect(toggle()).toBeNull();
    expect(rowIds()).toHaveLength(6);
    // Dropping to six has also cleared the unfolded state: back at seven, the list is folded again
    // and shows six rows.
    await showEntries(events(7));
    expect(rowIds()).toHaveLength(6);
  });

  it('shows six events without a toggle', async () => {
    await showList(events(6));
    expect(rowIds()).toHaveLength(6);
    expect(toggle()).toBeNull();
  });

  // Only drawn rows count. In the second case the section changes between the sixth and the
  // seventh entry, so the folded list needs no divider. In the last, three sections in three rows
  // give two.
  it.each<[string, string[], number]>([
    ['second and first half within the first six', ['SECOND_HALF', 'SECOND_HALF', 'FIRST_HALF', 'FIRST_HALF', 'FIRST_HALF', 'FIRST_HALF', 'FIRST_HALF'], 1],
    ['the change after the sixth, while folded', ['SECOND_HALF', 'SECOND_HALF', 'SECOND_HALF', 'SECOND_HALF', 'SECOND_HALF', 'SECOND_HALF', 'FIRST_HALF'], 0],
    ['one section', ['FIRST_HALF', 'FIRST_HALF'], 0],
    ['extra time, second and first half', ['SECOND_HALF_EXTRA', 'SECOND_HALF', 'FIRST_HALF'], 2],
  ])('puts dividers where the section changes: %s', async (_name, sections, dividers) => {
    const list = sections.map((gameSection, index) => keyEvent({ eventId: 200 + index, minuteOfPlay: 90 - index, gameSection }));
    await showList(list);
    expect(screen.queryAllByTestId('summary-divider')).toHaveLength(dividers);
    // For the first case this is six of the seven rows and one divider: 6 * 32 + 9 = 201.
    expect(rowsHeight()).toBe(Math.min(6, list.length) * SUMMARY_ROW_HEIGHT + dividers * DIVIDER_HEIGHT);
  });

  it('computes its height from the fixed row and divider sizes', () => {
    const list = [keyEvent({ gameSection: 'SECOND_HALF' }), keyEvent({ gameSection: 'FIRST_HALF' })];
    // Written with bare numbers, so a changed row or divider size shows up here; the cases that
    // compare with the constants would follow the change unnoticed.
    expect(highlightsHeight(highlightItems(list, false))).toBe(2 * 32 + 9);
  });

  // The line keeps full opacity until the momentum row is half closed and is gone when that row is
  // fully closed; 0.75 lies midway and gives 0.5. A dismissed row counts as gone whatever its
  // progress, so 0.2 with `closed` set gives 0.
  it.each<[string, MomentumCloseState | null, number]>([
    ['no momentum row', null, 1],
    ['momentum open', { closeProgress: { value: 0 } as SharedValue<number>, closed: false }, 1],
    ['half closed', { closeProgress: { value: 0.5 } as SharedValue<number>, closed: false }, 1],
    ['75 % closed', { closeProgress: { value: 0.75 } as SharedValue<number>, closed: false }, 0.5],
    ['fully closed', { closeProgress: { value: 1 } as SharedValue<number>, closed: false }, 0],
    ['dismissed', { closeProgress: { value: 0.2 } as SharedValue<number>, closed: true }, 0],
  ])('fades the bottom line with the momentum row: %s', async (_name, momentum, opacity) => {
    await showList(events(2), { momentum });
    expect(StyleSheet.flatten(screen.getByTestId('summary-bottom-line').props.style).opacity).toBe(opacity);
    // Checking the function apart from the drawn style tells a mistake in the formula from one in
    // how the context reaches the list.
    expect(bottomLineOpacity(momentum?.closeProgress.value, momentum?.closed ?? false)).toBe(opacity);
  });
});

describe('SummaryRow', () => {
  // Zero added minutes and a missing value read alike: the bare minute without a plus.
  it.each<[string, Partial<TickerSummaryEvent>, string]>([
    ['90 with 4 added minutes', { minuteOfPlay: 90, extraTime: 4 }, '90’ +4'],
    ['12 without added minutes', { minuteOfPlay: 12, extraTime: 0 }, '12’'],
    ['45 with the added minutes missing', { minuteOfPlay: 45, extraTime: undefined }, '45’'],
  ])('reads minute %s as %p', (_name, fields, text) => {
    expect(eventMinuteText(keyEvent(fields))).toBe(text);
  });

  // An own goal stands on the side that profits, so one by an away player goes to the home column.
  // Goals and cards stay with their own team. A kind without an icon of its own, here the
  // substitution, falls back to the ball.
  it.each<[ThemeName, string, string, Partial<TickerSummaryEvent>, 'home' | 'away']>([
    ['light', 'an own goal by an away player', 'ballOwngoal', { eventType: 'OWN_GOAL', teamId: AWAY.id }, 'home'],
    ['dark', 'an own goal by a home player', 'ballOwngoal', { eventType: 'OWN_GOAL', teamId: HOME.id }, 'away'],
    ['light', 'a home goal', 'ball', { eventType: 'GOAL', teamId: HOME.id }, 'home'],
    ['dark', 'an away red card', 'cardRed', { eventType: 'CARD', cardColor: 'RED', teamId: AWAY.id }, 'away'],
    ['light', 'a second yellow', 'cardYellowRed', { eventType: 'CARD', cardColor: 'YELLOW_RED', teamId: HOME.id }, 'home'],
    ['dark', 'a penalty goal', 'penaltyGoalNew', { eventType: 'GOAL', origin: 'PENALTY', teamId: AWAY.id }, 'away'],
    ['light', 'another kind', 'ball', { eventType: 'SUBSTITUTION', teamId: HOME.id }, 'home'],
  ])('in the %s theme puts %s with the %s icon on the %s side', async (theme, _name, icon, fields, side) => {
    const event = keyEvent({ eventId: 5, playerId: 'P1', ...fields });
    await showRow(event, { theme, names: { P1: 'K. Brandmann' } });
    const column = screen.getByTestId(`summary-event-5-${side}`);
    expect(within(column).getByTestId(`summary-event-icon-${icon}`)).toBeTruthy();
    expect(within(column).getByText('K. Brandmann')).toBeTruthy();
    // The opposite column is checked too, because a row with the name on both sides would pass the
    // assertion above.
    const other = screen.getByTestId(`summary-event-5-${side === 'home' ? 'away' : 'home'}`);
    expect(within(other).queryByText('K. Brandmann')).toBeNull();
  });

  it.each<[ThemeName, string]>([
    ['light', lightTheme.colors.semantic.accessibilityRed],
    ['dark', darkTheme.colors.semantic.accessibilityRed],
  ])('draws an own goal in the %s theme’s accessibility red', async (theme, red) => {
    await showRow(keyEvent({ eventId: 6, eventType: 'OWN_GOAL', teamId: AWAY.id }), { theme });
    const icon = screen.getByTestId('summary-event-icon-ballOwngoal');
    // The colour can sit anywhere within the drawn icon, so the icon is turned into text and
    // searched as a whole.
    expect(JSON.stringify(icon)).toContain(red);
  });

  // The event type comes first, then the origin or the card colour refines it: a goal from a
  // penalty is spoken as "Penalty goal". A type without a label, here VAR, gives "".
  it.each<[Partial<TickerSummaryEvent>, string]>([
    [{ eventType: 'GOAL' }, 'Goal'],
    [{ eventType: 'OWN_GOAL' }, 'Own goal'],
    [{ eventType: 'GOAL', origin: 'PENALTY' }, 'Penalty goal'],
    [{ eventType: 'CARD', cardColor: 'RED' }, 'Red card'],
    [{ eventType: 'CARD', cardColor: 'YELLOW' }, 'Yellow-red card'],
    [{ eventType: 'VAR' }, ''],
  ])('speaks %p as %p', async (fields, label) => {
    await showRow(keyEvent({ eventId: 7, ...fields }));
    expect(screen.getByTestId('summary-event-7').props.accessibilityLabel).toBe(label);
  });

  it('opens a penalty goal’s clip, shown in its clip form, before the ticker jump', async () => {
    const openClip = jest.fn();
    // The key is text, because the row asks the hook with the event id as a string although the
    // event carries the number 31.
    mockClips.set('31', openClip);
    const anchor = anchorStub();
    await showRow(keyEvent({ eventId: 31, eventType: 'GOAL', origin: 'PENALTY' }), { anchor });
    expect(screen.getByTestId('summary-event-icon-penaltyGoalClip')).toBeTruthy();
    // There is no hint although an anchor is present: it would announce the ticker jump, while the
    // press opens the clip.
    expect(screen.getByTestId('summary-event-31').props.accessibilityHint).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('summary-event-31')));
    expect(openClip).toHaveBeenCalledTimes(1);
    expect(anchor.anchorToEvent).not.toHaveBeenCalled();
    expect(clipHook).toHaveBeenCalledWith({ matchId: MATCH_ID, eventId: '31' });
  });

  it('asks every row for its clip but gives a card none, even when the hook offers one', async () => {
    const openClip = jest.fn();
    mockClips.set('32', openClip);
    const anchor = anchorStub();
    await showRow(keyEvent({ eventId: 32, eventType: 'CARD', cardColor: 'RED' }), { anchor });
    // The hook is asked for a card as well, since a hook has to run on every render whatever the
    // event is. The row ignores the answer when the event is a card.
    expect(clipHook).toHaveBeenCalledWith({ matchId: MATCH_ID, eventId: '32' });
    await act(async () => fireEvent.press(screen.getByTestId('summary-event-32')));
    expect(openClip).not.toHaveBeenCalled();
    // With the clip out of the way the press goes to the next choice, the ticker jump, which gets
    // the event id as a number.
    expect(anchor.anchorToEvent).toHaveBeenCalledWith(32, { collapseMomentum: true });
  });

  // The anchor is created while the table is built, before any `beforeEach` runs. It serves a
  // single case, so its recorded calls cannot mix with another's.
  it.each<[string, TickerAnchor | null, string | undefined]>([
    ['with the ticker jump, a red card scrolls to its entry and closes the momentum row', anchorStub(), 'Jump to the entry in the live ticker'],
    ['without it (a World Cup match), the same press opens the player’s page', null, undefined],
  ])('%s', async (_name, anchor, hint) => {
    const navigate = spyOnNavigation();
    await showRow(keyEvent({ eventId: 40, eventType: 'CARD', cardColor: 'RED', playerId: 'P7', teamId: AWAY.id }), { anchor });
    const row = screen.getByTestId('summary-event-40');
    expect(row.props.accessibilityHint).toBe(hint);
    await act(async () => fireEvent.press(row));
    if (anchor) {
      expect(anchor.anchorToEvent).toHaveBeenCalledWith(40, { collapseMomentum: true });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // The player's page gets the club from the event's team and the season from the row's own
      // property.
      expect(navigate).toHaveBeenCalledWith('person', { id: 'P7', clubId: AWAY.id, seasonId: SEASON });
    }
  });

  it('does nothing on a press without clip, anchor or player', async () => {
    const navigate = spyOnNavigation();
    // A press tries the clip, then the ticker jump, then the player's page. With the player id
    // gone too nothing is left to open, yet the row still draws its minute.
    await showRow(keyEvent({ eventId: 41, playerId: undefined }));
    await act(async () => fireEvent.press(screen.getByTestId('summary-event-41')));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('10’')).toBeTruthy();
  });
});
