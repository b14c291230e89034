/*
 * Checks the event markers of one person in three stages: the record is turned into an ordered
 * list of markers, the list's length gives each marker its place, and MatchEvents draws the
 * result. The first two stages are tested as plain functions with tables of cases, the last by
 * rendering under a theme and reading styles through test ids. The size 17 is used in both the
 * layout and the drawing tests, so their numbers can be compared directly.
 */
import { render, screen } from '@testing-library/react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { darkTheme, lightTheme, type ThemeName } from '../../theme/themes';
import { badgeEventsOf, markerRowLayout, shouldShowAmount, type BadgeEvent, type PlayerEvents } from './eventConfig';
import { MatchEvents } from './MatchEvents';
import { playerEvents as events } from '../playerBadge/badgeTestSupport';

const ME = 'KVR-OBJ-0000A1';
const OTHER = 'KVR-OBJ-0000B2';

describe('badgeEventsOf', () => {
  // The expected arrays fix the order too: goals, own goals, substitutions, then cards. Of several
  // player cards only the strongest gives a marker, while a coach card is judged apart, so a
  // player's red leaves the coach's yellow standing.
  it.each<[string, Partial<PlayerEvents>, BadgeEvent[]]>([
    ['nothing for the empty record', {}, []],
    ['one goal', { goals: [{}] }, [{ type: 'goal', amount: 1 }]],
    ['goals and own goals with their counts', { goals: [{}, {}, {}], ownGoals: [{}, {}] }, [{ type: 'goal', amount: 3 }, { type: 'ownGoal', amount: 2 }]],
    [
      'on before off, whatever the order of the entries',
      { substitutions: [{ objectIdPlayerOut: ME, objectIdPlayerIn: OTHER }, { objectIdPlayerIn: ME, objectIdPlayerOut: OTHER }] },
      [{ type: 'substitutionIn' }, { type: 'substitutionOut' }],
    ],
    ['only off', { substitutions: [{ objectIdPlayerOut: ME, objectIdPlayerIn: OTHER }] }, [{ type: 'substitutionOut' }]],
    ['red beats yellow', { playerCards: [{ objectId: ME, cardColor: 'YELLOW' }, { objectId: ME, cardColor: 'RED' }] }, [{ type: 'cardRed' }]],
    [
      'yellow-red beats yellow',
      { playerCards: [{ objectId: ME, cardColor: 'YELLOW' }, { objectId: ME, cardColor: 'YELLOW_RED' }] },
      [{ type: 'cardYellowRed' }],
    ],
    ["another person's card is ignored", { playerCards: [{ objectId: OTHER, cardColor: 'RED' }, { objectId: ME, cardColor: 'YELLOW' }] }, [{ type: 'cardYellow' }]],
    [
      'a player card and a coach card, each after the substitutions',
      { coachCards: [{ objectId: ME, cardColor: 'YELLOW' }], playerCards: [{ objectId: ME, cardColor: 'RED' }], substitutions: [{ objectIdPlayerIn: ME }] },
      [{ type: 'substitutionIn' }, { type: 'cardRed' }, { type: 'cardYellow' }],
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual skips undefined properties, so a marker carrying amount: undefined would still match
    // one listed without an amount.
    expect(badgeEventsOf(ME, events(fields))).toEqual(expected);
  });

  // A count shows from two upwards and for goal kinds only: two red cards stay without one, as
  // does a goal whose amount is undefined.
  it.each([
    ['goal', 1, false],
    ['goal', 2, true],
    ['ownGoal', 3, true],
    ['goal', undefined, false],
    ['cardRed', 2, false],
  ] as const)('shows the count of %s × %s: %s', (type, amount, expected) => {
    expect(shouldShowAmount(type, amount)).toBe(expected);
  });
});

describe('markerRowLayout', () => {
  // A smaller top stands higher. One or two markers share the low line at 9.5; from three on only
  // the second stays there and the others rise to 1.5.
  it.each([
    [1, [9.5]],
    [2, [9.5, 9.5]],
    [3, [1.5, 9.5, 1.5]],
    [4, [1.5, 9.5, 1.5, 1.5]],
  ])('%i markers of size 17 stand at tops %j', (count, tops) => {
    const row = markerRowLayout(count, 17);
    // Each marker takes 19, its size 17 plus 2, so the third starts at 38 and a row of three is 57
    // wide.
    expect(tops.map((_, index) => row.positionOf(index))).toEqual(tops.map((top, index) => ({ left: 19 * index, top })));
    expect(row.width).toBe(19 * count);
  });
});

function renderEvents(fields: Partial<PlayerEvents>, theme: ThemeName = 'light') {
  return render(
    <ActiveTheme theme={theme}>
      <MatchEvents width={17} personId={ME} events={events(fields)} />
    </ActiveTheme>,
  );
}

describe('MatchEvents', () => {
  it('draws nothing, not even a box, for a person without markers', async () => {
    // The record is not empty here: it holds a card of someone else, so this also covers the
    // filtering by person.
    await renderEvents({ playerCards: [{ objectId: OTHER, cardColor: 'RED' }] });
    expect(screen.toJSON()).toBeNull();
  });

  it('lays three markers out in a row 57 × 30.09 with the outer two raised', async () => {
    await renderEvents({ goals: [{}], substitutions: [{ objectIdPlayerOut: ME }], playerCards: [{ objectId: ME, cardColor: 'RED' }] });
    const holders = ['goal', 'substitutionOut', 'cardRed'].map((type) => screen.getByTestId(`badge-event-${type}-${ME}`));
    expect(holders[0]).toHaveStyle({ left: 0, top: 1.5 });
    expect(holders[1]).toHaveStyle({ left: 19, top: 9.5 });
    expect(holders[2]).toHaveStyle({ left: 38, top: 1.5 });
    expect(screen.toJSON()).toHaveStyle({ width: 57, height: 30.09 });
  });

  it.each<[ThemeName, string]>([
    ['light', lightTheme.colors.semantic.accessibilityRed],
    ['dark', darkTheme.colors.semantic.accessibilityRed],
  ])('shows several own goals as a red ring with the count (%s)', async (theme, red) => {
    // The lone goal is there to prove that its amount of 1 is not written out, while the own goals
    // give the only count, 2.
    await renderEvents({ ownGoals: [{}, {}], goals: [{}] }, theme);
    expect(screen.getByText('2')).toBeTruthy();
    const plate = screen.getByTestId('badge-event-ownGoal');
    // The margin of 1 on each side brings the plate of 17 to the 19 that the row layout reserves
    // for a marker.
    expect(plate).toHaveStyle({ width: 17, height: 17, borderRadius: 8.5, margin: 1 });
    expect(plate.children[0]).toHaveStyle({ borderColor: red, width: 13.09 });
    // One goal keeps the ball icon and no count.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('keeps a staying marker in place when another one joins', async () => {
    const { rerender } = await renderEvents({ goals: [{}] });
    const goal = screen.getByTestId(`badge-event-goal-${ME}`);
    // The same ActiveTheme wrapper has to stay at the root: another element type there would make
    // React mount the whole tree anew.
    await rerender(
      <ActiveTheme theme="light">
        <MatchEvents width={17} personId={ME} events={events({ goals: [{}], playerCards: [{ objectId: ME, cardColor: 'YELLOW' }] })} />
      </ActiveTheme>,
    );
    // toBe compares identity, so a goal marker that was removed and mounted again would fail even
    // if it looked the same.
    expect(screen.getByTestId(`badge-event-goal-${ME}`)).toBe(goal);
    expect(screen.getByTestId(`badge-event-cardYellow-${ME}`)).toHaveStyle({ left: 19 });
  });
});
