/*
 * Covers the settings screen's header tint, status bar and heading, and the pull-to-refresh hook
 * that the profile scroll view uses. Navigation, the status bar setter and the jersey are
 * replaced, so a test chooses the headline colour and then reads what the screen did with it. The
 * refresh cases drive the hook directly, with a token refresh that the test itself makes fail.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { colors, SharedUiProvider } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { ProfileSettingsScreen, statusBarStyleFor } from './ProfileSettingsScreen';
import { useProfileRefresh } from './ProfileScrollView';

/**
 * One shared object, so that the tests can read the options the screen set. The "mock" prefix is
 * what lets a lifted jest.mock factory refer to it.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'settings', name: 'profile/profileSettings' }),
}));
// The settings sections are tested on their own; here they end with the account actions, as they do.
jest.mock('../settings/SettingComponents', () => ({
  SettingComponents: () => {
    const { BottomInteractions } = jest.requireActual<typeof import('../../shared/accountActions/BottomInteractions')>('../../shared/accountActions/BottomInteractions');
    return <BottomInteractions />;
  },
}));
jest.mock('expo-status-bar', () => ({ ...jest.requireActual<object>('expo-status-bar'), setStatusBarStyle: jest.fn() }));
// The jersey reports the headline colour it measured.
const mockJersey = { color: '#000E14' };
jest.mock('./ProfileJersey', () => ({
  ...jest.requireActual<object>('./ProfileJersey'),
  ProfileJersey: ({ setBackButtonColor }: { setBackButtonColor: (color: string) => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Reported from an effect, after the render is committed, because a child must not update its
    // parent while rendering.
    useEffect(() => setBackButtonColor(mockJersey.color), [setBackButtonColor]);
    return null;
  },
}));

const okta = { refreshTokensAndUserDetails: jest.fn(async () => undefined) };

function Providers({ children }: { children: ReactNode }) {
  const registry = provideTestServices({ okta } as unknown as Partial<ServiceRegistry>);
  return (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } })}>
        <SharedUiProvider>{children}</SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
}

describe('ProfileSettingsScreen', () => {
  // Of these three colours only premium black asks for dark status bar content; white and the
  // yellow club colour both give light.
  it.each([
    ['premium black', colors.premiumBlack, 'dark'],
    ['white', colors.white, 'light'],
    ['a club colour', '#FCCE00', 'light'],
  ])('tints the back arrow in the jersey headline colour, %s (%s), and picks the %s status bar', async (_case, color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
    mockJersey.color = color;
    const view = await render(<ProfileSettingsScreen />, { wrapper: Providers });
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ headerTintColor: color });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(style, true);
    expect(screen.getByTestId('settings-logout-button')).toBeTruthy();

    // Unmounted by hand, as the automatic clean-up would come after the test's last assertion.
    await view.unmount();
    // The light theme's own style comes back.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
  });

  it.each([
    ['en', 'Settings'],
    ['de', 'Einstellungen'],
  ] as const)('is headed by its name for screen readers, as its header shows no title (%s)', async (language, name) => {
    function Services({ children }: { children: ReactNode }) {
      return <ServiceRegistryContext.Provider value={provideTestServices({ okta } as unknown as Partial<ServiceRegistry>)}>{children}</ServiceRegistryContext.Provider>;
    }
    await renderInApp(<ProfileSettingsScreen />, { language, Inner: Services });
    // getByRole throws when no header has this name, so the translated text is checked as well as
    // the level.
    expect(screen.getByRole('header', { name }).props).toMatchObject({ 'aria-level': 1 });
  });
});

describe('pull to refresh', () => {
  it('refreshes once while the spinner shows, and stops it even when the refresh fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test rejects it. Its executor runs as soon as the mock
    // is called, so fail holds the real reject function once onRefresh has started. Only the next
    // call is replaced.
    okta.refreshTokensAndUserDetails.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = await renderHook(() => useProfileRefresh(), { wrapper: Providers });
    expect(result.current.refreshing).toBe(false);

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.onRefresh();
      // This second pull comes before React has rendered again, so the refreshing state cannot
      // stop it yet. The running ref is already true and makes it return early, which leaves one
      // token refresh.
      void result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(okta.refreshTokensAndUserDetails).toHaveBeenCalledTimes(1);

    await act(async () => {
      fail(new Error('offline'));
      // The hook has a finally but no catch, so the error reaches the caller. Awaiting it here
      // lets the finally block reset the spinner, and swallowing it keeps the expected rejection
      // from failing the test.
      await first.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });
});
