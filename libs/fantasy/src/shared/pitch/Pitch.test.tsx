/*
 * Renders the pitch, its share-picture variant and the loading placeholder, and checks the layout
 * as numbers: row heights, slot sizes, scales and margins. Lineups are built by `formation` or
 * `lineupDocument`, rendered through `renderInApp`, and read back by test id with `row`,
 * `slotsOf`, `flat` and `scaleOf`. One group of checks runs over a table of formations, while
 * single cases cover locking, stars, the own-lineup controls, their labels in two languages and
 * the fit factor. Cases that show the own-lineup controls wrap the pitch in a store scope, because
 * the share control dispatches into it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FantasyPosition, LineupFieldSlot } from '@velmarundo/contracts';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../kit';
import { lineupDocument, type FieldSlotPlan } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import * as sizes from '../playerKit/geometry';
import { PitchFitContext } from './geometry';
import { OwnLineupProvider } from './ownLineup';
import { Pitch, ShareLineupPitch } from './Pitch';
import { PitchAndBenchSkeleton } from './PitchAndBench';

// Jest lifts these mocks above the imports, so the factories can't rely on an imported name;
// `jest.requireActual` fetches the fixture from inside instead.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));
// Keeps the real core, since the pitch takes `i18n` from it, and replaces the push settings hook
// alone.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  // Push off with nothing pending is a state in which the bell is drawn; `isPending` or an enabled
  // push would remove it and break the own-lineup cases.
  useFantasyPushSettings: () => ({ isFantasyPushEnabled: false, isPending: false, isFetching: false, toggleFantasyPush: { isPending: false, mutateAsync: jest.fn() } }),
}));

// The test window is 750 wide: a slot is 750 × 0.23 × the scale.
const WINDOW_WIDTH = 750;

/** Empty slots in the game server's order (goalkeeper first), one count per position. */
function formation(gk: number, def: number, mid: number, att: number): LineupFieldSlot[] {
  // Expands each count into that many plan entries with a null player: `formation(1, 4, 4, 2)`
  // gives 11 entries. A count of 0 adds none.
  const plan: FieldSlotPlan[] = (
    [
      ['gk', gk],
      ['def', def],
      ['mid', mid],
      ['att', att],
    ] as [FantasyPosition, number][]
  ).flatMap(([position, count]) => Array.from({ length: count }, (): FieldSlotPlan => [position, null]));
  return lineupDocument('20', plan).field.slots;
}

const row = (key: string) => screen.getByTestId(`pitch-row-${key}`);
/**
 * The anchored pattern leaves out the `-content` box nested in every slot, which would double the
 * count. `queryAllByTestId` gives an empty list for a row without slots, while `row` still throws
 * if the row itself is missing.
 */
const slotsOf = (key: string) => within(row(key)).queryAllByTestId(/^fieldSlot-\d+$/);
/**
 * Merges nested style arrays into one object and drops falsy entries; a later entry wins, as in
 * React Native.
 */
const flat = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
/**
 * Reads `scale` from the first transform entry of the slot's inner box, so that entry has to stay
 * first there.
 */
const scaleOf = (index: number) => (flat(screen.getByTestId(`fieldSlot-${index}-content`)).transform as { scale: number }[])[0].scale;

