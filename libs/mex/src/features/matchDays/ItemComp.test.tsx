/*
 * Exercises the row views of the match-day list by rendering single list items and checking the
 * height, accessibility role, texts and navigation call that come out. Rows are built from sample
 * matches, changed in just the fields that a case depends on, and drawn with the kit's stage.
 * Presses end in a navigation spy that is set up afresh before each test and restored after it.
 * The pure helpers for titles, story streaming and the trophy address are called directly, with
 * language, time or theme passed in. The heights are literal numbers, so a changed row constant
 * fails here until the expectation is changed too.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { registerWidget, VMF_POKAL_ID } from '@velmarundo/core';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { renderStage, sampleMatch, spyOnNavigation } from '../../testing/cellTestKit';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import type { MatchDayRecord } from '../../shared/grouping/matchDayGrouping';
import { finaleImageUrl, ItemComp, MatchesStories, streamsStoryUpdates, WeekdayAndMatchesSkeleton, weekdayTitleTexts } from './ItemComp';
import type { MatchDayListItem } from './listItems';

jest.mock('@velmarundo/shared-ui/match', () => {
  // Jest hoists this mock above the imports, so the factory has to load react-native itself
  // instead of using a name imported at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
    // Only the odds view is replaced, by a text showing the match id; every other export of the
    // module stays real.
    MatchOdds: ({ matchId }: { matchId: string }) => <MockText testID="odds">{matchId}</MockText>,
  };
});

configure({ defaultIncludeHiddenElements: true });
// A stories widget for a match day without stories: it shows the fallback it is given.
registerWidget('MatchDayStories', ({ fallback }: { fallback: ReactNode }) => fallback);

/**
 * 13 March 2026 is a Friday and 15 March a Sunday; the title and streaming expectations below are
 * worked out from these two days.
 */
const range = { start: '2026-03-13', end: '2026-03-15', fixed: true };
const matchDay: MatchDayRecord = {
  id: 'KVR-DAY-000025',
  competitionId: 'KVR-COM-000001',
  seasonId: 'KVR-SEA-000026',
  label: 'matches.matchday_25',
  matchDayRange: range,
  matchDayType: 'regular',
  matchDay: 25,
  matchDayId: 'KVR-DAY-000025',
};
/**
 * Builds a dated Friday row; the fields passed in come last and override the defaults, so a case
 * names only what differs.
 */
const title = (fields: Partial<Extract<MatchDayListItem, { type: 'weekDayTitle' }>>) =>
  ({ type: 'weekDayTitle', belongsToMatchDay: matchDay.id, date: '2026-03-13T19:30:00Z', matchDayRange: range, dateFormat: 'short', ...fields }) as const;
/**
 * Returns the key itself, so the expected texts show which translation was asked for.
 */
const translate = (key: string) => key;

let navigate: jest.Mock;
beforeEach(() => {
  navigate = spyOnNavigation();
});
// Restoring also puts back replaced properties, so the platform changed in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('weekday titles', () => {
  // The columns are the item, the left text, the right text and the spoken label. The one-day
  // range starts and ends on 13 March, so it collapses to a single "13/03" instead of "13/03 -
  // 13/03".
  it.each([
    ['a dated row', title({}), 'Friday', '13/03', 'Friday, 13 March'],
    ['a first leg', title({ legNumber: 1, dateFormat: 'dayMonth' }), 'Friday', '13 Mar | matches.cl_1st_leg', 'Friday, 13 March'],
    ['a second leg', title({ legNumber: 2 }), 'Friday', '13/03 | matches.cl_2nd_leg', 'Friday, 13 March'],
    ['an unscheduled day', title({ date: 'unscheduled' }), '', '13/03 - 15/03', '13/03 - 15/03'],
    ['an unscheduled one-day range', title({ date: 'unscheduled', matchDayRange: { ...range, end: '2026-03-13' } }), '', '13/03', '13/03'],
    ['the postponed block', title({ date: 'postponed' }), 'matches.match_postponed', 'matches.not_yet_scheduled', 'matches.match_postponed, matches.not_yet_scheduled'],
  ])('%s', (_, item, left, right, label) => {
    expect(weekdayTitleTexts(item, translate, 'en-GB')).toEqual({ left, right, label });
  });
});

