/*
 * Drives a text through rolls with fake timers and checks what is drawn at each stage, when a
 * change must skip the roll, and how the clipping window is computed. Frames come from a mocked
 * measurement, so each test decides where the old and new text sit. A roll passes through three
 * stages the tests step through: the strip mounts with the old text and claims a slot, the next
 * animation frame adds the new text, and the end of the movement removes the strip and frees the
 * slot. The slot count is shared by all texts, so it is emptied after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Box } from '@velmarundo/shared-ui';

import { renderKit, styleOf, systemMotion, translateYOf } from './testing/animationTestKit';
import { frameInParent, type ParentFrame } from './measure';
import { activeRollSlots, releaseRollSlot } from './rollSlots';
import { RollingText, rollWindow, type RollingTextProps } from './RollingText';

jest.unmock('react-native-reanimated');
// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using the imported names.
jest.mock('react-native-reanimated', () => jest.requireActual<typeof import('./testing/animationTestKit')>('./testing/animationTestKit').engineWithSystemMotion());
jest.mock('./measure', () => ({ ...jest.requireActual<object>('./measure'), frameInParent: jest.fn() }));

/**
 * One roll measures twice, in this order: RollingText takes the old text's frame, then RollStrip
 * takes the new text's. Values queued with mockReturnValueOnce rely on that order.
 */
const measured = jest.mocked(frameInParent);
/**
 * The arguments run x, width, y, height, unlike the field order of the result: frame(10, 20) is 20
 * wide at x 10, not at y 20.
 */
const frame = (x: number, width: number, y = 0, height = 20, parentWidth = 100): ParentFrame => ({ x, y, width, height, parentWidth });
const always = () => true;
const never = () => false;

/** Every text the roll strips show, hidden from assistive technology as they are. */
const stripTexts = () =>
  screen
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .filter((text) => text.props.testID === undefined)
    .map((text) => String(text.props.children));

/** Lets the strip store its new frame on the next animation frame, which starts its movement. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

const shown = (testID = 'roll') => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Outside a roll the text gets no opacity style at all, which counts as fully visible.
 */
const opacityOf = (testID?: string) => styleOf(shown(testID)).opacity ?? 1;

function Row({ texts, ...props }: { texts: readonly string[] } & Omit<RollingTextProps, 'text'>) {
  // Index keys keep each RollingText mounted when its text changes; a key made from the text would
  // remount it, and a fresh mount has nothing to roll from.
  return (
    <Box>
      {texts.map((text, index) => (
        <RollingText key={index} text={text} testID={`roll-${index}`} {...props} />
      ))}
    </Box>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  systemMotion.reduced = false;
  // Reset also drops queued one-time frames that a test left unused, which would otherwise shift
  // the old and new frames of the next test. It clears the default too, so that is set again
  // below.
  measured.mockReset();
  measured.mockReturnValue(frame(10, 20));
});
afterEach(() => {
  jest.useRealTimers();
  // A slot left claimed would count against the limit of eight in the next test.
  while (activeRollSlots() > 0) releaseRollSlot();
});