// A row of five brings the scale from 0.9 down to 0.85, so a slot measures 146.625 instead of
// 155.25. Five midfielders also raise their row: 144 high with a margin of -24, it still takes up
// 120. The share picture keeps 76.85375 and 0.7 whatever the formation.
describe.each([
  // name, slots, share picture, slots per row (att, mid, def, gk), slot size, scale, midfield row, defenders' margins
  ['4-4-2', formation(1, 4, 4, 2), false, [2, 4, 4, 1], WINDOW_WIDTH * 0.23 * 0.9, 0.9, { height: 120, marginTop: 0 }, [-10, -30, -30, -10]],
  ['5-3-2', formation(1, 5, 3, 2), false, [2, 3, 5, 1], WINDOW_WIDTH * 0.23 * 0.85, 0.85, { height: 120, marginTop: 0 }, [-10, -30, -50, -30, -10]],
  ['3-5-2', formation(1, 3, 5, 2), false, [2, 5, 3, 1], WINDOW_WIDTH * 0.23 * 0.85, 0.85, { height: 144, marginTop: -24 }, [-10, -30, -10]],
  ['no attackers', formation(1, 4, 4, 0), false, [0, 4, 4, 1], WINDOW_WIDTH * 0.23 * 0.9, 0.9, { height: 120, marginTop: 0 }, [-10, -30, -30, -10]],
  ['3-5-2 on the share picture', formation(1, 3, 5, 2), true, [2, 5, 3, 1], 76.85375, 0.7, { height: 120, marginTop: -12 }, [-10, -30, -10]],
] as const)('the pitch of a %s lineup', (_, slots, share, perRow, size, scale, midRow, defMargins) => {
  beforeEach(async () => {
    await renderInApp(share ? <ShareLineupPitch fieldSlots={slots} /> : <Pitch fieldSlots={slots} locked={false} />);
  });

  it('has four rows of 120, attack on top, with the one slot size and scale of the formation', () => {
    expect(['att', 'mid', 'def', 'gk'].map((key) => slotsOf(key).length)).toEqual(perRow);
    expect(row('att')).toHaveStyle({ height: 120 });
    expect(row('mid')).toHaveStyle(midRow);
    for (const slot of slots) {
      expect(screen.getByTestId(`fieldSlot-${slot.index}`)).toHaveStyle({ width: size, height: size });
      expect(scaleOf(slot.index)).toBe(scale);
    }
    // The share picture alone sets a row width; `Pitch` leaves it undefined, so there is nothing
    // to compare.
    if (share) for (const key of ['att', 'mid', 'def', 'gk']) expect(row(key)).toHaveStyle({ width: sizes.FIXED_PITCH_WIDTH });
  });

  it('bends the defence into an arc and shows it in the lineup order from left to right', () => {
    const defenders = slotsOf('def');
    // Listed in child order, right to left, though the margins read the same both ways. Five
    // defenders step by 20 from -10 at the ends to -50 in the middle.
    expect(defenders.map((node) => flat(node).marginBottom)).toEqual(defMargins);
    // The row lays out from the right, so its first child is the lineup's last defender.
    expect(row('def')).toHaveStyle({ flexDirection: 'row-reverse' });
    const lineupOrder = slots.filter((slot) => slot.position === 'def').map((slot) => `fieldSlot-${slot.index}`);
    // With three defenders the lineup holds slots 1, 2, 3 and the children are 3, 2, 1, which the
    // reversed row shows as 1, 2, 3 from the left.
    expect(defenders.map((node) => node.props.testID)).toEqual([...lineupOrder].reverse());
  });

  it(share ? 'shows the sponsor drawing and no plus, share control or bell' : 'shows a plus on every empty slot', () => {
    expect(screen.queryAllByTestId('pitch-plus')).toHaveLength(share ? 0 : slots.length);
    // `getByTestId` throws when the drawing is missing, so the share case can't pass by comparing
    // null with null.
    expect(screen.queryByTestId('share-pitch-sponsor')).toBe(share ? screen.getByTestId('share-pitch-sponsor') : null);
    // Neither control appears in either variant: the share pitch doesn't draw them, and `Pitch` is
    // rendered here outside an `OwnLineupProvider`.
    expect(screen.queryByTestId('fantasy-lineup-share')).toBeNull();
    expect(screen.queryByTestId('fantasy-push-bell')).toBeNull();
  });
});

