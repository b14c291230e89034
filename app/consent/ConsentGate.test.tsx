/*
 * Drives the consent gate through a first start, a repeated start, a failing consent service and a
 * pending first-launch fetch. The consent service is built over the platform's shared SDK object,
 * while the remote config is a fake whose flag and promise the tests control. As the SDK, the
 * stores and the dialog state outlive a single render, they are reset before each test.
 */
import {
  consentStore,
  getAuthStoreHydrated,
  OneTrustService,
  remoteConfig,
  setServiceRegistry,
  useAuthStore,
} from '@velmarundo/core';
import { consentSdk, crashReporter } from '@velmarundo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRemoteConfig, withServices } from '../testing/testServices';
import { resetWelcomeDialogState } from '../welcome/welcomeDialogState';
import { ConsentGate } from './ConsentGate';

function setup(options: { failingInit?: boolean; firstLaunchFetch?: Promise<void>; welcome?: boolean } = {}) {
  const languages = { init: async () => undefined, getLanguage: () => 'en' };
  const oneTrust = new OneTrustService(languages, consentSdk);
  // The spy has to be in place before the tree renders and the service is started.
  if (options.failingInit) jest.spyOn(oneTrust, 'init').mockRejectedValue(new Error('consent SDK down'));
  // The welcome dialog is on unless a test passes false, which ?? keeps. The pending flag follows
  // from whether a fetch promise was given, so the two agree at the start.
  const config = fakeRemoteConfig(
    { onboarding_showWelcomeDialog: options.welcome ?? true },
    { firstLaunchFetchPending: !!options.firstLaunchFetch },
  );
  config.firstLaunchFetchPromise = options.firstLaunchFetch;
  const { ServicesWrapper } = withServices({ oneTrust, remoteConfig: config });
  return {
    config,
    tree: (
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>
          <ConsentGate>
            <Text>app</Text>
          </ConsentGate>
        </remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>
    ),
  };
}

const backdrop = () => screen.queryByTestId('consent-backdrop', { includeHiddenElements: true });
/**
 * False for a missing backdrop as well as a hidden one. It reads pointerEvents, which switches
 * with the render, so no test has to wait for the 300 ms fade.
 */
const overlayShown = () => backdrop()?.props.pointerEvents === 'auto';
/** Whether the app under the layers is out of the keyboard's and screen readers' reach. */
const appCovered = () => screen.getByTestId('covered-app', { includeHiddenElements: true }).props['aria-hidden'] === true;

beforeAll(() => getAuthStoreHydrated());
beforeEach(() => {
  consentSdk.clearOTSDKData();
  // The second argument replaces the whole state instead of merging, so no answer from an earlier
  // test remains.
  consentStore.setState({}, true);
  resetWelcomeDialogState();
  useAuthStore.setState({ isLoggedIn: false, onboardingCompleted: false });
  crashReporter.resetForTests();
});
afterEach(() => setServiceRegistry(undefined));

describe('ConsentGate', () => {
  it('greets a first start, then asks for consent, and lets the app through after accept all', async () => {
    await render(setup().tree);
    // The app is mounted under the dialog from the start but hidden from accessibility, hence the
    // option; the same query at the end works without it once nothing covers the app.
    expect(screen.getByText('app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('welcome-dialog')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(appCovered()).toBe(true);

    await fireEvent.press(screen.getByTestId('welcome-dialog-continue-button'));
    expect(screen.queryByTestId('welcome-dialog')).toBeNull();
    expect(overlayShown()).toBe(true);
    expect(appCovered()).toBe(true);
    // The count arrives after the layer's asynchronous reads, so the test waits for the text.
    expect(await screen.findByText(/unsere 42 Partner/)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('consent-accept-all'));
    expect(overlayShown()).toBe(false);
    expect(appCovered()).toBe(false);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('shows the overlay at once when no welcome is due, and not again once consent is stored', async () => {
    const { tree } = setup({ welcome: false });
    const first = await render(tree);
    expect(overlayShown()).toBe(true);
    await act(() => consentSdk.saveConsent(1));
    await first.unmount();

    // Empties the store but leaves the SDK's data alone, so the second start has to learn of the
    // consent from the SDK.
    consentStore.setState({}, true);
    await render(setup({ welcome: false }).tree);
    expect(overlayShown()).toBe(false);
  });

  it('reports a failed consent start and runs without an overlay', async () => {
    await render(setup({ failingInit: true }).tree);
    // No backdrop at all, rather than a hidden one.
    expect(backdrop()).toBeNull();
    expect(screen.getByTestId('welcome-dialog')).toBeTruthy();
    expect(crashReporter.getRecorded().events.map((event) => event.tags.scope)).toEqual(['consent-gate']);
  });

  it('holds the welcome dialog, and the overlay with it, until the first-launch fetch settles', async () => {
    let settle!: () => void;
    const firstLaunchFetch = new Promise<void>((resolve) => (settle = resolve));
    const { config, tree } = setup({ firstLaunchFetch });
    await render(tree);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('welcome-dialog')).toBeNull();
    expect(overlayShown()).toBe(false);

    // The flag drops before the promise resolves, so code woken by the promise already reads
    // false.
    config.isFirstLaunchFetchPending = false;
    await act(async () => settle());
    expect(screen.getByTestId('welcome-dialog')).toBeTruthy();
  });
});
