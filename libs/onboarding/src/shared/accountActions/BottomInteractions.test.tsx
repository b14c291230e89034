/*
 * Tests the account buttons together with the real delete dialog, faking only the services and the
 * account request. The tests press buttons and then read the dialog, the recorded service calls
 * and the callout store. For the deletion, a test first arranges how the request will end, then
 * opens the dialog and confirms, and settles the request last, so it can look at the state in
 * between. Stores and the call list are shared by the tests and set again before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, useAuthStore, useNavigationStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { CiamApi } from '../api/CiamApi';
import { testNavigation, testRoute } from '../../testing/testNavigation';
import { withUserToken } from '../../testing/renderWithServices';
import { BottomInteractions } from './BottomInteractions';
import { DELETE_ERROR_CALLOUT_MS } from './DeleteModal';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

/**
 * Tracking and sign-out both write here, so one comparison proves their order as well as their
 * arguments.
 */
const calls: string[] = [];
const okta = {
  getAccessToken: jest.fn(async () => 'access-token'),
  signOut: jest.fn(async (userInitiated?: boolean) => {
    // The argument becomes part of the text: signOut(true) gives 'signOut true', and signOut()
    // gives 'signOut undefined'.
    calls.push(`signOut ${String(userInitiated)}`);
  }),
};
const amplitude = {
  track: jest.fn(async (name: string) => {
    calls.push(name);
  }),
};
const deactivate = jest.spyOn(CiamApi.prototype, 'deactivateAccount');

/** A request whose answer the test gives, once the dialog has sent it. */
function pendingRequest() {
  // Stays undefined until the dialog's request runs the promise below, so a defined value means
  // that the request was sent.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  deactivate.mockImplementation(
    withUserToken(
      () =>
        new Promise((resolve, reject) => {
          settle = { resolve: () => resolve(undefined), reject };
        }),
    ),
  );
  // The request may start some moments after the tap, so settling has to wait for it.
  const sent = async () => {
    await waitFor(() => expect(settle).toBeDefined());
    return settle as NonNullable<typeof settle>;
  };
  return {
    answer: async () => {
      const request = await sent();
      // Settling inside act lets the dialog's callbacks and the updates they cause finish before
      // the test goes on.
      await act(async () => request.resolve());
    },
    fail: async () => {
      const request = await sent();
      await act(async () => request.reject(new Error('503')));
    },
  };
}

async function renderActions(props: Parameters<typeof BottomInteractions>[0] = {}) {
  const registry = provideTestServices({ okta, amplitude } as unknown as Partial<ServiceRegistry>);
  // An infinite gcTime sets no clean-up timer that could outlast the tests, and without retries a
  // single refusal is final.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <SharedUiProvider>
          <BottomInteractions {...props} />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
}

const tracked = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name);
/**
 * Looks the button up anew on each call, so a check made after a re-render sees the current props.
 */
const confirmButton = () => screen.getByTestId('settings-delete-confirm-button');

async function openDialog() {
  await renderActions();
  await fireEvent.press(screen.getByTestId('settings-delete-button'));
  expect(screen.getByTestId('settings-delete-modal')).toBeTruthy();
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  testRoute.name = 'profile';
  useAuthStore.setState({ isLoggedIn: true, isLegacy: false });
  // The callout store outlives a test; without this, a warning left by an earlier test could
  // satisfy a later check.
  useCalloutStore.setState({ triggerState: false, testID: undefined });
});

