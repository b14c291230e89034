/*
 * Checks the effects that fantasy tasks have outside their own store: navigation, callouts,
 * sharing and analytics, plus the debug reducer. `fantasyRootState` and `debug` are called
 * directly as functions, while the sagas run through `runRecorded`, which gives a dispatch, an
 * error spy and a task to cancel. Services and the callout store are shared by the whole process,
 * so the tests that set them also reset them.
 */
import { provideTestServices, setServiceRegistry, useNavigationStore } from '@velmarundo/core';
import { Share } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { callTrackEventFromSaga } from '../kit/sagas';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { debug, hideDebugScreen, setCollapsedDebugSections, showDebugScreen, toggleDebugSectionCollapse } from '../debug/debugSlice';
import { messagesSagas, showMessage } from '../messages/messages';
import { share, sharingSagas } from '../sharing/sharing';
import { fantasyRootState, goBackToFantasyRoot, navigation, navigationSagas } from './navigation';

// Only `reportError` is replaced; the rest of the core module stays real, so the navigation store
// and service registry used below are the actual ones. Jest hoists this call above the imports,
// which is why the imported code sees the mock as well.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));
const { reportError } = jest.requireMock('@velmarundo/core') as { reportError: jest.Mock };

/**
 * Without an argument the route has no `state` key at all, which is how tabs that are not built
 * yet look to `fantasyTabState`.
 */
const tabs = (nested?: object) => ({ name: 'tabs', ...(nested ? { state: nested } : {}) });
/**
 * Home is focused and fantasy sits at position 1, so an expected `index: 1` proves that the focus
 * moved.
 */
const TAB_STATE = { index: 0, routes: [{ name: 'home' }, { name: 'fantasy' }, { name: 'more' }] };

describe('goBackToFantasyRoot', () => {
  // Each row gives the root state, the screen to push and the expected state. In the signed-in
  // case the root has neither tabs nor a fantasy route, so the function descends into its focused
  // route, `PrivateStack`: help is dropped, the league screen is appended, and the inner index
  // becomes 1, while `onboarding` stays untouched.
  it.each([
    ['drops the screens above the tabs and selects the fantasy tab', { index: 2, routes: [tabs(TAB_STATE), { name: 'fantasy/league/show' }, { name: 'fantasy/help' }] }, undefined, { index: 0, routes: [tabs({ ...TAB_STATE, index: 1 })] }],
    ['asks tabs not yet shown to open on the fantasy tab', { index: 1, routes: [tabs(), { name: 'x' }] }, undefined, { index: 0, routes: [{ name: 'tabs', params: { screen: 'fantasy' } }] }],
    ['pushes a screen on top', { index: 0, routes: [tabs(TAB_STATE)] }, { name: 'fantasy/league/show' }, { index: 1, routes: [tabs({ ...TAB_STATE, index: 1 }), { name: 'fantasy/league/show' }] }],
    [
      'finds the tabs in the signed-in stack the root shows',
      { index: 1, routes: [{ name: 'onboarding' }, { name: 'PrivateStack', state: { index: 1, routes: [tabs(TAB_STATE), { name: 'fantasy/help' }] } }] },
      { name: 'fantasy/league/show' },
      { index: 1, routes: [{ name: 'onboarding' }, { name: 'PrivateStack', state: { index: 1, routes: [tabs({ ...TAB_STATE, index: 1 }), { name: 'fantasy/league/show' }] } }] },
    ],
    ['keeps the routes below the tabs', { index: 1, routes: [{ name: 'splash' }, tabs(TAB_STATE), { name: 'y' }] }, undefined, { index: 1, routes: [{ name: 'splash' }, tabs({ ...TAB_STATE, index: 1 })] }],
  ])('%s', (_, state, pushOnTop, expected) => {
    expect(fantasyRootState(state as Parameters<typeof fantasyRootState>[0], pushOnTop)).toEqual(expected);
  });

  // With a ref that is not ready, `readyRef` gives undefined and each navigation function ends
  // without a call. Dispatching the three actions shows that the sagas do not turn this into an
  // error either.
  it('does nothing before the navigation container exists, through the task too', () => {
    const ref = useNavigationStore.getState().navigationRef;
    expect(ref.isReady()).toBe(false);
    expect(() => goBackToFantasyRoot()).not.toThrow();
    const { dispatch, onError, task } = runRecorded(navigationSagas);
    dispatch(navigation.navigate({ key: 'fantasy/help' }));
    dispatch(navigation.goBack());
    dispatch(navigation.goBackTo({ fantasyRoot: true }));
    expect(onError).not.toHaveBeenCalled();
    task.cancel();
  });
});

