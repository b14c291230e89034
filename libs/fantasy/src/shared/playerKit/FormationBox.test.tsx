/*
 * Checks the formation tile: its rows of dots, its label, its warning and its press. Lineups are
 * built from a formation code, and single slots are then changed to see what the warning and the
 * dots each react to. Dots are counted per row and their colours read from the rendered styles, so
 * the picture is tested without a snapshot.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { FormationBox } from './FormationBox';
import { attending, lineupPlayer } from '../../testing/playerFixtures';
import type { FantasyPosition, LineupFieldSlot } from './types';

/** The slots of a formation code, goalkeeper first, each with a player who attends. */
function slotsOf(formation: string): LineupFieldSlot[] {
  // "4-4-2" gives 4 defenders, 4 midfielders and 2 attackers; with the goalkeeper that makes 11
  // slots.
  const [def, mid, att] = formation.split('-').map(Number);
  // For a 4-4-2, index 0 is the goalkeeper, 1 to 4 are defenders, 5 to 8 midfielders, 9 and 10
  // attackers. The cases below that change index 5 or 1 therefore hit the first midfielder or the
  // first defender.
  const positions: FantasyPosition[] = ['gk', ...Array<FantasyPosition>(def).fill('def'), ...Array<FantasyPosition>(mid).fill('mid'), ...Array<FantasyPosition>(att).fill('att')];
  return positions.map((position, index) => ({ index, position, player: lineupPlayer({ uid: `p${index}` }), attendance: attending, scores: {} }));
}

/**
 * The number of dots in each row, from the top down.
 */
const rows = () => screen.queryAllByTestId(/^formation-row-/).map((row) => within(row).queryAllByTestId('formation-dot').length);
/**
 * A dot's style arrives as a nested list, so it is flattened before the first entry with a
 * background colour is taken.
 */
const dotColours = () => screen.getAllByTestId('formation-dot').map((dot) => (dot.props.style as { backgroundColor?: string }[]).flat().find((style) => style?.backgroundColor)?.backgroundColor);

describe.each(ALL_THEMES_AND_LANGUAGES)('the formation box in %s, %s', (theme, language) => {
  it('draws the lineup as rows of dots from the attack down, with its label, and opens on press', async () => {
    const onPress = jest.fn();
    await renderInApp(<FormationBox current="4-4-2" fieldSlots={slotsOf('4-4-2')} onPress={onPress} />, { theme, language });
    // The code names the defence first but the picture starts with the attack, hence 2, 4, 4 and
    // the goalkeeper's 1.
    expect(rows()).toEqual([2, 4, 4, 1]);
    expect(screen.getByTestId('formation-label')).toHaveTextContent('4 - 4 - 2');
    expect(screen.getByText('Formation')).toBeTruthy();
    expect(screen.queryByTestId('box-warning')).toBeNull();
    expect(screen.getByTestId('box-arrow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('formation-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the formation box', () => {
  it('draws a 3-4-3 as rows of 3, 4, 3 and 1', async () => {
    await renderInApp(<FormationBox current="3-4-3" fieldSlots={slotsOf('3-4-3')} />);
    expect(rows()).toEqual([3, 4, 3, 1]);
  });

  // Each change touches one slot of a full lineup, so exactly one dot may turn red.
  it.each<[string, (slots: LineupFieldSlot[]) => LineupFieldSlot[]]>([
    ['an empty slot without attendance', (slots) => slots.map((slot, index) => (index === 5 ? { ...slot, player: null, attendance: null } : slot))],
    ['a player who will miss the matchday', (slots) => slots.map((slot, index) => (index === 5 ? { ...slot, attendance: { forecast: 'missing', details: [] } } : slot))],
  ])('warns of %s and draws its dot red', async (_name, change) => {
    await renderInApp(<FormationBox current="4-4-2" fieldSlots={change(slotsOf('4-4-2'))} />);
    expect(screen.getByTestId('box-warning')).toBeTruthy();
    expect(dotColours().filter((colour) => colour === '#EA0B18')).toHaveLength(1);
  });

  it('keeps the dot of an empty slot in the colour of its attendance', async () => {
    // Only the player goes; the attendance stays. The warning looks at both, the dot at the
    // attendance alone, so the tile warns while its dots all stay grey.
    const slots = slotsOf('4-4-2').map((slot, index) => (index === 5 ? { ...slot, player: null } : slot));
    await renderInApp(<FormationBox current="4-4-2" fieldSlots={slots} />);
    expect(screen.getByTestId('box-warning')).toBeTruthy();
    expect(dotColours().every((colour) => colour === '#888C90')).toBe(true);
  });

  it('without a formation shows the picture alone; without slots the label alone', async () => {
    const view = await renderInApp(<FormationBox fieldSlots={slotsOf('4-4-2')} />);
    expect(screen.queryByTestId('formation-label')).toBeNull();
    // The new props replace the old ones entirely, so the slots are gone here, and with them both
    // the picture and the warning.
    await view.rerender(<FormationBox current="5-3-2" />);
    expect(screen.queryByTestId('coloured-formation')).toBeNull();
    expect(screen.queryByTestId('box-warning')).toBeNull();
    expect(screen.getByTestId('formation-label')).toHaveTextContent('5 - 3 - 2');
  });

  it('when disabled takes no press and shows no arrow, but still warns', async () => {
    const onPress = jest.fn();
    const slots = slotsOf('4-4-2').map((slot, index) => (index === 1 ? { ...slot, player: null } : slot));
    // A handler is passed on purpose: `disabled` has to win over it for the press and for the
    // arrow, yet leave the warning alone.
    await renderInApp(<FormationBox current="4-4-2" fieldSlots={slots} onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('formation-box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box-arrow')).toBeNull();
    expect(screen.getByTestId('box-warning')).toBeTruthy();
  });
});
