/*
 * Checks the push bell against a stubbed `useFantasyPushSettings`: when it is drawn, what a press
 * calls and which callout follows. The hook's answer is put into `mockPush` before rendering, and
 * the tests then read test ids and the shared callout store. The switch is a `jest.fn`, so no real
 * setting changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { PushBell } from './PushBell';

interface PushState {
  isFantasyPushEnabled: boolean;
  isPending: boolean;
  isFetching: boolean;
  toggleFantasyPush: { isPending: boolean; mutateAsync: jest.Mock };
}
/**
 * Jest lifts the mock above the imports and lets its factory name outer variables like this one
 * when they start with `mock`. The stub reads it at each call, so a test can replace it before
 * rendering.
 */
let mockPush: PushState;
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useFantasyPushSettings: () => mockPush }));

/**
 * The patch is laid over the defaults one level deep, so a given `toggleFantasyPush` has to bring
 * both its fields.
 */
const pushState = (patch: Partial<PushState> = {}): PushState => ({
  isFantasyPushEnabled: false,
  isPending: false,
  isFetching: false,
  toggleFantasyPush: { isPending: false, mutateAsync: jest.fn().mockResolvedValue(undefined) },
  ...patch,
});

beforeEach(() => {
  mockPush = pushState();
  // The callout store outlives a test; without the reset an earlier success callout could still be
  // up when the failing case expects none.
  useCalloutStore.getState().resetCallout();
});

describe.each(ALL_THEMES_AND_LANGUAGES)('the push bell in %s, %s', (theme, language) => {
  it('turns fantasy push on and says so in a success callout', async () => {
    await renderInApp(<PushBell />, { theme, language });
    expect(screen.getByTestId('fantasy-push-bell-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fantasy-push-bell'));
    expect(mockPush.toggleFantasyPush.mutateAsync).toHaveBeenCalledWith(true);
    const callout = useCalloutStore.getState();
    expect([callout.triggerState, callout.variant, callout.duration]).toEqual([true, 'success', 5000]);
    expect(callout.message).toBe(language === 'de' ? 'Deine Aufstellung wurde gespeichert' : 'Your lineup has been saved');
  });
});

describe('the push bell', () => {
  it.each([
    ['while the status is still unknown', { isPending: true }],
    ['once fantasy push is on', { isFantasyPushEnabled: true }],
  ])('is gone %s', async (_, patch) => {
    mockPush = pushState(patch);
    await renderInApp(<PushBell />);
    expect(screen.queryByTestId('fantasy-push-bell')).toBeNull();
  });

  it('shows a loader and takes no press while a read or the switch is under way', async () => {
    mockPush = pushState({ isFetching: true });
    await renderInApp(<PushBell />);
    expect(screen.getByTestId('fantasy-push-bell-loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fantasy-push-bell'));
    expect(mockPush.toggleFantasyPush.mutateAsync).not.toHaveBeenCalled();
  });

  it('shows no callout when the switch fails, and offers the bell again', async () => {
    mockPush = pushState({ toggleFantasyPush: { isPending: false, mutateAsync: jest.fn().mockRejectedValue(new Error('refused')) } });
    await renderInApp(<PushBell />);
    await fireEvent.press(screen.getByTestId('fantasy-push-bell'));
    expect(useCalloutStore.getState().triggerState).toBe(false);
    expect(screen.getByTestId('fantasy-push-bell-icon')).toBeTruthy();
  });
});
