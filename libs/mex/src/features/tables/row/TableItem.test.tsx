/*
 * Renders single table rows and checks what they speak, draw and report on press. Most tests build
 * an item from the fixtures, vary one property and read the result through test ids, flattening
 * styles where colours or widths matter. The cases cover qualification bars, highlighted clubs,
 * missing clubs and both ways of sizing columns. Since the visible cells are hidden from screen
 * readers, spoken text is checked on the outer pressable only.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { mockedClubDetail } from '../combine/mockedClubDetail';
import type { TableItemData } from '../combine/types';
import { QUALIFICATIONS, testClub, testItem } from '../testing/fixtures';
import { renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { TableItem, type TableItemProps } from './TableItem';

// The row's cells are hidden from screen readers (the row speaks for them), not from the tests.
configure({ defaultIncludeHiddenElements: true });

const LEAGUE = 'KVR-COM-000001';
const WORLD_CUP = 'KVR-COM-J00028';
const CLUB = 'KVR-CLU-00000A';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread last, so a test can replace the default league or handler.
 */
async function renderRow(item: TableItemData, props: Partial<TableItemProps> = {}, options: Parameters<typeof renderTable>[1] = {}) {
  return renderTable(<TableItem item={item} competitionId={LEAGUE} onSelected={jest.fn()} {...props} />, options);
}