describe('the pitch', () => {
  const slots = formation(1, 4, 4, 2);

  it('when locked shows no plus, yet an empty slot still reports its press', async () => {
    const onPressSlot = jest.fn();
    await renderInApp(<Pitch fieldSlots={slots} locked onPressSlot={onPressSlot} />);
    expect(screen.queryByTestId('pitch-plus')).toBeNull();
    await fireEvent.press(screen.getByTestId('fieldSlot-3'));
    // The handler gets the whole slot, here index 3, the third defender after the goalkeeper at 0.
    expect(onPressSlot).toHaveBeenCalledWith(slots[3]);
  });

  it('draws a player on his badge with the slot star', async () => {
    // The third entry marks the star player; a null player leaves the slot empty, so slot 1 has no
    // name to draw.
    const document = lineupDocument('20', [['gk', 'g1', true], ['def', null]]);
    await renderInApp(<Pitch fieldSlots={document.field.slots} locked={false} />);
    expect(within(screen.getByTestId('fieldSlot-0')).getByTestId('badge-star')).toBeTruthy();
    expect(within(screen.getByTestId('fieldSlot-1')).queryByTestId('badge-name')).toBeNull();
  });

  it.each([
    ['the own lineup', true, ['fantasy-lineup-share', 'fantasy-push-bell']],
    ['another manager’s lineup', false, []],
  ])('on %s shows share control and bell: %s', async (_, own, controls) => {
    const { store, actions } = testFantasyStore();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <OwnLineupProvider value={own}>
          <Pitch fieldSlots={slots} locked={false} />
        </OwnLineupProvider>
      </FantasyStoreScope>,
    );
    expect(['fantasy-lineup-share', 'fantasy-push-bell'].filter((id) => screen.queryByTestId(id))).toEqual(controls);
    // Another manager's lineup has no share control to press, so its case ends with the check
    // above.
    if (!own) return;
    await fireEvent.press(screen.getByTestId('fantasy-lineup-share'));
    // Checks the action sent last and then the state after it, so a reducer that ignores the
    // action fails too.
    expect(actions.at(-1)).toEqual({ type: 'LINEUP_OPEN_SHARE_LINEUP_BOX', payload: undefined });
    expect(store.getState().lineup.shareLineupBox).toBe(true);
  });

  it.each([
    ['en', 'Share your team', 'Turn on notifications'],
    ['de', 'Team teilen', 'Benachrichtigungen aktivieren'],
  ] as const)('names the share control and the bell in %s', async (language, share, bell) => {
    const { store } = testFantasyStore();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <OwnLineupProvider value>
          <Pitch fieldSlots={slots} locked={false} />
        </OwnLineupProvider>
      </FantasyStoreScope>,
      { language },
    );
    // Finding the button by role and name fails if the label is missing or in the wrong language;
    // the test id then tells which control bears it.
    expect(screen.getByRole('button', { name: share }).props.testID).toBe('fantasy-lineup-share');
    expect(screen.getByRole('button', { name: bell }).props.testID).toBe('fantasy-push-bell');
  });
});

describe('the placeholder', () => {
  it('holds a 4-4-2 of empty badges at the unscaled slot size and four bench places', async () => {
    await renderInApp(<PitchAndBenchSkeleton />);
    expect(screen.getAllByTestId('pitch-skeleton-row').map((row) => within(row).getAllByTestId('empty-player-badge').length)).toEqual([2, 4, 4, 1]);
    // 11 badges on the pitch plus four on the bench.
    expect(screen.getAllByTestId('empty-player-badge')).toHaveLength(15);
  });
});

describe('the sizes of the shared picture', () => {
  it.each([
    ['BADGE_HEIGHT', 77.69999999999999],
    ['BENCH_HEIGHT', 115.69999999999999],
    ['FIXED_PITCH_HEIGHT', 480],
    ['FIXED_SQUAD_AND_LINEUP_HEIGHT', 649.7],
    ['TOTAL_IMAGE_HEIGH', 718.7],
    ['TOTAL_IMAGE_WIDTH', 404.26875],
    ['FIXED_PITCH_WIDTH', 384.26875],
  ] as const)('%s is %s', (name, value) => {
    // `toBe` compares without tolerance, so the long decimals have to be the exact floating-point
    // results; another order of the same arithmetic could miss them.
    expect(sizes[name]).toBe(value);
  });
});

it('at a fit below 1 draws the pitch that much lower and its rows scaled as one from its top', async () => {
  await renderInApp(
    <PitchFitContext.Provider value={0.8}>
      <Pitch fieldSlots={formation(1, 4, 4, 2)} locked={false} />
    </PitchFitContext.Provider>,
  );
  expect(screen.getByTestId('fantasy-pitch')).toHaveStyle({ height: 384 });
  // Scaling about the centre leaves the 480 box filling 48 to 432; moving it up by 48 puts it at 0
  // to 384, flush with the lower pitch.
  expect(screen.getByTestId('fantasy-pitch-rows')).toHaveStyle({ height: 480, transform: [{ translateY: -48 }, { scale: 0.8 }] });
  expect(row('att')).toHaveStyle({ height: 120 });
});
