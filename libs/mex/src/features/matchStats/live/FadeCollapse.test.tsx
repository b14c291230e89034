/*
 * Exercises the fading collapse in two layers: the pure record functions with hand-built draws and
 * records, then the rendered component. The pure cases start from a baseline in which a fade is
 * possible, so each one changes just the inputs that decide its outcome. The component cases call
 * `onLayout` themselves, because no native layout runs under Jest and a height still at 0 would
 * make the children go at once instead of fading.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderStage } from '@mex/testing/cellTestKit';
import { COLLAPSE_DURATION, FADE_DURATION, FadeCollapse } from './FadeCollapse';
import {
  advanceFadeCollapse,
  createFadeCollapse,
  endFadeCollapse,
  type FadeCollapseDraw,
  type FadeCollapseRecord,
} from './fadeCollapseState';

/**
 * Every condition for a fade holds here, so turning `visible` off is enough to start one.
 */
const drawn = (over: Partial<FadeCollapseDraw> = {}): FadeCollapseDraw => ({
  visible: true,
  scopeShown: true,
  scopeSwitchCount: 0,
  motion: true,
  height: 120,
  ...over,
});
/**
 * `seenSwitchCount` equals the `scopeSwitchCount` of `drawn`, so this pair counts as having seen
 * no scope switch.
 */
const record = (over: Partial<FadeCollapseRecord> = {}): FadeCollapseRecord => ({
  state: 'shown',
  visible: true,
  seenSwitchCount: 0,
  generation: 0,
  ...over,
});

describe('fade collapse states', () => {
  it('starts shown when visible and gone when not', () => {
    expect(createFadeCollapse(drawn()).state).toBe('shown');
    expect(createFadeCollapse(drawn({ visible: false })).state).toBe('gone');
  });

  // A fade needs all its conditions together, so each row after the first breaks one and expects
  // `gone`. In the last row the scope is shown, but count 1 against the seen 0 still marks the
  // draw as out of scope.
  it.each<[string, Partial<FadeCollapseDraw>, FadeCollapseRecord['state']]>([
    ['fades while in view with motion and a height', {}, 'hiding'],
    ['goes at once with motion off', { motion: false }, 'gone'],
    ['goes at once before it was ever laid out', { height: 0 }, 'gone'],
    ['goes at once while its scope is hidden', { scopeShown: false }, 'gone'],
    ['goes at once in the first draw after a scope switch', { scopeSwitchCount: 1 }, 'gone'],
  ])('turning invisible while shown %s', (_name, over, state) => {
    expect(advanceFadeCollapse(record(), drawn({ visible: false, ...over })).state).toBe(state);
  });

  it('comes back fully shown, in a fresh wrapper, when visible again while fading', () => {
    const hiding = advanceFadeCollapse(record(), drawn({ visible: false }));
    // Returning from `hiding` raises the generation from 0 to 1, while returning from `gone` keeps
    // 0 because no wrapper was mounted any more.
    const back = advanceFadeCollapse(hiding, drawn());
    expect(back).toMatchObject({ state: 'shown', generation: 1 });
    expect(advanceFadeCollapse(record({ state: 'gone', visible: false }), drawn())).toMatchObject({ state: 'shown', generation: 0 });
  });

  it('cuts a fade short when the user leaves the scope', () => {
    const hiding = record({ state: 'hiding', visible: false });
    // `visible` is false in both record and draw, so only the scope can move the state on: it
    // stays `hiding` in scope and drops to `gone` out of it.
    expect(advanceFadeCollapse(hiding, drawn({ visible: false })).state).toBe('hiding');
    expect(advanceFadeCollapse(hiding, drawn({ visible: false, scopeShown: false })).state).toBe('gone');
  });

  it('ends the collapse only for the wrapper that is still hiding', () => {
    expect(endFadeCollapse(record({ state: 'hiding', visible: false, generation: 2 }), 2).state).toBe('gone');
    // An end reported for generation 2 must not touch a wrapper of generation 3, whether that one
    // is shown or hiding again.
    const shownAgain = record({ generation: 3 });
    expect(endFadeCollapse(shownAgain, 2)).toBe(shownAgain);
    expect(endFadeCollapse(record({ state: 'hiding', visible: false, generation: 3 }), 2).state).toBe('hiding');
  });

  it('gives the same record when nothing changed', () => {
    const shown = record();
    // Identity matters, not just equality: the component sets state during render whenever the
    // record differs, so a fresh but equal object would make it render again without end.
    expect(advanceFadeCollapse(shown, drawn())).toBe(shown);
  });
});

describe('FadeCollapse', () => {
  const view = (visible: boolean) => (
    <FadeCollapse visible={visible} testID="trend-live-only">
      <Text>Trend</Text>
    </FadeCollapse>
  );

  it('removes its children once the match is over and draws nothing for a match over from the start', async () => {
    const { rerenderWith } = await renderStage(view(true));
    expect(screen.getByText('Trend')).toBeTruthy();
    await act(async () => screen.getByTestId('trend-live-only').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 140 } } }));
    await act(async () => rerenderWith(view(false)));
    // Text queries skip elements hidden from accessibility, so this holds while the wrapper is
    // still fading as well as after it has gone.
    expect(screen.queryByText('Trend')).toBeNull();
    await act(async () => rerenderWith(view(true)));
    expect(screen.getByText('Trend')).toBeTruthy();

    await renderStage(view(false));
    expect(screen.queryByTestId('trend-live-only')).toBeNull();
  });

  it('fades and collapses from the laid-out height, hidden from accessibility, and goes when the collapse ends', async () => {
    const finishers: ((finished: boolean) => void)[] = [];
    const timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation(((to: number, config: unknown, done?: (finished: boolean) => void) => {
      if (done) finishers.push(done);
      return to;
    }) as typeof Reanimated.withTiming);
    const delay = jest.spyOn(Reanimated, 'withDelay');
    const { rerenderWith } = await renderStage(view(true));
    await act(async () => screen.getByTestId('trend-live-only').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 140 } } }));
    await act(async () => rerenderWith(view(false)));

    // With this option the queries also find the fading wrapper, which proves that it is still
    // mounted and merely hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Trend')).toBeNull();
    expect(screen.getByTestId('trend-live-only', hidden).props.accessibilityElementsHidden).toBe(true);
    expect(screen.getByText('Trend', hidden)).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(0, { duration: FADE_DURATION });
    expect(timing).toHaveBeenCalledWith(0, { duration: COLLAPSE_DURATION }, expect.any(Function));
    // The second argument is 0 because the mocked `withTiming` has already returned its target by
    // the time `withDelay` receives it.
    expect(delay).toHaveBeenCalledWith(FADE_DURATION, 0);

    // Only the height animation passes a callback, so this finishes the collapse and drives the
    // record from `hiding` to `gone`.
    await act(async () => finishers.forEach((finish) => finish(true)));
    expect(screen.queryByTestId('trend-live-only', hidden)).toBeNull();
  });
});
