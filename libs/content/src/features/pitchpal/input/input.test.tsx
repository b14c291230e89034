/*
 * Covers the length limits of a question and the button that sends it. The limit rules are tested
 * as plain functions, the hook through a fake remote configuration, and the button by pressing it
 * or looking for its loader.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContent, renderContentHook } from '../../related/testing/renderContent';
import { SkipperSendButton } from './SkipperSendButton';
import { inputLimitsOf, isSendable, useSkipperInputLimits } from './useSkipperInputLimits';

/**
 * Read when getNumber is called, so a test can change a value between renders; a key that is not
 * set gives 0.
 */
const mockConfig: Record<string, number> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: (key: string) => mockConfig[key] ?? 0 }) } };
});

describe('input limits', () => {
  // A value that is 0, negative or NaN falls back: the minimum to 2, the maximum to undefined.
  it.each<[number, number, number, number | undefined]>([
    [2, 500, 2, 500],
    [0, 0, 2, undefined],
    [5, 20, 5, 20],
    [-1, -3, 2, undefined],
    [Number.NaN, Number.NaN, 2, undefined],
  ])('remote %p and %p give a minimum of %p and a maximum of %p', (minimum, maximum, minLength, maxLength) => {
    expect(inputLimitsOf(minimum, maximum)).toEqual({ minLength, maxLength });
  });

  it('reads the remote values anew at every render', async () => {
    mockConfig.skipper_min_input_length = 3;
    mockConfig.skipper_max_input_length = 0;
    const { result, rerender } = await renderContentHook(() => useSkipperInputLimits());
    expect(result.current).toEqual({ minLength: 3, maxLength: undefined });
    mockConfig.skipper_max_input_length = 40;
    // The fake configuration announces no change, so the test renders again itself; a hook that
    // kept its first result would still give undefined.
    await rerender({});
    expect(result.current).toEqual({ minLength: 3, maxLength: 40 });
  });

  // The length counts after trimming: "  a" has three characters but one left, below 2, while " ab
  // " keeps two and passes. Busy blocks even a text that is long enough.
  it.each<[string, number, boolean, boolean]>([
    ['  a', 2, false, false],
    ['ab', 2, false, true],
    ['   ', 2, false, false],
    [' ab ', 2, false, true],
    ['ab', 2, true, false],
    ['abc', 4, false, false],
  ])('%j with a minimum of %p while busy=%p is sendable: %p', (text, minLength, busy, sendable) => {
    expect(isSendable(text, minLength, busy)).toBe(sendable);
  });
});

describe('send button', () => {
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('disabled=%p presses through: %p', async (disabled, pressed) => {
    const onPress = jest.fn();
    await renderContent(<SkipperSendButton onPress={onPress} disabled={disabled} accessibilityLabel="Ask Skipper" />);
    expect(screen.getByTestId('send').props.accessibilityState).toEqual({ disabled });
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('shows only the loader while loading, under its own test id, and cannot be pressed', async () => {
    // disabled is false here, so the loading state alone has to take the button away.
    await renderContent(<SkipperSendButton onPress={jest.fn()} disabled={false} loading testID="ask-skipper-bar-send" />);
    expect(screen.getByTestId('ask-skipper-bar-send-loading')).toBeTruthy();
    expect(screen.queryByTestId('ask-skipper-bar-send')).toBeNull();
  });
});
