/*
 * Tests a row of the form table: which icon each of the five slots draws, what the row says to a
 * screen reader, and where presses lead. Navigation and icons are mocked, so that tests can read
 * the calls and the drawing names. Most cases go through renderRow, which fills in a complete row
 * and lets a test override single props. The two helpers that choose a drawing and its spoken
 * label are tested directly at the end.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import type { FormEntry } from '@velmarundo/contracts';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';

import { getDefaultColorSchema, getHighlightedColorSchema } from '../row/colorSchema';
import { LEAGUE_ID, QUALIFICATIONS, SEASON_ID, testClub } from '../testing/fixtures';
import { renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { formIconName, getFormIconAccessibilityLabel } from './FormIcon';
import { FormTableRow, type FormTableRowProps } from './FormTableRow';

// The row speaks for its cells, which are hidden from screen readers but not from the tests.
configure({ defaultIncludeHiddenElements: true });

/**
 * The "mock" prefix is required: Jest lifts the factories above the imports and lets them refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Runs the effect after mounting, like a first focus, and also records it, so that a test can
  // replay a return to the screen.
  useFocusEffect: (effect: () => void) => {
    mockFocusEffects.push(effect);
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]);
  },
}));
// Each icon shows the name of its drawing, so that a test can tell plain, ringed and inverted apart.
jest.mock('@velmarundo/shared-ui', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { formIcons } = jest.requireActual<typeof import('@velmarundo/shared-ui/match')>('@velmarundo/shared-ui/match');
  // An icon given as a string is its own name. A config object is looked up by identity among
  // formIcons, so it must be the very object the component passes.
  const nameOf = (icon: unknown) => (typeof icon === 'string' ? icon : Object.entries(formIcons).find(([, config]) => config === icon)?.[0]);
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui'),
    Icon: ({ icon, testID }: { icon: unknown; testID?: string }) => <View testID={testID ?? `icon-${nameOf(icon)}`} />,
  };
});

const CLUB = 'KVR-CLU-00000A';
/**
 * Oldest first. The order matters, as the ring belongs to the last result shown.
 */
const RESULTS = ['WIN', 'DRAW', 'LOSS', 'WIN', 'LOSS', 'DRAW', 'WIN'] as const;
/**
 * Match ids and match days count from 1, so with up to five results the number in a match id
 * equals the slot number.
 */
const form = (count: number): FormEntry[] =>
  RESULTS.slice(0, count).map((result, index) => ({ result, matchId: `KVR-MAT-00000${index + 1}`, matchDay: index + 1 }));

/**
 * The 3 is the default rank in renderRow; a test that overrides the rank cannot use this helper.
 */
const slot = (index: number) => screen.getByTestId(`rank_3_last_match_${index}_vm1`);
/**
 * Cuts off the five characters of "icon-", so "icon-formWin" gives "formWin".
 */
const iconOf = (index: number) => String(within(slot(index)).getByTestId(/^icon-/).props.testID).slice(5);

async function renderRow(props: Partial<FormTableRowProps> = {}, options: Parameters<typeof renderTable>[1] = {}) {
  // The palette must follow the same theme option that renderTable gets, or the row's colour
  // schema would not fit its surroundings.
  const colors = (options.theme === 'dark' ? darkTheme : lightTheme).colors;
  const club = props.clubDetails ?? testClub(CLUB, 'Racing Varmis');
  // The props are spread last and win over the defaults. The colour schema is worked out from the
  // same overrides, so a highlighted row gets the highlighted schema of its club.
  const view = await renderTable(
    <FormTableRow
      rank={3}
      tendency="UP"
      clubId={CLUB}
      clubDetails={club}
      qualificationId="UEFA_CHAMPIONS_LEAGUE"
      qualificationColor="#0A3D91"
      qualifications={QUALIFICATIONS}
      formEntries={form(3)}
      isHighlighted={false}
      isEven
      competitionId={LEAGUE_ID}
      seasonId={SEASON_ID}
      colorSchema={props.isHighlighted ? getHighlightedColorSchema(club.colors, options.theme ?? 'light', colors) : getDefaultColorSchema(colors)}
      rowIndex={2}
      {...props}
    />,
    options,
  );
  return { ...view, label: String(screen.getByTestId(`form-row-${CLUB}`).props.accessibilityLabel) };
}

beforeEach(() => {
  mockNavigate.mockReset();
  // Emptied in place because the hoisted mock keeps using this same array.
  mockFocusEffects.length = 0;
});

