import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { AskSkipperBar, skipperIconOpacity, type AskSkipperBarProps } from './AskSkipperBar';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. A key that is not set reads as 0.
 */
const mockConfig: Record<string, number> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: (key: string) => mockConfig[key] ?? 0 }) } };
});
/**
 * Changed in place by the tests, as the mocked hook hands out this same object.
 */
const mockInsets = { top: 0, right: 0, bottom: 0, left: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => mockInsets,
}));
// Slides run on timers here: each one ends after its duration, or is cut short (finished false) by the next slide.
const mockSlides: { to: number; duration: number }[] = [];
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  let latest = 0;
  return {
    ...mock,
    withTiming: (to: number, config: { duration: number; easing?: unknown } | undefined, done?: (finished: boolean) => void) => {
      // Animations with an easing jump to their end value and are not recorded, so mockSlides
      // holds only those without one.
      if (config?.easing) return to;
      mockSlides.push({ to, duration: config?.duration ?? 0 });
      // Each slide takes the next number, and its timer compares that with the latest. If slide 2
      // starts before slide 1 ends, slide 1 still calls back, but with finished false.
      const token = ++latest;
      if (done) setTimeout(() => done(token === latest), config?.duration ?? 0);
      return to;
    },
  };
});

const keyboardVisible = (visible: boolean) =>
  jest.mocked(useKeyboardState).mockImplementation(((select?: (state: { isVisible: boolean }) => unknown) => (select ? select({ isVisible: visible }) : { isVisible: visible })) as never);

/**
 * Each call makes new mock handlers, so a test that rerenders and then checks a handler must pass
 * its own in or reuse one props object.
 */
function props(overrides: Partial<AskSkipperBarProps> = {}): AskSkipperBarProps {
  return { value: 'Who scored?', onChangeText: jest.fn(), onSend: jest.fn(), onDismiss: jest.fn(), onFocusChange: jest.fn(), loading: false, ...overrides };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the reanimated mock pushes to this very array.
  mockSlides.length = 0;
  mockInsets.bottom = 0;
  mockConfig.skipper_min_input_length = 2;
  mockConfig.skipper_max_input_length = 500;
  keyboardVisible(false);
});
afterEach(() => jest.useRealTimers());

describe('ask bar limits', () => {
  // Length is counted after trimming: '  a ' has four characters but counts as 1, below 2. A
  // remote minimum of 0 does not lift the limit: 'a' is still refused while 'ab' goes out, as with
  // a minimum of 2.
  it.each<[string, number, boolean]>([
    ['  a ', 2, false],
    ['ab', 2, true],
    ['a', 0, false],
    ['ab', 0, true],
    ['abc', 4, false],
  ])('%j with a remote minimum of %p sends: %p', async (value, minimum, sends) => {
    mockConfig.skipper_min_input_length = minimum;
    const onSend = jest.fn();
    await renderContent(<AskSkipperBar {...props({ value, onSend })} />);
    await fireEvent.press(screen.getByTestId('ask-skipper-bar-send'));
    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(screen.getByTestId('ask-skipper-bar-send').props.accessibilityState).toEqual({ disabled: !sends });
  });

  // A remote maximum of 0 means no cap, not a field that takes nothing.
  it.each<[number, number | undefined]>([
    [500, 500],
    [0, undefined],
    [40, 40],
  ])('a remote maximum of %p caps the field at %p code units', async (maximum, cap) => {
    mockConfig.skipper_max_input_length = maximum;
    await renderContent(<AskSkipperBar {...props()} />);
    expect(screen.getByTestId('ask-skipper-bar-input').props.maxLength).toBe(cap);
  });
});