describe('the task effects', () => {
  beforeEach(() => {
    // The callout store outlives a single test, so it is cleared here; otherwise a callout from
    // the previous row could satisfy the next expectation.
    useCalloutStore.setState({ triggerState: false, message: '' });
    reportError.mockClear();
  });

  it.each([
    ['a success', { type: 'default', text: 'Saved' }, 'success', 'Saved'],
    ['an error', { type: 'error', text: 'Failed' }, 'warning', 'Failed'],
    ['information without a text', { type: 'notice' }, 'info', ''],
    ['a translation key with a default and values', { type: 'default', text: { id: 'fantasy.missing_key', defaultMessage: 'Hello {{name}}', values: { name: 'Ann' } } }, 'success', 'fantasy.missing_key|Hello {{name}}|Ann'],
  ])('shows %s as the callout', (_, message, variant, text) => {
    // This fake translator joins the key, default and name with bars instead of filling in the
    // placeholder, so the expected text shows exactly which values `textOf` handed over. The rows
    // with a plain string or no text never reach it.
    provideTestServices({ i18n: { t: (key: string, options: { defaultValue?: string; name?: string }) => `${key}|${options.defaultValue}|${options.name}` } } as never);
    const { dispatch, task } = runRecorded(messagesSagas);
    dispatch(showMessage(message));
    // `passToCalloutStore` passes only a variant and a text, so the duration of 5000 is the
    // store's own default.
    expect(useCalloutStore.getState()).toMatchObject({ variant, message: text, triggerState: true, duration: 5000 });
    task.cancel();
    setServiceRegistry(undefined);
  });

  it('shares the message with its address, and swallows a dismissed sheet', async () => {
    // The rejection carries the name `AbortError`, which stands for a sheet the user closed; the
    // error spy must stay silent for it.
    const spy = jest.spyOn(Share, 'share').mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    const { dispatch, onError, task } = runRecorded(sharingSagas);
    dispatch(share({ title: 'T', message: 'My team', url: 'https://app.test/x' }));
    // The rejection settles in a later microtask, so the expectations have to wait for it.
    await flush();
    // The address is appended to the message on a new line, and the title is not part of what is
    // shared.
    expect(spy).toHaveBeenCalledWith({ message: 'My team\nhttps://app.test/x' });
    expect(onError).not.toHaveBeenCalled();
    spy.mockRestore();
    task.cancel();
  });

  it.each([
    ['sends the event after the interactions', undefined, 0],
    ['reports a failed sending', new Error('offline'), 1],
    ['reports a failure that is no error object as an error', 'down', 1],
  ])('%s', async (_, failure, reports) => {
    jest.useFakeTimers();
    // An undefined failure makes the tracker resolve; another value becomes the rejection reason,
    // including the plain string 'down'.
    const track = jest.fn(() => (failure === undefined ? Promise.resolve() : Promise.reject(failure)));
    provideTestServices({ amplitude: { track } } as never);
    const { task } = runRecorded(function* trackOnce() {
      yield callTrackEventFromSaga('fm_info_icon_click', { event_category: 'FM My Team' });
    });
    // Nothing may be sent yet at this point: sending is deferred until the timers run. The flush
    // after them then lets a rejected promise reach `reportError`.
    expect(track).not.toHaveBeenCalled();
    jest.runAllTimers();
    await flush();
    expect(track).toHaveBeenCalledWith('fm_info_icon_click', { event_category: 'FM My Team' });
    expect(reportError).toHaveBeenCalledTimes(reports);
    // Both failing rows expect an `Error` object, so the string 'down' has to be wrapped before it
    // is reported.
    if (reports) expect(reportError.mock.calls[0]).toEqual(['FantasySagas/trackEvent', expect.any(Error)]);
    task.cancel();
    setServiceRegistry(undefined);
    jest.useRealTimers();
  });

  it('keeps the debug flags and collapsed sections', () => {
    // Section a is collapsed, then b, then a is toggled again and leaves the list, so only b
    // remains.
    const steps = [showDebugScreen(), toggleDebugSectionCollapse({ sectionName: 'a' }), toggleDebugSectionCollapse({ sectionName: 'b' }), toggleDebugSectionCollapse({ sectionName: 'a' })];
    const state = steps.reduce(debug, undefined as never);
    expect(state).toEqual({ showDebugScreen: true, collapsedSectionNames: ['b'] });
    // Setting the sections replaces the list instead of adding to it: ['b'] becomes ['x'].
    expect(debug(debug(state, hideDebugScreen()), setCollapsedDebugSections({ sectionNames: ['x'] }))).toEqual({ showDebugScreen: false, collapsedSectionNames: ['x'] });
  });
});
