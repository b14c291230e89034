/*
 * Checks when a ranking row animates to its place and when it jumps, by spying on Reanimated's
 * withTiming. The update tests render first and spy afterwards, so calls made at mount don't
 * count; the mount test spies before rendering because those calls are its subject.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderStage } from '@mex/testing/cellTestKit';
import { RankingSlot, type RankingSlotProps } from './RankingSlot';

/**
 * Matched loosely because the real config also carries an easing function; the fade config has
 * nothing but its duration.
 */
const MOVE = expect.objectContaining({ duration: 350 });
const FADE = { duration: 300 };

const slot = (over: Partial<RankingSlotProps> = {}) => (
  <RankingSlot y={42} shown raised={false} appear={false} layoutEpoch="0:36:0" isOnScreen={() => true} backgroundColor="#FFFFFF" {...over}>
    <Text>Row</Text>
  </RankingSlot>
);

// Without this the mocked reduced motion and the withTiming spies would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ranking slot', () => {
  it.each<[string, Partial<RankingSlotProps>, boolean]>([
    ['moves to a new place in the same layout epoch', {}, true],
    ['jumps when the layout epoch changes with the move', { layoutEpoch: '1:36:0' }, false],
    ['jumps while the list is off screen', { isOnScreen: () => false }, false],
  ])('%s', async (_name, change, animates) => {
    const { rerenderWith } = await renderStage(slot());
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await rerenderWith(slot({ y: 6, ...change }));
    if (animates) {
      // The slot sets top to 6 at once and starts from an offset of 42 - 6 = 36, so the animated
      // target is offset 0, not the new y.
      expect(timing).toHaveBeenCalledWith(0, MOVE);
      expect(timing).toHaveBeenCalledWith(1, FADE);
    } else {
      expect(timing).not.toHaveBeenCalled();
    }
  });

  it('jumps with reduced motion on', async () => {
    jest.spyOn(Reanimated, 'useReducedMotion').mockReturnValue(true);
    const { rerenderWith } = await renderStage(slot());
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await rerenderWith(slot({ y: 6 }));
    expect(timing).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<RankingSlotProps>, boolean]>([
    ['rises into the collapsed rows when the list lets new rows appear', { appear: true, appearFromY: 114 }, true],
    ['appears in place at the first display', { appear: false, appearFromY: 114 }, false],
  ])('at mount %s', async (_name, props, animates) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderStage(slot(props));
    // Looks for the move alone, since the fade to 1 is also timed. A rising row starts at offset
    // 114 - 42 = 72.
    expect(timing.mock.calls.some(([to, config]) => to === 0 && (config as { duration?: number } | undefined)?.duration === 350)).toBe(animates);
  });

  it('fades a row out that is no longer shown and takes it out of touches and accessibility', async () => {
    const { rerenderWith } = await renderStage(slot());
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await rerenderWith(slot({ y: 114, shown: false, testID: 'slot' }));
    expect(timing).toHaveBeenCalledWith(0, FADE);
    // The slot stays mounted but hidden from accessibility, so default queries skip it and its
    // text.
    const hidden = screen.getByTestId('slot', { includeHiddenElements: true });
    expect(hidden.props.pointerEvents).toBe('none');
    expect(hidden.props.accessibilityElementsHidden).toBe(true);
    expect(screen.queryByText('Row')).toBeNull();
  });
});