describe('TableItem', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;

    it('speaks the whole row and draws the qualification bar in the theme colour', async () => {
      const item = testItem(CLUB, 1, { qualificationId: 'UEFA_CHAMPIONS_LEAGUE', tendency: 'UP', goalDifference: -3, points: 30 });
      const { translations } = await renderRow(item, { liveState: { outcome: 'winning' } }, { theme, language });
      const t = translations.t;
      // The order of the parts is the order in which they are spoken. The upward tendency is
      // folded into the rank phrase, and the live state comes last.
      expect(screen.getByTestId(CLUB).props.accessibilityLabel).toBe(
        [
          t('table.rank_up_a11y', { rank: 1 }),
          `${CLUB} full`,
          t('table.legend_velmarundo_CL'),
          t('table.games_played_a11y', { value: 10 }),
          t('table.goal_difference_a11y', { value: '-3' }),
          t('table.points_a11y', { points: 30 }),
          t('table.live_legend_winning'),
        ].join(', '),
      );
      // The bar takes its colour from the qualification's own entry for the theme, not from the
      // general theme colours.
      expect(styleOf('qualification-champions-league').backgroundColor).toBe(QUALIFICATIONS[0].color?.[theme]);
      expect(styleOf('live-status-dot').backgroundColor).toBe(colors.semantic.accessibilityGreen);
      expect(screen.getByTestId('goal-difference')).toHaveTextContent('-3');
    });
  });

  it.each([
    [0, '0'],
    [-3, '-3'],
    [5, '+5'],
  ])('shows a goal difference of %i as %s', async (goalDifference, text) => {
    await renderRow(testItem(CLUB, 1, { goalDifference }));
    expect(screen.getByTestId('goal-difference')).toHaveTextContent(text);
  });

  it('leaves a row without qualification with the spacer, no bar and nothing spoken of it', async () => {
    await renderRow(testItem(CLUB, 1, { qualificationId: 'NONE' }));
    expect(screen.getByTestId('qualification-spacer')).toBeTruthy();
    // The negative lookahead leaves out the spacer, which shares the prefix with the bars, so any
    // match would be a real bar.
    expect(screen.queryByTestId(/^qualification-(?!spacer)/)).toBeNull();
    expect(screen.getByTestId(CLUB).props.accessibilityLabel).not.toContain('Champions');
  });

  it('keeps a transparent bar with its test id for a qualification the table does not list', async () => {
    await renderRow(testItem(CLUB, 1, { qualificationId: 'SOME_NEW_ROUND' }));
    // An unlisted id still reserves its lane with an invisible bar, and its test id is the
    // lowercased qualification id: SOME_NEW_ROUND becomes some_new_round.
    expect(styleOf('qualification-some_new_round').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('qualification-spacer')).toBeNull();
  });

  // The World Cup variant holds the bar back until a game has been played. With 0 games the spacer
  // takes its place, yet the spoken label names the qualification in both cases.
  it.each([
    [0, false],
    [1, true],
  ])('on the World Cup with %i games played shows the bar: %s, and always speaks the qualification', async (gamesPlayed, bar) => {
    const club = { ...testClub(CLUB), logos: { standard: { uri: '' } } };
    const item = testItem(CLUB, 1, { qualificationId: 'UEFA_CHAMPIONS_LEAGUE', gamesPlayed }, club);
    await renderRow(item, { competitionId: WORLD_CUP });
    expect(!!screen.queryByTestId('qualification-champions-league')).toBe(bar);
    expect(!!screen.queryByTestId('qualification-spacer')).toBe(!bar);
    expect(screen.getByTestId(CLUB).props.accessibilityLabel).toContain('Champions League');
  });

  // White on the light theme and black on the dark one get a contrasting frame, which replaces the
  // top divider, so its width is 0. The red club's border has the colour of its own background, so
  // no frame shows and the divider stays at 1.
  it.each([
    ['a white club in the light theme', '#FFFFFF', 'light', lightTheme.colors.premiumBlack, 0],
    ['a black club in the dark theme', '#000000', 'dark', darkTheme.colors.white, 0],
    ['a red club', '#D20515', 'light', '#D20515', 1],
  ] as const)('frames %s only where the frame would show, dropping the top divider then', async (_name, primary, theme, border, divider) => {
    const club = testClub(CLUB, CLUB, { primary });
    await renderRow(testItem(CLUB, 1, {}, club), { isHighlighted: true }, { theme });
    expect(styleOf('table-item-area')).toMatchObject({ backgroundColor: primary, borderColor: border });
    expect(styleOf('table-item-row').borderTopWidth).toBe(divider);
  });

  it.each([
    ['without a row index the rank', undefined, ['rank_3_vm1', 'rank_3_vm1']],
    ['with a row index the position', 0, ['rank_1_vm1', 'rank_2_vm1']],
  ])('names the rank cell after %s', async (_name, firstIndex, ids) => {
    // Both rows share rank 3, as tied clubs can. Named after the rank their test ids collide,
    // while the row index yields the distinct ids 1 and 2.
    const rows = [testItem(CLUB, 3), testItem('KVR-CLU-00000B', 3)];
    await renderTable(
      <>
        {rows.map((item, index) => (
          <TableItem key={item.entry.clubId} item={item} competitionId={LEAGUE} rowIndex={firstIndex === undefined ? undefined : index} />
        ))}
      </>,
    );
    // Equal expected ids mean both rows answer to the same id, so each query finds two cells;
    // otherwise each id finds exactly one.
    expect(ids.map((id) => screen.queryAllByTestId(id).length)).toEqual(ids[0] === ids[1] ? [2, 2] : [1, 1]);
  });

  it('calls back with the item on press, and without a handler is no button yet keeps its label', async () => {
    const onSelected = jest.fn();
    const item = testItem(CLUB, 1);
    const { rerender } = await renderRow(item, { onSelected });
    expect(screen.getByRole('button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(CLUB));
    expect(onSelected).toHaveBeenCalledWith(item);

    // Rendering the same row again without a handler shows that the button role disappears and the
    // row is disabled, while its label is still there for screen readers.
    await rerender(<TableItem item={item} competitionId={LEAGUE} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(CLUB).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(CLUB).props.accessibilityLabel).toContain('Position 1');
  });

  it.each([
    [false, `${CLUB} full`],
    [true, 'CLUBTLC'],
  ])('with short label %s shows %s', async (shortLabel, name) => {
    const club = testClub(CLUB);
    // The name fields hold translation keys. This one has no translation, so it appears on screen
    // unchanged.
    club.i18n.name.tlc = 'CLUBTLC';
    await renderRow(testItem(CLUB, 1, {}, club), { shortLabel });
    expect(screen.getByTestId('club-name')).toHaveTextContent(name);
  });

  it('draws a club missing from the season with a dash and the placeholder crest, pressing with the entry id', async () => {
    const onSelected = jest.fn();
    await renderRow(testItem('KVR-CLU-0000ZZ', 1, {}, mockedClubDetail), { onSelected });
    expect(screen.getByTestId('club-name')).toHaveTextContent('–');
    expect(screen.getByTestId('club-logo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('KVR-CLU-0000ZZ'));
    // The placeholder club can't identify the team, so the callback has to carry the id from the
    // table entry.
    expect(onSelected.mock.calls[0][0].entry.clubId).toBe('KVR-CLU-0000ZZ');
  });

  // Without measurements each number cell uses its fixed width and a 12 px gap. Measured widths
  // are taken as they are, fractions such as 37.6 included, and the gap drops to 0.
  it.each([
    ['fixed widths and gaps', undefined, [30, 44, 38], 12],
    ['the measured widths', { rank: 30, logo: 33, club: 120, matches: 37.6, goalDifference: 50, points: 41 }, [37.6, 50, 41], 0],
  ])('gives the number cells %s', async (_name, columnWidths, widths, gap) => {
    await renderRow(testItem(CLUB, 1), { columnWidths });
    // The suffix selects the box around the number, which carries width and gap, rather than the
    // text inside it.
    const cells = ['games-played', 'goal-difference', 'points'].map((id) => styleOf(`${id}-cell`));
    expect(cells.map((cell) => cell.width)).toEqual(widths);
    expect(cells.map((cell) => cell.marginEnd)).toEqual([gap, gap, gap]);
  });
});