describe('BottomInteractions', () => {
  it.each([
    ['signed in, on the settings', true, undefined, ['profile.settings_logout', 'profile.settings_delete_account']],
    ['signed in, on the overview', true, false, ['profile.settings_logout']],
    ['a legacy user on the settings', false, undefined, ['profile.settings_register_legacy']],
    ['a legacy user on the overview', false, false, ['profile.settings_register_legacy']],
  ])('offers %s only what it may', async (_case, isLoggedIn, showDeleteButton, labels) => {
    useAuthStore.setState({ isLoggedIn, isLegacy: !isLoggedIn });
    await renderActions({ showDeleteButton });
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // Derives the accessibility key from the visible one: 'profile.settings_delete_account'
    // becomes 'profile.settings_delete_a11y', and 'profile.settings_register_legacy' becomes
    // 'profile.settings_register_a11y'. The comparison also fixes the number and order of the
    // buttons.
    expect(buttons).toEqual(labels.map((label) => `${label.replace('_account', '').replace('_register_legacy', '_register')}_a11y`));
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByTestId('settings-delete-modal')).toBeNull();
  });

  it('tracks the log-out, then signs out as started by the user', async () => {
    await renderActions({ showDeleteButton: false });
    await fireEvent.press(screen.getByTestId('settings-logout-button'));
    expect(calls).toEqual(['logout_click', 'signOut true']);
    expect(amplitude.track).toHaveBeenCalledWith('logout_click', { event_category: 'Profile', screen_name: 'Profile - Overview' });
  });

  it('sends a legacy user to the access wall from the sign-up button', async () => {
    useAuthStore.setState({ isLoggedIn: false, isLegacy: true });
    await renderActions();
    await fireEvent.press(screen.getByTestId('settings-logout-button'));
    expect(amplitude.track).toHaveBeenCalledWith('signup_cta_click', { event_category: 'Profile', screen_name: 'Profile - Overview', cta_position: 'Bottom' });
    expect(testNavigation.navigate).toHaveBeenCalledWith('accessWall');
    expect(useNavigationStore.getState().accessWallNavigationIntent).toBeDefined();
    expect(okta.signOut).not.toHaveBeenCalled();
  });
});

describe('DeleteModal', () => {
  it.each([
    ['the cancel button', 'settings-delete-cancel-button'],
    ['the close icon', 'settings-delete-close-button'],
  ])('closes through %s without deleting', async (_case, testID) => {
    await openDialog();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('settings-delete-modal')).toBeNull();
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('sends one deactivation for a double tap, then closes, tracks and signs out without the user mark', async () => {
    const request = pendingRequest();
    await openDialog();
    // Two taps before the answer, each handled as the touch system delivers it.
    await fireEvent.press(confirmButton());
    // The request is still open here, so the dialog's running flag must swallow this tap even if
    // the button has not been disabled yet.
    await fireEvent.press(confirmButton());
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith();
    // The pending state reaches the button through the query cache's batched notification.
    await waitFor(() => expect(confirmButton()).toBeDisabled());

    await request.answer();
    expect(screen.queryByTestId('settings-delete-modal')).toBeNull();
    expect(calls).toEqual(['delete_account_click', 'signOut undefined']);
    expect(amplitude.track).toHaveBeenCalledWith('delete_account_click', { event_category: 'Profile', screen_name: 'Profile - Overview' });
  });

  // Each arrange function runs before the dialog opens and returns the step that brings the
  // failure about after the tap.
  it.each([
    ['the server refuses', () => pendingRequest().fail],
    [
      'no access token is at hand',
      () => {
        // Holds for one call only; later calls get the usual token again.
        okta.getAccessToken.mockResolvedValueOnce(null as unknown as string);
        // The wrapped work itself would succeed, so the failure has to come from the missing
        // token. Nothing is left pending, hence the empty step returned below.
        deactivate.mockImplementation(withUserToken(async () => undefined));
        return async () => undefined;
      },
    ],
  ])('keeps the dialog open with a warning and an enabled button when %s', async (_case, arrange) => {
    const fail = arrange();
    await openDialog();
    await fireEvent.press(confirmButton());
    await fail();

    expect(screen.getByTestId('settings-delete-modal')).toBeTruthy();
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    // The last request of the one callout store (its showing runs to its end at once under test).
    expect(useCalloutStore.getState()).toMatchObject({
      variant: 'warning',
      message: 'profile.settings_delete_error',
      duration: DELETE_ERROR_CALLOUT_MS,
      testID: 'settings-delete-error-callout',
    });
    // The check above uses the constant and would follow any change to it; this one pins the
    // actual duration.
    expect(DELETE_ERROR_CALLOUT_MS).toBe(5000);
    expect(tracked('delete_account_click')).toEqual([]);
    expect(okta.signOut).not.toHaveBeenCalled();
  });

  it('lets a second attempt run after a failure', async () => {
    const first = pendingRequest();
    await openDialog();
    await fireEvent.press(confirmButton());
    await first.fail();
    // Replaces the request mock with a fresh one, so the second tap gets a promise of its own. If
    // the dialog did not release its running flag after the failure, that tap would send nothing
    // and the answer below would wait in vain.
    const second = pendingRequest();
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    await fireEvent.press(confirmButton());
    await second.answer();
    expect(deactivate).toHaveBeenCalledTimes(2);
    // Two requests but one sign-out: the failed attempt must not end the session.
    expect(okta.signOut).toHaveBeenCalledTimes(1);
  });
});