describe('RollingText', () => {
  const draw = (text: string, props: Partial<RollingTextProps> = {}) => (
    <Box>
      <RollingText text={text} testID="roll" canRoll={always} {...props} />
    </Box>
  );

  it('rolls the old text up and out while the new one rises, then shows the new text', async () => {
    measured.mockReturnValueOnce(frame(10, 20)).mockReturnValueOnce(frame(10, 30));
    const { rerenderKit } = await renderKit(draw('1'));
    await rerenderKit(draw('12'));
    expect(shown()).toHaveTextContent('12');
    expect(opacityOf()).toBe(0);
    // Until the new frame is stored on the next animation frame, the strip holds the old text alone.
    expect(stripTexts()).toEqual(['1']);
    expect(activeRollSlots()).toBe(1);
    await nextFrame();
    expect(stripTexts()).toEqual(['1', '12']);
    await act(() => jest.advanceTimersByTime(150));
    // Two parents up from the text, past the line's own box, is the animated box that carries the
    // movement. Its range is the window height: with both frames 20 high at y 0, the lift runs
    // from 0 to -20.
    const lift = Number(translateYOf(screen.getByText('1', { includeHiddenElements: true }).parent?.parent));
    expect(lift).toBeLessThan(0);
    expect(lift).toBeGreaterThan(-20);
    await act(() => jest.advanceTimersByTime(250));
    expect(stripTexts()).toEqual([]);
    expect(opacityOf()).toBe(1);
    expect(activeRollSlots()).toBe(0);
  });

  it('waits for its delay before it moves', async () => {
    const { rerenderKit } = await renderKit(draw('1', { delay: 120 }));
    await rerenderKit(draw('2', { delay: 120 }));
    await nextFrame();
    await act(() => jest.advanceTimersByTime(110));
    const strip = screen.getByText('1', { includeHiddenElements: true }).parent?.parent;
    // The lift is the negated progress times the height, so at progress 0 it is negative zero.
    // toBe compares with Object.is, and a plain 0 would fail here.
    expect(translateYOf(strip)).toBe(-0);
    await act(() => jest.advanceTimersByTime(360));
    expect(stripTexts()).toEqual([]);
  });

  // Each case leaves the roll at a different point: the first two while rendering, the third in
  // RollingText's layout effect, the last in the strip's own layout effect after it has claimed a
  // slot.
  it.each([
    ['from the placeholder', { placeholder: '-' }, '-'],
    ['without a roll check', { canRoll: undefined }, '1'],
    ['when the check says no', { canRoll: never }, '1'],
    ['when the new frame cannot be measured', { canRoll: always }, '1'],
  ])('changes at once %s', async (name, props, first) => {
    // The old frame is measurable and the new one is not, so the strip does mount, then gives its
    // slot back and reports itself done.
    if (name.includes('new frame')) measured.mockReturnValueOnce(frame(0, 10)).mockReturnValueOnce(undefined);
    const { rerenderKit } = await renderKit(draw(first, props));
    await rerenderKit(draw('7', props));
    expect(shown()).toHaveTextContent('7');
    expect(opacityOf()).toBe(1);
    expect(stripTexts()).toEqual([]);
    expect(activeRollSlots()).toBe(0);
  });

  // The check allows a roll, the frame is measurable and slots are free, so motion is the one
  // condition that stops it.
  it.each([
    ['lite mode', true, false],
    ['reduced motion', false, true],
  ])('with %s changes at once', async (_name, lite, reduced) => {
    systemMotion.reduced = reduced;
    const { rerenderKit } = await renderKit(draw('1'), { lite });
    await rerenderKit(draw('2'), lite);
    expect(shown()).toHaveTextContent('2');
    expect(stripTexts()).toEqual([]);
  });

  it('rolls eight texts at once app-wide; the ninth changes at once, and a slot freed lets the next roll', async () => {
    const before = Array.from({ length: 9 }, (_, index) => `a${index}`);
    const after = before.map((_, index) => `b${index}`);
    const { rerenderKit } = await renderKit(<Row texts={before} canRoll={always} />);
    await rerenderKit(<Row texts={after} canRoll={always} />);
    expect(activeRollSlots()).toBe(8);
    // The strips claim their slots in order, so the ninth finds none left and ends at once; its
    // text is already b8 and becomes visible again.
    expect(stripTexts()).toEqual(before.slice(0, 8));
    expect(opacityOf('roll-8')).toBe(1);
    expect(shown('roll-8')).toHaveTextContent('b8');

    await nextFrame();
    await act(() => jest.advanceTimersByTime(400));
    expect(activeRollSlots()).toBe(0);
    // The first eight keep their text and stay still; only the ninth changes, from b8 to c8, and
    // now finds a free slot.
    await rerenderKit(<Row texts={[...after.slice(0, 8), 'c8']} canRoll={always} />);
    expect(stripTexts()).toEqual(['b8']);
  });

  it('starts a new roll from the text it rolled to when the text changes mid-roll', async () => {
    const { rerenderKit } = await renderKit(draw('1'));
    await rerenderKit(draw('2'));
    await nextFrame();
    await act(() => jest.advanceTimersByTime(100));
    await rerenderKit(draw('3'));
    // The text already holds "2" while its strip is still moving, so the second roll starts from
    // "2" and not from "1". The new roll has a new id and thus a new strip; the old strip's
    // cleanup returns its slot before the new one claims, which keeps the count at 1.
    expect(stripTexts()).toEqual(['2']);
    expect(activeRollSlots()).toBe(1);
    await nextFrame();
    await act(() => jest.advanceTimersByTime(400));
    expect(shown()).toHaveTextContent('3');
    expect(activeRollSlots()).toBe(0);
  });

  it('frees its slot when it goes away mid-roll', async () => {
    const { rerenderKit } = await renderKit(draw('1'));
    await rerenderKit(draw('2'));
    expect(activeRollSlots()).toBe(1);
    await rerenderKit(<Box />);
    expect(activeRollSlots()).toBe(0);
  });
});