describe('match rows', () => {
  const league = sampleMatch() as unknown as CombinedMatch;
  // A 1:1 draw settled 4:2 on penalties; the penalty count is what can make a tournament row
  // taller.
  const shootOut = { result: { goalsHome: 1, goalsAway: 1 }, additionalInfo: { penalty: { goalsHome: 4, goalsAway: 2 } } };
  const cup = sampleMatch({ competitionId: VMF_POKAL_ID, ...shootOut }) as unknown as CombinedMatch;
  // The same shoot-out leaves the league row at 69 but raises the cup row to 90, because only the
  // tournament cell grows for it. Odds give the league row 103.
  it.each([
    ['a league match', { type: 'match', match: league }, 'matches_vm1_KVR-MAT-000101', 69],
    ['a league match decided on penalties', { type: 'match', match: sampleMatch(shootOut) as unknown as CombinedMatch }, 'matches_vm1_KVR-MAT-000101', 69],
    ['a cup match decided on penalties', { type: 'match', match: cup }, 'matches_vmf_KVR-MAT-000101', 90],
    ['a league match with odds', { type: 'matchWithOdds', match: league }, 'matches_vm1_KVR-MAT-000101', 103],
  ] as const)('draws %s exactly its row height and opens the ticker on a press', async (_, row, testID, height) => {
    await renderStage(<ItemComp item={{ ...row, belongsToMatchDay: matchDay.id }} />);
    const entry = screen.getAllByTestId(testID)[0];
    expect(entry).toHaveStyle({ height });
    await fireEvent.press(entry!);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The season comes from the match, not from the match day record, whose season id ends in 26.
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: row.match.competitionId, seasonId: 'KVR-SEA-000001', matchId: league.id, selectedTab: 'ticker' });
  });

  it.each([
    ['ios', 'button'],
    ['web', 'link'],
  ] as const)('makes a match row, which holds buttons of its own, a %s %s', async (os, role) => {
    // The role is worked out while rendering, so the platform must be replaced before the row is
    // drawn.
    jest.replaceProperty(Platform, 'OS', os);
    await renderStage(<ItemComp item={{ type: 'match', match: league, belongsToMatchDay: matchDay.id }} />);
    expect(screen.getAllByTestId('matches_vm1_KVR-MAT-000101')[0]?.props.accessibilityRole).toBe(role);
  });

  it('opens a postponed match without a tab', async () => {
    const postponed = sampleMatch({ dateQuality: 'POSTPONED' }) as unknown as CombinedMatch;
    await renderStage(<ItemComp item={{ type: 'match', match: postponed, belongsToMatchDay: matchDay.id }} />);
    await fireEvent.press(screen.getAllByTestId('matches_vm1_KVR-MAT-000101')[0]!);
    // A postponed match has no playable date, so the selected tab is left out of the parameters.
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000001', matchId: postponed.id });
  });

  it('draws an undecided pairing 130 high with nothing to press', async () => {
    // The guest is still a placeholder without a club record, as in a knockout round whose earlier
    // match is open.
    const open = sampleMatch({ competitionId: 'KVR-COM-J00020', guestTeamId: 'PLACEHOLDER_W1', away: null }) as unknown as CombinedMatch;
    await renderStage(<ItemComp item={{ type: 'matchFuture', match: open, belongsToMatchDay: matchDay.id }} />);
    expect(screen.getByTestId('match-future-row-KVR-MAT-000101')).toHaveStyle({ height: 130 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('does nothing on a press of a match whose club record is missing', async () => {
    // The team ids stay but the away record is gone: the row is still drawn and pressable, and its
    // handler returns before navigating.
    const missing = sampleMatch({ away: null }) as unknown as CombinedMatch;
    await renderStage(<ItemComp item={{ type: 'match', match: missing, belongsToMatchDay: matchDay.id }} />);
    await fireEvent.press(screen.getAllByTestId('matches_vm1_KVR-MAT-000101')[0]!);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('stories row', () => {
  it('shows the table button while the stories widget has nothing, and opens the table', async () => {
    await renderStage(<ItemComp item={{ type: 'matchDayStories', matchDay, belongsToMatchDay: matchDay.id }} />);
    const button = screen.getByTestId('view-table-comp-vm1');
    expect(button).toHaveTextContent('View table');
    await fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith('table/stacked', { competitionId: 'KVR-COM-000001' });
  });

  it('holds its placeholder until the widget has drawn something', async () => {
    await renderStage(<ItemComp item={{ type: 'matchDayStories', matchDay, belongsToMatchDay: matchDay.id }} />);
    const widget = screen.getByTestId('view-table-comp-vm1');
    expect(screen.getByTestId('matches-stories-skeleton')).toBeOnTheScreen();
    // The event is fired on the button inside the fallback and climbs to the nearest ancestor with
    // a layout handler, which is the box around the widget.
    const layout = (height: number) => fireEvent(widget, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // A layout of zero height means that nothing has been drawn yet, so the placeholder must stay.
    await layout(0);
    expect(screen.getByTestId('matches-stories-skeleton')).toBeOnTheScreen();
    await layout(76);
    expect(screen.queryByTestId('matches-stories-skeleton')).toBeNull();
  });

  // The last day is 15 March, so streaming runs until the start of 22 March: noon on the 21st is
  // inside, noon on the 23rd is past it.
  it.each([
    ['six days after its last day', Date.parse('2026-03-21T12:00:00Z'), true],
    ['eight days after', Date.parse('2026-03-23T12:00:00Z'), false],
  ])('streams updates %s: %s', (_, now, expected) => {
    expect(streamsStoryUpdates(range, now)).toBe(expected);
  });
});

it.each([
  ['light', '/dark/'],
  ['dark', '/light/'],
])('shows the trophy in the contrasting logo under the %s theme', (theme, folder) => {
  // The folder is the opposite of the theme, and the address must end in a numeric timestamp.
  expect(finaleImageUrl(theme)).toMatch(new RegExp(`compact_nolabel${folder}KVR-COM-J00028\\.png\\?ts=\\d+$`));
});

describe('placeholders', () => {
  it.each([1, 4, 3])('draws a weekday with %i match blocks 68 high', async (count) => {
    await renderStage(<WeekdayAndMatchesSkeleton numMatchEntries={count} />);
    const blocks = screen.getAllByTestId('match-entry-skeleton');
    expect(blocks).toHaveLength(count);
    // 68 is the 69 of a match row less the 1 point gap between blocks.
    expect(blocks[0]).toHaveStyle({ height: 68 });
  });

  it('draws the stories placeholder as high as its row', async () => {
    await renderStage(<MatchesStories.Skeleton />);
    expect(screen.getByTestId('matches-stories-skeleton')).toHaveStyle({ height: 92 });
  });
});
