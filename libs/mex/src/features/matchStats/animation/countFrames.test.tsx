/*
 * Checks the count-up first as plain arithmetic, through buildCountFrames and frameOffset, then as
 * AnimatedStatText rendered on the real animation engine under fake timers. The component tests
 * read two things: the static text, which carries the value, and a strip of newline-separated
 * frames that exists only while a count is pending or running. The line on show is worked out from
 * the strip's offset, reversing the arithmetic of frameOffset.
 */
import { act, screen } from '@testing-library/react-native';

import { AnimatedStatText } from './AnimatedStatText';
import { renderKit, styleOf, systemMotion, translateYOf } from './testing/animationTestKit';
import { COUNT_FRAMES } from './constants';
import { buildCountFrames, frameOffset } from './countFrames';

jest.unmock('react-native-reanimated');
// Jest hoists this call above the imports, so the factory has to load the kit itself. The engine
// it returns reads `systemMotion.reduced` on each call, which lets a test switch the setting
// before it renders.
jest.mock('react-native-reanimated', () => jest.requireActual<typeof import('./testing/animationTestKit')>('./testing/animationTestKit').engineWithSystemMotion());

const plain = (value: number) => String(value);

describe('buildCountFrames', () => {
  // Frame i covers 1 - (1 - i/12)³ of the way. For 0 to 12, frame 1 is 0.2297 × 12 = 2.76, so '3';
  // frame 11 is 11.99, so '12' already appears before the final text.
  it.each([
    [0, 12, ['0', '3', '5', '7', '8', '10', '11', '11', '12', '12', '12', '12']],
    [0, 100, ['0', '23', '42', '58', '70', '80', '88', '93', '96', '98', '100', '100']],
    [12, 15, ['12', '13', '13', '14', '14', '14', '15', '15', '15', '15', '15', '15']],
  ])('counts %s to %s in twelve eased whole steps, then the final text', (from, to, steps) => {
    expect(buildCountFrames(from, to, 'final', true, plain)).toEqual([...steps, 'final']);
  });

  it('formats unrounded frames with the formatter when decimals are kept', () => {
    const frames = buildCountFrames(0, 1, '1.0 km', false, (value) => `${value.toFixed(2)} km`);
    expect(frames.slice(0, 3)).toEqual(['0.00 km', '0.23 km', '0.42 km']);
    expect(frames).toHaveLength(COUNT_FRAMES + 1);
  });

  // Frame 6 of 12 is 1 - 0.5³ = 0.875 of the way. 3.5 becomes 4, while -3.5 becomes floor(-3.5 +
  // 0.5) = -3, so upward means toward positive infinity and not away from zero.
  it.each([
    [4, '4'],
    [-4, '-3'],
  ])('rounds the exact half of the seventh frame (0.875 × %s) upward', (to, seventh) => {
    expect(buildCountFrames(0, to, 'x', true, plain)[6]).toBe(seventh);
  });
});

describe('frameOffset', () => {
  // Progress is clamped to 0..1 first, so -1 and 2 give the end lines. At 0.5 the index is
  // floor(0.5 × 12 + 0.5) = 6, hence -600/13 percent.
  it.each([
    [-1, '0%'],
    [0, '0%'],
    [0.5, `${(-100 * 6) / 13}%`],
    [1, `${-1200 / 13}%`],
    [2, `${-1200 / 13}%`],
    // 1/24 of the way is exactly half a step: halves go upward to the second line.
    [1 / 24, `${-100 / 13}%`],
  ])('at progress %s moves the 13-line strip by %s', (progress, offset) => {
    expect(frameOffset(progress, 13)).toBe(offset);
  });
});

/** The frame the count strip shows now, or nothing without a strip. */
const countStrip = () => screen.queryByText(/\n/, { includeHiddenElements: true, normalizer: (text) => text });

/**
 * Three outcomes matter to the tests: undefined when no strip is mounted, '' when the strip is
 * there but its window is transparent, otherwise the text of the line on show.
 */
function visibleFrame(): string | undefined {
  const strip = countStrip();
  if (!strip) return undefined;
  const lines = String(strip.props.children).split('\n');
  const offset = Number.parseFloat(String(translateYOf(strip.parent) ?? '0'));
  const window = strip.parent;
  if (styleOf(window).opacity === 0) return '';
  return lines[Math.round((-offset * lines.length) / 100)];
}

const staticText = () => screen.getByTestId('value');
/**
 * A style without an opacity counts as fully opaque.
 */
const staticOpacity = () => styleOf(staticText()).opacity ?? 1;