describe('ask bar controls', () => {
  it('locks everything while loading: no editing, no focusing tap, no closing, a loader in place of the send button', async () => {
    const bar = props({ loading: true });
    await renderContent(<AskSkipperBar {...bar} />);
    expect(screen.getByTestId('ask-skipper-bar-input').props.editable).toBe(false);
    // Accepts the disabled state from either place, the accessibility state first and the plain
    // prop if that is missing.
    expect(screen.getByTestId('ask-skipper-bar-input-wrapper').props.accessibilityState?.disabled ?? screen.getByTestId('ask-skipper-bar-input-wrapper').props.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('ask-skipper-bar-dismiss'));
    expect(bar.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('ask-skipper-bar-send-loading')).toBeTruthy();
    expect(screen.queryByTestId('ask-skipper-bar-send')).toBeNull();
  });

  it('closes the keyboard first and dismisses only once the keyboard is down', async () => {
    // The stub does nothing, so the press leaves the keyboard state as it is until the test
    // changes it below.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const bar = props();
    keyboardVisible(true);
    const view = await renderContent(<AskSkipperBar {...bar} />);
    expect(screen.getByTestId('ask-skipper-bar-dismiss-icon-keyboard')).toBeTruthy();
    expect(screen.getByTestId('ask-skipper-bar-dismiss').props.accessibilityLabel).toBe(view.t('pitchpal.ticker_bar_close_keyboard_a11y'));
    await fireEvent.press(screen.getByTestId('ask-skipper-bar-dismiss'));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(bar.onDismiss).not.toHaveBeenCalled();

    keyboardVisible(false);
    // The stubbed hook notifies nobody, so the bar sees the hidden keyboard only when it renders
    // again.
    await view.rerender(<AskSkipperBar {...bar} value="Who scored? " />);
    expect(screen.getByTestId('ask-skipper-bar-dismiss-icon-close')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ask-skipper-bar-dismiss'));
    expect(bar.onDismiss).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the second press went to onDismiss alone.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('reports focus and blur, and reads the suggestion as a hint until focused', async () => {
    const bar = props();
    const view = await renderContent(<AskSkipperBar {...bar} />, { theme: 'light' });
    // Reads the colour afresh at each call; the test compares readings with each other, so it does
    // not depend on the palette's values.
    const colour = () => StyleSheet.flatten(screen.getByTestId('ask-skipper-bar-input').props.style).color;
    const hint = colour();
    await fireEvent(screen.getByTestId('ask-skipper-bar-input'), 'focus');
    expect(bar.onFocusChange).toHaveBeenLastCalledWith(true);
    expect(colour()).not.toBe(hint);
    await fireEvent(screen.getByTestId('ask-skipper-bar-input'), 'blur');
    expect(bar.onFocusChange).toHaveBeenLastCalledWith(false);
    expect(colour()).toBe(hint);
    view.unmount();
  });

  it.each<[number, boolean]>([
    [34, true],
    [0, false],
  ])('with a bottom inset of %p draws the safe-area strip: %p', async (inset, strip) => {
    mockInsets.bottom = inset;
    await renderContent(<AskSkipperBar {...props()} />);
    expect(screen.queryByTestId('ask-skipper-bar-safe-area-background') !== null).toBe(strip);
    // The container sits above the inset in both cases: 34 lifts it by 34, and 0 leaves it at the
    // bottom edge.
    expect(screen.getByTestId('ask-skipper-bar-container')).toHaveStyle({ bottom: inset });
  });
});

describe('ask bar slides', () => {
  // The test renderer computes no layout, so the measured height has to be sent by hand.
  const layout = (height: number) => fireEvent(screen.getByTestId('ask-skipper-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  it('exits by 300 before any layout and by the measured height after one, then reports the end of the exit after 250 ms', async () => {
    const onExited = jest.fn();
    const onLayout = jest.fn();
    // Mounted already exiting, so no height is known yet and the slide falls back to 300.
    const view = await renderContent(<AskSkipperBar {...props({ onExited, onLayout })} exiting />);
    expect(mockSlides.at(-1)).toEqual({ to: 300, duration: 250 });
    await act(() => jest.advanceTimersByTime(250));
    expect(onExited).toHaveBeenCalledTimes(1);

    // Leaves the exit before the layout event, so that the next exit is a new slide that can use
    // the measured 70.
    await view.rerender(<AskSkipperBar {...props({ onExited, onLayout })} />);
    await layout(70);
    expect(onLayout).toHaveBeenCalledTimes(1);
    await view.rerender(<AskSkipperBar {...props({ onExited, onLayout })} exiting />);
    expect(mockSlides.at(-1)).toEqual({ to: 70, duration: 250 });
  });

  it('comes back up without reporting an exit when the exit is called off before it ends', async () => {
    const onExited = jest.fn();
    const view = await renderContent(<AskSkipperBar {...props({ onExited })} />);
    await view.rerender(<AskSkipperBar {...props({ onExited })} exiting />);
    await act(() => jest.advanceTimersByTime(100));
    await view.rerender(<AskSkipperBar {...props({ onExited })} exiting={false} />);
    // The clock goes from 100 to 600 ms, past the end of the exit at 250 and of the return at 350.
    // The exit's timer does fire, but with finished false, so no exit is reported.
    await act(() => jest.advanceTimersByTime(500));
    expect(mockSlides.at(-1)).toEqual({ to: 0, duration: 250 });
    expect(onExited).not.toHaveBeenCalled();
  });

  it('slides up into place from 300 when mounted with slide-in', async () => {
    await renderContent(<AskSkipperBar {...props()} slideIn />);
    // Compares the whole list, so a second slide on mount would fail the test too.
    expect(mockSlides).toEqual([{ to: 0, duration: 250 }]);
  });

  // The icon stays fully visible up to 0.5 and then fades evenly to 0 at 1: 0.75 gives (1 - 0.75)
  // / 0.5 = 0.5. Progress beyond 1 stays at 0 instead of going negative.
  it.each<[number, number]>([
    [0, 1],
    [0.5, 1],
    [0.75, 0.5],
    [1, 0],
    [1.2, 0],
  ])('the icon at hide progress %p has opacity %p', (progress, opacity) => {
    expect(skipperIconOpacity(progress)).toBeCloseTo(opacity);
  });
});

describe.each(THEMES_AND_LANGUAGES)('ask bar in %s, %s', (theme, language) => {
  it('labels its controls in the language', async () => {
    const { t } = await renderContent(<AskSkipperBar {...props({ value: '' })} />, { theme, language });
    expect(screen.getByTestId('ask-skipper-bar-input').props.placeholder).toBe(t('pitchpal.ticker_bar_placeholder'));
    expect(screen.getByTestId('ask-skipper-bar-dismiss').props.accessibilityLabel).toBe(t('pitchpal.ticker_bar_dismiss_a11y'));
    expect(screen.getByTestId('ask-skipper-bar-send').props.accessibilityLabel).toBe(t('pitchpal.ask_skipper'));
    // If a missing translation came back as its key, both sides of the checks above would match
    // anyway; this one shows that the dismiss label has a real text.
    expect(t('pitchpal.ticker_bar_dismiss_a11y')).not.toBe('pitchpal.ticker_bar_dismiss_a11y');
  });
});