describe('FormTableRow', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    // The last column lists the indexes of the results shown. With three, the slots fill from the
    // first and the rest stay empty. With seven, indexes 0 and 1 drop out, and 2 to 6 give loss,
    // win, loss, draw and a ringed win.
    it.each([
      ['three results', 3, ['formWin', 'formDraw', 'formLoseRing', 'formEmpty', 'formEmpty'], [0, 1, 2]],
      ['no results', 0, ['formEmpty', 'formEmpty', 'formEmpty', 'formEmpty', 'formEmpty'], []],
      ['seven results', 7, ['formLose', 'formWin', 'formLose', 'formDraw', 'formWinRing'], [2, 3, 4, 5, 6]],
    ])('shows %s in the five slots and speaks them', async (_name, count, icons, shown) => {
      const { label, translations } = await renderRow({ formEntries: form(count) }, { theme, language });
      const t = translations.t;
      expect([1, 2, 3, 4, 5].map(iconOf)).toEqual(icons);
      const parts = [t('table.rank_up_a11y', { rank: 3 }), t('Racing Varmis full'), t('table.legend_velmarundo_CL')];
      // The last result shown uses the "last match" wording, matching the ring. Without results a
      // single sentence replaces the list.
      const spoken = shown.length
        ? shown.map((index, position) => getFormIconAccessibilityLabel(t, RESULTS[index], position === shown.length - 1))
        : [t('table.form_no_results_a11y')];
      expect(label).toBe([...parts, ...spoken].join(', '));
      for (const index of [1, 2, 3, 4, 5]) {
        // An empty slot has no role, so it is not announced as a button.
        expect(slot(index).props.accessibilityRole).toBe(index <= shown.length ? 'button' : undefined);
      }
    });
  });

  // Both spellings of white must invert the icons, so letter case must not matter. Black text
  // keeps them plain although the row is highlighted.
  it.each([
    ['#ffffff', ['formWinInverted', 'formDrawInverted', 'formLoseRingInverted', 'formEmptyInverted', 'formEmptyInverted']],
    ['#FFFFFF', ['formWinInverted', 'formDrawInverted', 'formLoseRingInverted', 'formEmptyInverted', 'formEmptyInverted']],
    ['#000000', ['formWin', 'formDraw', 'formLoseRing', 'formEmpty', 'formEmpty']],
  ])('inverts the icons of the favourite only when its text colour is white (%s)', async (primaryText, icons) => {
    await renderRow({ isHighlighted: true, clubDetails: testClub(CLUB, 'Racing Varmis', { primaryText }) });
    expect([1, 2, 3, 4, 5].map(iconOf)).toEqual(icons);
  });

  it('keeps the icons plain on a row that is not highlighted, whatever the club colours', async () => {
    await renderRow({ isHighlighted: false });
    expect(iconOf(1)).toBe('formWin');
  });

  // The lock belongs to the whole row: after slot 3 is pressed, a press on slot 1 is ignored too,
  // until the screen gains focus again.
  it('pushes one match center for two quick presses and opens it again after coming back', async () => {
    await renderRow();
    await fireEvent.press(slot(3));
    await fireEvent.press(slot(3));
    await fireEvent.press(slot(1));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('matchcenter', { matchId: 'KVR-MAT-000003', competitionId: LEAGUE_ID, seasonId: SEASON_ID });
    // Replays the most recently recorded focus effect, which stands for coming back and releases
    // the lock.
    await act(async () => mockFocusEffects.at(-1)?.());
    await fireEvent.press(slot(1));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenLastCalledWith('matchcenter', { matchId: 'KVR-MAT-000001', competitionId: LEAGUE_ID, seasonId: SEASON_ID });
  });

  it('does nothing for a press on an empty slot and opens the club page from its crest, rank or name', async () => {
    await renderRow();
    // With the default three results, slot 4 is the first empty one.
    await fireEvent.press(slot(4));
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`form-club-${CLUB}`));
    expect(mockNavigate).toHaveBeenCalledWith('club', { id: CLUB });
  });
});

describe('formIconName', () => {
  // Inverted counts 2 and most recent counts 1 towards the place in the list of drawings, so a
  // loss with both takes place 3, "formLoseRingInverted". Empty slots have no ringed form, and the
  // unknown "CANCELLED" is drawn like one.
  it.each([
    ['WIN', false, false, 'formWin'],
    ['WIN', true, false, 'formWinRing'],
    ['DRAW', false, true, 'formDrawInverted'],
    ['LOSS', true, true, 'formLoseRingInverted'],
    ['empty', true, false, 'formEmpty'],
    ['empty', false, true, 'formEmptyInverted'],
    ['CANCELLED', true, false, 'formEmpty'],
  ])('draws %s (most recent %s, inverted %s) as %s', (result, recent, inverted, name) => {
    expect(formIconName(result, recent, inverted)).toBe(name);
  });
});

describe('getFormIconAccessibilityLabel', () => {
  // Returns the key in angle brackets, so the expected values show which key was chosen.
  const t = (key: string) => `<${key}>`;
  // "toString" exists on every plain object by inheritance. It must give no label, which holds
  // only while the lookup accepts own keys alone.
  it.each([
    ['WIN', false, '<table.legend_form_win>'],
    ['WIN', true, '<table.legend_form_win_last_match>'],
    ['LOSS', true, '<table.legend_form_lost_last_match>'],
    ['DRAW', false, '<table.legend_form_draw>'],
    ['empty', true, undefined],
    ['toString', false, undefined],
  ])('speaks %s (most recent %s) as %s', (result, recent, text) => {
    expect(getFormIconAccessibilityLabel(t, result, recent)).toBe(text);
  });
});
