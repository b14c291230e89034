/*
 * Covers the list views of a lineup: first the grouping function and its hook on plain data, then
 * the starters list and the bench as drawn trees. Small factories make persons whose last name
 * equals their id, and the test badge draws that id, so an expected order reads as a list of ids.
 * `groups` and `withRole` turn the drawn tree into such lists, by test id and by accessibility
 * role.
 */
import { renderHook, screen, within } from '@testing-library/react-native';
import type { Official, Person } from '@velmarundo/core';
import { Text } from 'react-native';

import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { Bench } from './Bench';
import type { LineupListRecord } from './PositionGroups';
import { PositionCategory } from './positions';
import { StartersList } from './StartersList';
import { groupPlayers, useGroupedPlayers } from './useGroupedPlayers';

/**
 * The shirt number and the position may both be missing, as the grouping has to cope with either
 * gap.
 */
const person = (id: string, playingPosition: string | undefined, shirtNumber?: number): Person => ({
  id,
  clubId: 'KVR-CLU-000001',
  names: { lastName: id },
  shirtNumber,
  playingPosition,
  role: undefined,
});
const coach: Official = { id: 'coach', clubId: 'KVR-CLU-000001', names: { lastName: 'Coach' }, role: 'HEAD_COACH' };

/**
 * Carries the record's id in its test id, from which `groups` reads it back.
 */
const badge = (record: LineupListRecord) => <Text testID={`badge-${record.id}`}>{record.id}</Text>;
const CLUB = { seasonId: 'KVR-SEA-0001K9', clubId: 'KVR-CLU-000001' };