describe('AnimatedStatText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `systemMotion` is one object shared by all tests, and the reduced-motion case below sets it
    // to true, so it is reset before each test.
    systemMotion.reduced = false;
  });
  afterEach(() => jest.useRealTimers());

  const draw = (props: Partial<Parameters<typeof AnimatedStatText>[0]> = {}) => (
    <AnimatedStatText value={12} testID="value" {...props} />
  );

  it('shows a first value of 0 at once, without a count', async () => {
    await renderKit(draw({ value: 0, delay: 120 }));
    expect(visibleFrame()).toBeUndefined();
    expect(staticText()).toHaveTextContent('0');
    expect(staticOpacity()).toBe(1);
  });

  it('holds a first value invisible for its delay, then counts it up over 500 ms', async () => {
    await renderKit(draw({ value: 12, delay: 120 }));
    expect(staticOpacity()).toBe(0);
    expect(staticText()).toHaveTextContent('12');
    const seen: (string | undefined)[] = [];
    // 100 ms is still inside the 120 ms delay, so the strip is mounted but transparent.
    await act(() => jest.advanceTimersByTime(100));
    expect(visibleFrame()).toBe('');
    // Thirteen steps of 40 ms reach 620 ms in total, the 120 ms delay plus the 500 ms count.
    for (let elapsed = 0; elapsed < 500; elapsed += 40) {
      await act(() => jest.advanceTimersByTime(40));
      seen.push(visibleFrame());
    }
    // Only these three frames must turn up among the samples; their order and the other frames are
    // left open.
    expect(seen.filter((frame) => frame !== '')).toEqual(expect.arrayContaining(['3', '7', '11']));
    await act(() => jest.advanceTimersByTime(200));
    expect(visibleFrame()).toBeUndefined();
    expect(staticOpacity()).toBe(1);
    expect(staticText()).toHaveTextContent('12');
  });

  it('counts a later change from the last accepted value over 350 ms without delay', async () => {
    const { rerenderKit } = await renderKit(draw({ value: 12, skipIntro: true, delay: 500 }));
    expect(visibleFrame()).toBeUndefined();
    await rerenderKit(draw({ value: 15, delay: 500 }));
    // The count is on its first line at once although a delay of 500 is passed: the delay belongs
    // to first appearances only.
    expect(visibleFrame()).toBe('12');
    await act(() => jest.advanceTimersByTime(100));
    expect(['13', '14']).toContain(visibleFrame());
    // A further change mid-count starts from 15, not from the frame on screen.
    await rerenderKit(draw({ value: 20, delay: 500 }));
    expect(visibleFrame()).toBe('15');
    // 400 ms outlasts the 350 ms count, which restarted in full with the change to 20.
    await act(() => jest.advanceTimersByTime(400));
    expect(visibleFrame()).toBeUndefined();
    expect(staticText()).toHaveTextContent('20');
  });

  it('keeps the previous value while not ready, and a first value transparently in its place', async () => {
    const { rerenderKit } = await renderKit(draw({ value: 12, skipIntro: true }));
    await rerenderKit(draw({ value: 15, ready: false }));
    expect(staticText()).toHaveTextContent('12');
    expect(staticOpacity()).toBe(1);
    expect(visibleFrame()).toBeUndefined();
    // Starting from 12 shows that the value 15 was not accepted while it was not ready.
    await rerenderKit(draw({ value: 15 }));
    expect(visibleFrame()).toBe('12');

    // Null drops the last value, so the 7 that follows is a first value again and has no earlier
    // text to keep on screen.
    await rerenderKit(draw({ value: null }));
    await rerenderKit(draw({ value: 7, ready: false, countingWidth: 40, boxStyle: { minWidth: 10 } }));
    expect(staticText()).toHaveTextContent('7');
    expect(staticOpacity()).toBe(0);
    expect(styleOf(staticText().parent)).toMatchObject({ width: 40, minWidth: 10 });
  });

  it('shows the placeholder at once when the value goes, and counts it up again as a first appearance', async () => {
    const { rerenderKit } = await renderKit(draw({ value: 12, skipIntro: true, placeholder: '–', delay: 60 }));
    await rerenderKit(draw({ value: undefined, placeholder: '–', delay: 60 }));
    expect(staticText()).toHaveTextContent('–');
    expect(visibleFrame()).toBeUndefined();
    await rerenderKit(draw({ value: 12, placeholder: '–', delay: 60 }));
    expect(visibleFrame()).toBe('');
    await act(() => jest.advanceTimersByTime(60 + 250));
    // This also fails without a visible count, since '' converts to 0 and undefined to NaN.
    expect(Number(visibleFrame())).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(300));
    expect(visibleFrame()).toBeUndefined();
  });

  it('formats every frame with the value format', async () => {
    const { rerenderKit } = await renderKit(draw({ value: 2000, skipIntro: true, format: { decimals: 1, transform: 'metersToKm', suffix: ' km' } }));
    await rerenderKit(draw({ value: 4000, format: { decimals: 1, transform: 'metersToKm', suffix: ' km' } }));
    const strip = countStrip();
    // The clipping window is the strip's grandparent; its sides reach out by
    // COUNT_WINDOW_OVERHANG.
    expect(styleOf(strip?.parent?.parent)).toMatchObject({ position: 'absolute', overflow: 'hidden', left: -120, right: -120 });
    // Frames are formatted without rounding to whole metres first: frame 1 is 2000 + 2000 × 0.2297
    // = 2459 m, shown as 2.5 km.
    expect(String(strip?.props.children).split('\n')).toEqual([
      '2.0 km', '2.5 km', '2.8 km', '3.2 km', '3.4 km', '3.6 km', '3.8 km', '3.9 km', '3.9 km', '4.0 km', '4.0 km', '4.0 km', '4.0 km',
    ]);
  });

  it.each([
    ['lite mode', { lite: true, reduced: false }],
    ['reduced motion', { lite: false, reduced: true }],
  ])('with %s shows every value at once', async (_name, { lite, reduced }) => {
    systemMotion.reduced = reduced;
    const { rerenderKit } = await renderKit(draw({ value: 12, delay: 100 }), { lite });
    expect(visibleFrame()).toBeUndefined();
    expect(staticOpacity()).toBe(1);
    // With motion off, `ready: false` does not hold the old value back: 15 replaces 12
    // immediately.
    await rerenderKit(draw({ value: 15, ready: false }), lite);
    expect(staticText()).toHaveTextContent('15');
    expect(visibleFrame()).toBeUndefined();
  });
});
