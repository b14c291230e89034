/*
 * Drives the useLocationGate hook through its phases with a fake GeoPermission and a mocked system
 * alert. `start` mounts the hook and waits until the first check has settled; `press` then plays
 * the user by calling the handler of a button in the latest dialog. Button labels are looked up by
 * their translated text, so each run is wrapped in the translations of one language. Cases assert
 * on the phase, the dialogs shown, the exit callback and the calls made to the fake.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import { translationsFor } from '@velmarundo/shared-ui/testing';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { GeoPermission, GeoPermissionStatus } from './useGeoPermission';
import { useLocationGate } from './useLocationGate';

jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);

async function translationsIn(language: 'de' | 'en') {
  const translations = await translationsFor(language);
  return function Translated({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={translations}>{children}</I18nextProvider>;
  };
}

interface Setup {
  check: GeoPermissionStatus;
  request?: 'granted' | 'denied';
  country?: string | null;
  noPosition?: boolean;
}

/**
 * Unless a case says otherwise, a request is denied and the country is 'DE'. `noPosition` wins
 * over `country`, because it replaces the whole location with null.
 */
function geoWith({ check, request = 'denied', country = 'DE', noPosition = false }: Setup) {
  return {
    checkPermission: jest.fn(async () => check),
    requestPermission: jest.fn(async () => request),
    getCurrentLocation: jest.fn(async () => (noPosition ? null : { latitude: 48.137, longitude: 11.575, countryCodeAlpha2: country })),
    openSettings: jest.fn(async () => undefined),
  } satisfies GeoPermission;
}

async function start(setup: Setup, language: 'de' | 'en' = 'en') {
  const geo = geoWith(setup);
  const onExit = jest.fn();
  const view = await renderHook(() => useLocationGate(geo, onExit), { wrapper: await translationsIn(language) });
  // This empty act flushes the promises begun by the 'init' phase, so the assertions see the phase
  // that follows the permission check.
  await act(async () => undefined);
  return { geo, onExit, view };
}

/** Presses a button of the last dialog shown and lets the next step run. */
async function press(text: string) {
  // The buttons are the third argument of showSystemAlert. With no dialog shown the list is empty,
  // and the lookup below throws instead of letting the test go on without a press.
  const buttons: readonly SystemAlertButton[] = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text} in ${buttons.map((candidate) => candidate.text).join(', ')}`);
  // The first act runs the handler and its phase change; the second flushes what the effect of the
  // new phase has started, such as the permission request and the location read.
  await act(async () => button.onPress?.());
  await act(async () => undefined);
}

const titles = () => alert.mock.calls.map(([title]) => title);
const RATIONALE = 'Allow the Velmarundo App to use your location?';

// The alert mock is shared by the whole module, so its calls are cleared before each test;
// otherwise the call counts and `calls[0]` would include dialogs of earlier tests.
beforeEach(() => alert.mockClear());

describe('the location gate', () => {
  it.each([
    ['granted with a country', { check: 'granted' }, 'DE'],
    ['granted without a country', { check: 'granted', country: null }, null],
    ['granted without a position', { check: 'granted', noPosition: true }, null],
  ] as const)('opens the stream at once when the permission is %s', async (_case, setup, country) => {
    const { view, geo } = await start(setup);
    expect(view.result.current).toEqual({ phase: 'ready', countryCodeAlpha2: country });
    expect(alert).not.toHaveBeenCalled();
    expect(geo.requestPermission).not.toHaveBeenCalled();
  });

  it('goes to the settings dialog at once when the permission was refused earlier', async () => {
    const { view, geo } = await start({ check: 'denied' });
    expect(view.result.current.phase).toBe('permission-denied');
    expect(alert).toHaveBeenCalledTimes(1);
    // The capital A in "Don't Allow" tells this dialog from the rationale, whose button reads
    // "Don't allow".
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(["Don't Allow", 'Settings']);
    expect(geo.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ["Don't allow", undefined, ['rationale'], 'exiting', false],
    ['Allow', 'granted', ['rationale'], 'ready', false],
    ['Allow', 'denied', ['rationale', 'settings'], 'permission-denied', true],
  ] as const)('asks with the rationale when undetermined; %s with the system answering %s', async (choice, answer, dialogs, phase, asked) => {
    // In the first row `request` is undefined and falls back to 'denied' in geoWith, but declining
    // the rationale means that it is never asked.
    const { view, onExit, geo } = await start({ check: 'undetermined', request: answer });
    expect(alert.mock.calls[0][2]?.map((button) => [button.text, button.style])).toEqual([
      ["Don't allow", 'cancel'],
      ['Allow', undefined],
    ]);
    await press(choice);
    // Both dialogs have the same English title, so this line checks how many were shown; which one
    // came last is told by its buttons, further down.
    expect(titles()).toEqual(dialogs.map(() => RATIONALE));
    expect(view.result.current.phase).toBe(phase);
    expect(onExit).toHaveBeenCalledTimes(phase === 'exiting' ? 1 : 0);
    expect(geo.requestPermission).toHaveBeenCalledTimes(choice === 'Allow' ? 1 : 0);
    expect(alert.mock.lastCall?.[2]?.map((button) => button.text)).toEqual(asked ? ["Don't Allow", 'Settings'] : ["Don't allow", 'Allow']);
  });

  it.each([
    ["Don't Allow", false],
    ['Settings', true],
  ])('leaves from the settings dialog by %s (settings opened: %s)', async (choice, settings) => {
    const { view, onExit, geo } = await start({ check: 'undetermined', request: 'denied' });
    // Pressing 'Allow' makes the fake system answer 'denied', which opens the settings dialog that
    // the next press acts on.
    await press('Allow');
    await press(choice);
    expect(view.result.current.phase).toBe('exiting');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(geo.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it.each([
    ['en', 'Allow the Velmarundo App to use your location?', ["Don't allow", 'Allow']],
    ['de', 'Darf die Velmarundo App deinen Standort verwenden?', ['Nicht erlauben', 'Erlauben']],
  ] as const)('words the rationale in %s', async (language, title, buttons) => {
    await start({ check: 'undetermined' }, language);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(alert.mock.calls[0][1]).toMatch(language === 'en' ? /free live streams/ : /kostenlose Livestreams/);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(buttons);
  });

  it('counts a failed permission check as undetermined', async () => {
    // The base fake would report 'granted' and end in 'ready'; the rejecting check replaces that,
    // so reaching the rationale proves that the failure was mapped.
    const geo = { ...geoWith({ check: 'granted' }), checkPermission: jest.fn(async (): Promise<GeoPermissionStatus> => Promise.reject(new Error('no module'))) };
    const view = await renderHook(() => useLocationGate(geo, jest.fn()), { wrapper: await translationsIn('en') });
    await act(async () => undefined);
    expect(view.result.current.phase).toBe('show-rationale');
  });
});