/** The group test ids in drawing order, with the badge ids inside each. */
function groups() {
  // The `queryAll` form gives an empty list where `getAll` would throw, so a screen without groups
  // yields `[]`. Each result starts with the group's test id, followed by its badges.
  return screen.queryAllByTestId(/^lineup-position-group-/).map((group) => [
    group.props.testID,
    ...within(group)
      .queryAllByTestId(/^badge-/)
      .map((node) => node.props.testID.slice('badge-'.length)),
  ]);
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The drawn elements below `node` (itself included) that carry `role`, in drawing order. */
function withRole(node: Drawn, role: string): Drawn[] {
  // Text children are plain strings without props and are skipped. The walk goes on below a match,
  // so a list nested in another list would be found as well.
  const below = node.children.flatMap((child) => (typeof child === 'string' ? [] : withRole(child, role)));
  return node.props.role === role ? [node, ...below] : below;
}

describe('groupPlayers', () => {
  // Each row holds a name, the input, the expected groups in the order of the map and the
  // categories offered for drawing. The two orders differ: groups appear as their first person
  // turns up, while the offered categories follow a fixed order with goalkeepers first.
  it.each<[string, Person[], [string | undefined, string[]][], PositionCategory[]]>([
    [
      'sorts by shirt number, none first',
      [person('seven', 'MIDFIELD', 7), person('none', 'MIDFIELD'), person('three', 'MIDFIELD', 3)],
      [['MIDFIELD', ['none', 'three', 'seven']]],
      [PositionCategory.MIDFIELD],
    ],
    [
      'keeps input order for equal numbers and counts none as 0',
      [person('a', 'DEFENSE', 4), person('zero', 'DEFENSE', 0), person('b', 'DEFENSE', 4), person('none', 'DEFENSE')],
      [['DEFENSE', ['zero', 'none', 'a', 'b']]],
      [PositionCategory.DEFENSE],
    ],
    [
      'orders the categories goalkeepers first whatever the input order',
      [person('st', 'ATTACK', 9), person('gk', 'GOALKEEPER', 1)],
      [
        ['ATTACK', ['st']],
        ['GOALKEEPER', ['gk']],
      ],
      [PositionCategory.GOALKEEPER, PositionCategory.ATTACK],
    ],
    [
      'forms groups of other values but never offers them',
      [person('code', 'STZ', 9), person('none', undefined, 3), person('mf', 'MIDFIELD', 8)],
      [
        ['STZ', ['code']],
        [undefined, ['none']],
        ['MIDFIELD', ['mf']],
      ],
      [PositionCategory.MIDFIELD],
    ],
  ])('%s', (_name, persons, grouped, sorted) => {
    const { groupedAndSortedPlayers, sortedPositions } = groupPlayers(persons);
    // Spreading the map keeps its insertion order, so the comparison covers the order of the
    // groups too. In the second row a missing number counts as 0: the keys 4, 0, 4, 0 sort to
    // zero, none, a, b, with ties left in input order.
    expect([...groupedAndSortedPlayers].map(([key, list]) => [key, list.map(({ id }) => id)])).toEqual(grouped);
    expect(sortedPositions).toEqual(sorted);
  });

  it('groups again only for a new list', async () => {
    const list = [person('gk', 'GOALKEEPER', 1)];
    const { result, rerender } = await renderHook((persons: Person[]) => useGroupedPlayers(persons), { initialProps: list });
    const first = result.current;
    // The same array must give back the very same result object, so `toBe` compares identity, not
    // content.
    await rerender(list);
    expect(result.current).toBe(first);
    // A copy with equal content still counts as new. Callers that build the list inline therefore
    // have it grouped again on each render.
    await rerender([...list]);
    expect(result.current).not.toBe(first);
  });
});

describe('StartersList', () => {
  it('draws nothing without starters', async () => {
    const { toJSON } = await renderInFrame(<StartersList {...CLUB} persons={[]} renderPlayerBadge={badge} />);
    // The whole tree is null, so not even an empty wrapper view is left behind.
    expect(toJSON()).toBeNull();
  });

  it.each(THEMES_AND_LANGUAGES)('groups the starters by category under their labels (%s, %s)', async (theme, language) => {
    // Out of order by category and by number. "code" carries a single position code instead of a
    // category, so it falls into a group that is not drawn.
    const persons = [
      person('st9', 'ATTACK', 9),
      person('df4', 'DEFENSE', 4),
      person('code', 'STZ', 10),
      person('gk1', 'GOALKEEPER', 1),
      person('df2', 'DEFENSE', 2),
    ];
    await renderInFrame(<StartersList {...CLUB} persons={persons} renderPlayerBadge={badge} />, theme, language);
    expect(groups()).toEqual([
      ['lineup-position-group-goalkeeper', 'gk1'],
      ['lineup-position-group-defense', 'df2', 'df4'],
      ['lineup-position-group-attack', 'st9'],
    ]);
    const labels = ['goalkeeper', 'defense', 'attack'].map((id) => screen.getByTestId(`lineup-label-${id}`).props.children);
    expect(labels).toEqual(language === 'de' ? ['Torhüter', 'Verteidigung', 'Angriff'] : ['Goalkeeper', 'Defender', 'Striker']);
    expect(screen.queryByText('code')).toBeNull();
    // The reserve title belongs to the bench; the starters list must not bring it along.
    expect(screen.queryByTestId('lineup-reserve-title')).toBeNull();
  });

  it('reads each group as a list of its badges, its label outside the list', async () => {
    const persons = [person('df4', 'DEFENSE', 4), person('gk1', 'GOALKEEPER', 1), person('df2', 'DEFENSE', 2)];
    await renderInFrame(<StartersList {...CLUB} persons={persons} renderPlayerBadge={badge} />);
    const lists = screen.queryAllByTestId(/^lineup-position-group-/).map((group) => {
      // The first match is the group's list, and `more` has to be empty, so each group holds
      // exactly one list.
      const [list, ...more] = withRole(group, 'list');
      expect(more).toEqual([]);
      expect(within(list!).queryAllByTestId(/^lineup-label-/)).toEqual([]);
      // The list's children are its items, each holding one badge.
      expect(list!.children.map((child) => (typeof child === 'string' ? child : child.props.role))).toEqual(list!.children.map(() => 'listitem'));
      // Looking up the badge inside each item fails if an item holds none or more than one.
      return withRole(list!, 'listitem').map((item) => within(item).getByTestId(/^badge-/).props.children);
    });
    expect(lists).toEqual([['gk1'], ['df2', 'df4']]);
  });

  it('hands the translated label to a category renderer', async () => {
    const renderPositionCategory = jest.fn((label: string) => <Text>{`[${label}]`}</Text>);
    await renderInFrame(
      <StartersList {...CLUB} persons={[person('mf', 'MIDFIELD', 6)]} renderPositionCategory={renderPositionCategory} renderPlayerBadge={badge} />,
      'light',
      'de',
    );
    // The renderer gets the translated text, not the category key, so a caller can draw it as it
    // is.
    expect(renderPositionCategory).toHaveBeenCalledWith('Mittelfeld');
    expect(screen.getByText('[Mittelfeld]')).toBeTruthy();
    // A custom renderer replaces the default label instead of being added to it.
    expect(screen.queryByTestId('lineup-label-midfield')).toBeNull();
  });
});

describe('Bench', () => {
  // Leaving out the officials has to behave like an empty list.
  it.each<[string, Official[] | undefined]>([
    ['both lists empty', []],
    ['no officials given', undefined],
  ])('draws nothing with %s', async (_name, officials) => {
    const { toJSON } = await renderInFrame(<Bench {...CLUB} persons={[]} officials={officials} renderPlayerBadge={badge} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['de', 'Bank', 'Trainer'],
    ['en', 'Reserve', 'Head Coach'],
  ] as const)('shows the title and the head coach group only for a head coach alone (%s)', async (language, title, coachLabel) => {
    await renderInFrame(<Bench {...CLUB} persons={[]} officials={[coach]} renderPlayerBadge={badge} />, 'dark', language);
    expect(screen.getByTestId('lineup-reserve-title').props.children).toBe(title);
    expect(screen.getByTestId('lineup-label-head-coach').props.children).toBe(coachLabel);
    // Without substitutes the head coach group stands alone; no empty position groups are drawn
    // around it.
    expect(groups()).toEqual([['lineup-position-group-head-coach', 'coach']]);
  });

  it('puts the substitutes before the head coaches, in their given order', async () => {
    // The copy keeps the head coach role and changes only the id, so both officials belong in the
    // same group.
    const second: Official = { ...coach, id: 'assistant' };
    const persons = [person('mf8', 'MIDFIELD', 8), person('gk12', 'GOALKEEPER', 12), person('mf3', 'MIDFIELD', 3)];
    await renderInFrame(<Bench {...CLUB} persons={persons} officials={[second, coach]} renderPlayerBadge={badge} />);
    // Substitutes are sorted by shirt number, 3 before 8, although 8 was given first. The
    // officials are not sorted: "assistant" stays ahead of "coach" because it was passed first.
    expect(groups()).toEqual([
      ['lineup-position-group-goalkeeper', 'gk12'],
      ['lineup-position-group-midfield', 'mf3', 'mf8'],
      ['lineup-position-group-head-coach', 'assistant', 'coach'],
    ]);
  });

  it('shows a given title without the default title test id', async () => {
    await renderInFrame(<Bench {...CLUB} persons={[person('gk', 'GOALKEEPER', 1)]} sectionTitle="Auswechselbank" renderPlayerBadge={badge} />);
    expect(screen.getByText('Auswechselbank')).toBeTruthy();
    // The test id goes with the default title only, so its absence shows that the given title took
    // its place.
    expect(screen.queryByTestId('lineup-reserve-title')).toBeNull();
    expect(screen.queryByText('Reserve')).toBeNull();
  });
});
