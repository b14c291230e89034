/*
 * Runs the banner against a replaced connectivity source and a fake clock. Each test mounts the
 * component, which puts its listener into a shared set; `change` then calls the listeners in that
 * set, and `advance` moves the clock that drives the delayed hide. Both wrap their work in `act`,
 * so the state updates are drawn before the next expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BACK_ONLINE_HOLD_MS, ConnectivitySnackbar } from './ConnectivitySnackbar';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with `mock`. The set is read when a listener is added, by which time it
 * exists.
 */
const mockConnectivity = { listeners: new Set<(online: boolean) => void>() };
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  ConnectivityState: {
    addListener: (_event: string, listener: (online: boolean) => void) => {
      mockConnectivity.listeners.add(listener);
      return { remove: () => mockConnectivity.listeners.delete(listener) };
    },
  },
}));

const change = (online: boolean) =>
  act(() => {
    for (const listener of mockConnectivity.listeners) listener(online);
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('connectivity-snackbar');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConnectivitySnackbar', () => {
  it('shows the offline banner, turns green when back and hides 3000 ms later', async () => {
    await render(<ConnectivitySnackbar />);
    expect(banner()).toBeNull();
    await change(false);
    expect(screen.getByText('errormessage.nointernet')).toBeTruthy();
    expect(screen.getByText('!')).toHaveStyle({ color: '#ef4444' });
    await advance(10000);
    await change(true);
    expect(screen.getByText('Back online')).toBeTruthy();
    expect(screen.getByText('\u2713')).toHaveStyle({ color: '#4CAF50' });
    await advance(BACK_ONLINE_HOLD_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('shows nothing for an online event without an earlier drop', async () => {
    await render(<ConnectivitySnackbar />);
    await change(true);
    expect(banner()).toBeNull();
  });

  it('keeps the red banner when the connection drops again within the back-online window', async () => {
    await render(<ConnectivitySnackbar />);
    await change(false);
    await change(true);
    // The first hide is due 3000 ms after the return. The drop comes at 1000 and the clock then
    // runs to 4000, past that moment, so a timer left running would have removed the banner.
    await advance(1000);
    await change(false);
    await advance(BACK_ONLINE_HOLD_MS);
    expect(screen.getByText('errormessage.nointernet')).toBeTruthy();
  });

  it('sits 60 below the top inset', async () => {
    await render(<ConnectivitySnackbar />);
    await change(false);
    // The safe-area stand-in of the tests reports no insets.
    expect(banner()).toHaveStyle({ top: 60, left: 16, right: 16, backgroundColor: '#fef7f7' });
  });
});
