/*
 * Runs the survey service against an SDK instance and steers it through the real consent and modal
 * stores. Changing C0004 in the consent store plays the user's decision: 1 grants, 0 denies. The
 * service reacts to that in the background, so tests settle before they look at the result. Both
 * stores are module-level state and are reset before each test.
 */
import { SurveySdk } from '@velmarundo/platform';

import { consentStore } from '../consent/consentStore';
import { useModalCoordinationStore } from '../modal/useModalCoordinationStore';
import { ScreebService } from './ScreebService';

// Everything but reportError stays real, so a test can look at the reported failures without
// sending them anywhere.
jest.mock('../error/reporting', () => ({ ...jest.requireActual('../error/reporting'), reportError: jest.fn() }));
jest.mock('../push/permission/installationId', () => ({ readInstallationId: () => 'install-1' }));

/**
 * setImmediate runs after the promise callbacks already queued, so a start or stop that the
 * consent listener launched without awaiting can finish first.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp() {
  const sdk = new SurveySdk();
  const service = new ScreebService(sdk, () => 'install-1');
  return { sdk, service };
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, which removes a C0004 left by
  // the previous test.
  consentStore.setState({}, true);
  useModalCoordinationStore.setState({ activeModal: null, startupBlockExpired: true });
});

describe('ScreebService', () => {
  // The early call comes before the SDK has finished starting. It resolves to undefined and is not
  // queued for later, so track stays uncalled until a second call is made after the start.
  it('starts after a grant that came before init, and drops calls made before the start', async () => {
    const { sdk, service } = setUp();
    consentStore.setState({ C0004: 1 });
    const init = jest.spyOn(sdk, 'initSdk');
    const track = jest.spyOn(sdk, 'trackScreen');
    const starting = service.init();
    const early = service.trackScreen('home');
    await starting;
    expect(init).toHaveBeenCalledWith(expect.any(String), 'install-1', undefined, expect.objectContaining({ version: '1.0.0' }), {
      disableMirror: true,
    });
    await expect(early.promise).resolves.toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    await settle();
    await service.trackScreen('home').promise;
    expect(track).toHaveBeenCalledWith('home');
  });

  // Consent is granted and the SDK runs in all three rows, so the modal store alone decides the
  // outcome here.
  it.each([
    ['during the start-up block', false, null, false],
    ['after the start-up block', true, null, true],
    ['while another modal is up', true, 'welcome', false],
  ])('allows a survey %s: %p', async (_label, expired, activeModal, allowed) => {
    const { sdk, service } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    useModalCoordinationStore.setState({ startupBlockExpired: expired, activeModal });
    expect(sdk.requestDisplay('survey', 's1')).toBe(allowed);
  });

  // The hidden hook clears the active modal by naming "screeb". When "welcome" has taken over
  // while the message was up, hiding the message must not release the other modal's place.
  it('marks a showing survey as the active modal and clears only its own', async () => {
    const { sdk, service } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    sdk.requestDisplay('survey', 's1');
    expect(useModalCoordinationStore.getState().activeModal).toBe('screeb');
    sdk.hide();
    expect(useModalCoordinationStore.getState().activeModal).toBeNull();
    sdk.requestDisplay('message', 'm1');
    useModalCoordinationStore.getState().setActiveModal('welcome');
    sdk.hide();
    expect(useModalCoordinationStore.getState().activeModal).toBe('welcome');
  });

  // Withdrawal closes the SDK, which also frees the active modal. A wrapped call then resolves to
  // undefined without reaching the SDK, and a new grant starts the same service again.
  it('stops the SDK when consent is withdrawn, so nothing shows and calls do nothing', async () => {
    const { sdk, service } = setUp();
    consentStore.setState({ C0004: 1 });
    await service.init();
    await settle();
    sdk.requestDisplay('survey', 's1');
    const setProperties = jest.spyOn(sdk, 'setProperties');

    consentStore.setState({ C0004: 0 });
    await settle();
    expect(sdk.isStarted()).toBe(false);
    expect(useModalCoordinationStore.getState().activeModal).toBeNull();
    expect(sdk.requestDisplay('survey', 's2')).toBe(false);
    await expect(service.setProperties({ club: 'A' }).promise).resolves.toBeUndefined();
    expect(setProperties).not.toHaveBeenCalled();

    consentStore.setState({ C0004: 1 });
    await settle();
    expect(sdk.isStarted()).toBe(true);
  });

  // The denial arrives while initSdk is pending, when there is nothing to stop yet. Only once
  // finish() lets the start complete does the service notice the missing consent and close the
  // SDK.
  it('stops a start that was overtaken by a denial', async () => {
    const { sdk, service } = setUp();
    // Holds the resolver of the pending initSdk promise; the no-op is there until the mock is
    // called.
    let finish: () => void = () => undefined;
    jest.spyOn(sdk, 'initSdk').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const close = jest.spyOn(sdk, 'closeSdk');
    await service.init();
    consentStore.setState({ C0004: 1 });
    consentStore.setState({ C0004: 0 });
    finish();
    await settle();
    expect(close).toHaveBeenCalled();
    expect(service.canTrack()).toBe(false);
  });

  // The rejection applies to the first call only, so the second grant reaches the real initSdk.
  // This works because a failed start leaves the service neither initialized nor starting.
  it('reports a failed start and tries again at the next grant', async () => {
    const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../error/reporting');
    const { sdk, service } = setUp();
    jest.spyOn(sdk, 'initSdk').mockRejectedValueOnce(new Error('no network'));
    await service.init();
    consentStore.setState({ C0004: 1 });
    await settle();
    expect(reportError).toHaveBeenCalledWith('ScreebService.init', expect.any(Error));
    consentStore.setState({ C0004: 0 });
    consentStore.setState({ C0004: 1 });
    await settle();
    expect(service.canTrack()).toBe(true);
  });
});