describe('roll geometry', () => {
  // In the second case the frames span 30 to 50 and 20 to 30, so the window starts at 20 and is 30
  // wide, more than either text.
  it.each([
    ['left', [frame(10, 20, 2, 18), frame(10, 30, 0, 20)], { edge: 10, top: 0, width: 30, height: 20 }],
    ['left', [frame(30, 20), frame(20, 10)], { edge: 20, top: 0, width: 30, height: 20 }],
    // Right-aligned: edges count from the parent's right inner edge, so a wider text grows the window leftwards.
    ['right', [frame(70, 20), frame(60, 30)], { edge: 10, top: 0, width: 30, height: 20 }],
  ] as const)('clips a roll anchored %s to the union of both frames', (anchor, frames, expected) => {
    expect(rollWindow(frames, anchor)).toEqual(expected);
  });

  it('places the window and both lines from the anchor side, the new line one window lower', async () => {
    measured.mockReturnValueOnce(frame(70, 20, 2, 16)).mockReturnValueOnce(frame(60, 30, 0, 20));
    const draw = (text: string) => (
      <Box>
        <RollingText text={text} anchor="right" canRoll={always} testID="roll" marginTop={4} />
      </Box>
    );
    const { rerenderKit } = await renderKit(draw('9'));
    await rerenderKit(draw('10'));
    await nextFrame();
    const oldLine = screen.getByText('9', { includeHiddenElements: true });
    // The new text is drawn twice during a roll, in the transparent RollingText and in the strip;
    // only the strip's copy lacks a test ID.
    const [newLine] = screen.getAllByText('10', { includeHiddenElements: true }).filter((text) => text.props.testID === undefined);
    const windowBox = oldLine.parent?.parent?.parent;
    expect(styleOf(windowBox)).toMatchObject({ position: 'absolute', overflow: 'hidden', right: 10, top: 0, width: 30, height: 20 });
    expect(styleOf(oldLine.parent)).toMatchObject({ right: 0, top: 2, height: 16 });
    // Each line is narrowed by a quarter of a device pixel, 0.125 at a pixel ratio of 2.
    expect(styleOf(oldLine.parent).width).toBeCloseTo(20 - 0.25 / 2);
    expect(styleOf(newLine.parent)).toMatchObject({ right: 0, top: 20, height: 20 });
    // The line's box already sits at the measured position, so the marginTop of 4 must not reach
    // the strip's text, or it would move down a second time.
    expect(styleOf(oldLine)).toMatchObject({ marginTop: 0 });
  });
});
