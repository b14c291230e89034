import { ConsentSdk } from '@velmarundo/platform';

import { consentStore } from './consentStore';
import { OneTrustService } from './OneTrustService';

const i18n = { init: jest.fn(async () => undefined), getLanguage: () => 'en' };
/**
 * Gives each SDK instance a constructor argument of its own.
 */
let counter = 0;

/** The stand-in SDK with a purpose list of the test's choosing. */
class ConfiguredSdk extends ConsentSdk {
  constructor(private readonly purposes: unknown) {
    super(`one-trust-test-${++counter}`);
  }
  override async getPreferenceCenterData(): Promise<string | null> {
    // The service expects JSON text from the SDK and parses it itself, so the object is serialised
    // here.
    return this.purposes === undefined ? null : JSON.stringify(this.purposes);
  }
}

async function started(purposes?: unknown) {
  const sdk = purposes === undefined ? new ConsentSdk(`one-trust-test-${++counter}`) : new ConfiguredSdk(purposes);
  const service = new OneTrustService(i18n, sdk);
  await service.init();
  return { sdk, service };
}

const writes: Record<string, number>[] = [];
beforeEach(() => {
  // The store is shared by all tests and has to be replaced, not merged. This reset also passes
  // through the subscription below, so the record of writes is emptied after it.
  consentStore.setState({}, true);
  writes.length = 0;
});
consentStore.subscribe((state, previous) => {
  // Keeps only the entries that differ from the previous state; a write that repeats known values
  // is recorded as an empty object.
  writes.push(Object.fromEntries(Object.entries(state).filter(([id, status]) => previous[id] !== status)));
});

describe('OneTrustService', () => {
  it('starts in the app language, seeds the store and fails reads of data before the start', async () => {
    const sdk = new ConsentSdk(`one-trust-test-${++counter}`);
    const start = jest.spyOn(sdk, 'startSDK');
    const service = new OneTrustService(i18n, sdk);
    expect(() => service.bannerData).toThrow('OneTrustService.bannerData accessed before init() completed');
    // Two calls at the same time must share one start, which the single startSDK call confirms.
    await Promise.all([service.init(), service.init()]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith('consent.velmarundo.local', expect.any(String), 'en', {}, false);
    expect(service.categories).toEqual(['C0001', 'C0002', 'C0003', 'C0004', 'C0005']);
    expect(consentStore.getState()).toEqual({ C0001: 1, C0002: -1, C0003: -1, C0004: -1, C0005: -1 });
    // The five statuses arrive in one write, so store listeners are not called once per group.
    expect(writes).toHaveLength(1);
  });

  it('reseeds every group after a save and follows the SDK broadcasts', async () => {
    const { service } = await started();
    // Interaction 1 allows all and 2 rejects all; after the rejection C0001 still stands at 1.
    await service.saveConsent(1);
    expect(consentStore.getState()).toEqual({ C0001: 1, C0002: 1, C0003: 1, C0004: 1, C0005: 1 });
    await service.saveConsent(2);
    expect(consentStore.getState()).toMatchObject({ C0001: 1, C0004: 0 });
  });

  it('keeps preference-centre changes pending until they are confirmed', async () => {
    const { sdk, service } = await started();
    await service.saveConsent(1);
    writes.length = 0;

    sdk.showPreferenceCenterUI();
    sdk.togglePurpose('C0005', false);
    expect(service.pendingConsentChanges.get('C0005')).toBe(0);
    expect(consentStore.getState().C0005).toBe(1);
    // Closing without confirming applies nothing, and the next opening discards the change to
    // C0005.
    sdk.close();
    sdk.showPreferenceCenterUI();
    expect(service.pendingConsentChanges.size).toBe(0);

    sdk.togglePurpose('C0003', false);
    await sdk.confirmChoices();
    // C0003 alone in the first write shows that the abandoned change to C0005 was not carried
    // along.
    expect(writes[0]).toEqual({ C0003: 0 });
    expect(service.pendingConsentChanges.size).toBe(0);
  });

  it('writes nothing when choices are confirmed without a change', async () => {
    const { service } = await started();
    writes.length = 0;
    service.applyPendingConsentChanges();
    expect(writes).toEqual([]);
  });

  it('records a change of C0016 as C0004 and rejects all but C0001, beyond the five categories', async () => {
    const purposes = ['C0001', 'C0004', 'C0016', 'C0017'].map((groupId) => ({ groupId, type: 'COOKIE', children: [] }));
    // The list sits in the nested pcUIData form here, and the purpose with the empty id must not
    // become a category.
    const { sdk, service } = await started({ pcUIData: { purposeTree: { purposes: [...purposes, { groupId: '' }] } } });
    expect(service.categories).toEqual(['C0001', 'C0004', 'C0016', 'C0017']);
    sdk.showPreferenceCenterUI();
    sdk.togglePurpose('C0016', true);
    expect(consentStore.getState().C0004).toBe(-1);
    await sdk.confirmChoices();
    expect(consentStore.getState().C0004).toBe(1);
    // The change was recorded under C0004 only, so C0016 keeps its seeded -1 until the rejection
    // below covers every listed group.
    expect(consentStore.getState().C0016).toBe(-1);

    sdk.showPreferenceCenterUI();
    await sdk.rejectAll();
    expect(consentStore.getState()).toEqual({ C0001: 1, C0004: 0, C0016: 0, C0017: 0 });
  });

  it('follows no group when the purpose list is empty or missing', async () => {
    // An empty array, a value that is no array and a missing list all lead to no categories, so
    // even accepting all leaves the store untouched.
    for (const purposes of [{ purposes: [] }, { purposes: 'none' }, {}]) {
      const { sdk, service } = await started(purposes);
      expect(service.categories).toEqual([]);
      sdk.showPreferenceCenterUI();
      await sdk.acceptAll();
    }
    expect(consentStore.getState()).toEqual({});
  });

  it('rejects its start with the failing step and leaves the store empty', async () => {
    const sdk = new ConsentSdk(`one-trust-test-${++counter}`);
    // This step comes before any data is read or seeded, which is why the store stays empty and
    // the getter still throws.
    jest.spyOn(sdk, 'fetchPreferencesCmpApiData').mockRejectedValue(new Error('offline'));
    const service = new OneTrustService(i18n, sdk);
    await expect(service.init()).rejects.toThrow('offline');
    expect(consentStore.getState()).toEqual({});
    expect(() => service.preferenceCenterData).toThrow('before init() completed');
  });

  it('calls a consent-change listener only for changes from a decided status', async () => {
    const { service } = await started();
    const heard = jest.fn();
    const subscription = service.listenForConsentChanges('C0004', heard);
    await service.saveConsent(1);
    await service.saveConsent(2);
    subscription.remove();
    await service.saveConsent(1);
    // The first save moves C0004 from -1 to 1 and is not reported, the second from 1 to 0 is, and
    // the third comes after the removal.
    expect(heard.mock.calls).toEqual([['C0004', 0]]);
  });
});
