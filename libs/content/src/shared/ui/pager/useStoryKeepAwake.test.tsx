/*
 * Checks when the keep-awake hooks take and release the display lock, with the Expo module and the
 * navigation focus both mocked. A test changes the focus by setting a variable and rerendering the
 * hook.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepAwakeWhile, useKeepAwakeWhileFocused } from './useStoryKeepAwake';

// The release rejects in each test, so the hook has to swallow that error on cleanup. Clearing the
// mocks between tests resets their calls but keeps these implementations.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('The wake lock has not activated yet'))),
}));

/**
 * Jest hoists the mock factory above this declaration and accepts the outside variable because its
 * name starts with "mock"; it is read at each render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
});

describe('keeping the display awake', () => {
  it('holds while mounted and lets go at unmount, even when the browser refused the lock', async () => {
    const { unmount } = await renderHook(() => useKeepAwakeWhile(true));
    expect(activate).toHaveBeenCalledTimes(1);
    await unmount();
    // The release must carry the tag given at activation, since the lock is held per tag.
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
  });

  it('follows the focus of a match story screen: off under a screen opened over it, on again after', async () => {
    const { rerender, unmount } = await renderHook(() => useKeepAwakeWhileFocused());
    expect(activate).toHaveBeenCalledTimes(1);
    mockFocused = false;
    await rerender({});
    expect(deactivate).toHaveBeenCalledTimes(1);
    mockFocused = true;
    await rerender({});
    expect(activate).toHaveBeenCalledTimes(2);
    await unmount();
    expect(deactivate).toHaveBeenCalledTimes(2);
  });
});
