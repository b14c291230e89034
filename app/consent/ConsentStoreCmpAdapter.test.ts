/*
 * Runs the adapter on the core package's consentStore, with small fakes for the service and the
 * SDK. adapterFor builds the adapter and both fakes together; a test then changes the store or
 * emits an SDK event and checks what the listeners, promises and mocks recorded. The store
 * outlives a single test, so it is emptied before each one. getTcfPurposes is also tested
 * directly, on hand-written purpose trees.
 */
import { consentStore, ConsentStatus, OTConsentInteraction, type ConsentRecord } from '@velmarundo/core';

import {
  countVendors,
  createConsentStoreCmpAdapter,
  NO_PURPOSES_MESSAGE,
  SECOND_LAYER_CLOSE_EVENTS,
  type CmpConsentSdk,
  type CmpConsentService,
} from './ConsentStoreCmpAdapter';
import { getTcfPurposes } from './getTcfPurposes';

const G = ConsentStatus.Granted;
const D = ConsentStatus.Denied;
const U = ConsentStatus.Unknown;

const topLevel = (...groupIds: string[]) => groupIds.map((groupId) => ({ groupId, type: 'COOKIE', children: [] }));

/**
 * Keeps a set of listeners per event name: emit plays an SDK event, and count sums the sets to
 * show whether subscriptions were left behind.
 */
function fakeSdk() {
  const listeners = new Map<string, Set<() => void>>();
  const sdk: CmpConsentSdk = {
    addEventListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
  // Walks a copy of the set, since a listener may remove itself and others while it is being
  // called.
  const emit = (event: string) => [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { sdk, emit, count };
}

function fakeService(preferenceCenterData: Record<string, unknown>, summary = 'We and our 154 partners, 12 of them new') {
  return {
    bannerData: { bannerUIData: { summary: { description: { text: summary } } } },
    preferenceCenterData,
    saveConsent: jest.fn(async (_interaction: OTConsentInteraction) => undefined),
    showPreferenceCenterUI: jest.fn(),
  } satisfies CmpConsentService;
}

/**
 * An omitted summary arrives as undefined and so selects fakeService's default text. C0017 is both
 * a purpose group and an excluded one, which lets tests separate being counted from being heard.
 */
function adapterFor(options: { groups?: string[]; summary?: string } = {}) {
  const service = fakeService({ purposes: topLevel(...(options.groups ?? ['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'C0017'])) }, options.summary);
  const sdk = fakeSdk();
  return { adapter: createConsentStoreCmpAdapter(service, sdk.sdk, { attGroupIds: ['C0017'] }), service, sdk };
}

// The true flag replaces the state instead of merging into it, so no group of an earlier test
// survives.
beforeEach(() => consentStore.setState({}, true));

describe('the full-consent rule', () => {
  // Groups without a store entry are filtered out first: with C0001 and C0004 granted, two groups
  // count and both pass. An Unknown entry still counts and fails the test. With only C0017 set, no
  // group is left to count, which gives false.
  it.each<[string, ConsentRecord, boolean]>([
    ['C0001 to C0005 granted, C0017 denied', { C0001: G, C0002: G, C0003: G, C0004: G, C0005: G, C0017: D }, true],
    ['only C0017 has a status', { C0017: G }, false],
    ['nothing seeded', {}, false],
    ['one group denied', { C0001: G, C0002: G, C0003: G, C0004: D, C0005: G }, false],
    ['one group unknown', { C0001: G, C0002: U, C0003: G, C0004: G, C0005: G }, false],
    ['groups without an entry are left out', { C0001: G, C0004: G }, true],
    ['a group outside the purposes does not count', { C0001: G, C0099: D }, true],
  ])('%s → %s', (_case, state, expected) => {
    consentStore.setState(state, true);
    expect(adapterFor().adapter.isAllTrackableGroupsGranted()).toBe(expected);
  });
});

describe('createConsentStoreCmpAdapter', () => {
  it.each([
    ['We and our 154 partners use 3 kinds of data', 154],
    ['A sentence without any number', 0],
    ['', 0],
  ])('reads the vendors of "%s" as %i', (summary, expected) => {
    expect(countVendors(summary)).toBe(expected);
    expect(adapterFor({ summary }).adapter.numVendors).toBe(expected);
  });

  // Only top-level nodes become groupIds, here C0004. The identifiers come from the whole tree, so
  // the child IAB2V2_7 adds "7".
  it('takes the purposes from the purpose tree when the data has no purposes list', async () => {
    const service = fakeService({
      pcUIData: { purposeTree: { purposes: [{ groupId: 'C0004', type: 'COOKIE', children: [{ groupId: 'IAB2V2_7', type: 'IAB2V2_PURPOSE' }] }] } },
    });
    const adapter = createConsentStoreCmpAdapter(service, fakeSdk().sdk);
    expect(adapter.groupIds).toEqual(['C0004']);
    expect(await adapter.getRequiredPurposes()).toEqual(['7']);
  });

  // The tree is consulted only when purposes is undefined, so an empty list is final. A string in
  // the tree is not an array and turns into an empty list. Each case ends with zero purposes, on
  // which the factory throws before it constructs an adapter.
  it.each([
    ['no purposes at all', {}],
    ['an empty list', { purposes: [] }],
    ['a tree that is not a list', { pcUIData: { purposeTree: { purposes: 'C0001' } } }],
  ])('fails with %s', (_case, data) => {
    expect(() => createConsentStoreCmpAdapter(fakeService(data), fakeSdk().sdk)).toThrow(NO_PURPOSES_MESSAGE);
  });
});

describe('getTcfPurposes', () => {
  // C0004 is of type COOKIE and gives no identifier, but its children are still visited. "sf2"
  // comes before "1" because the child of IAB2V2_7 is visited before that node's next sibling.
  it('maps every purpose type, depth first, parents before children', () => {
    const purposes = [
      { groupId: 'C0004', type: 'COOKIE', children: [
        { groupId: 'IAB2V2_7', type: 'IAB2V2_PURPOSE', children: [{ groupId: 'ISF2V2_2', type: 'IAB2V2_SPL_FEATURE' }] },
        { groupId: 'IABV2_1', type: 'IAB2_PURPOSE' },
      ] },
      { groupId: 'ISPV2_1', type: 'IAB2_SPL_PURPOSE' },
      { groupId: 'ISP2V2_2', type: 'IAB2V2_SPL_PURPOSE' },
      { groupId: 'IFEV2_3', type: 'IAB2_FEATURE' },
      { groupId: 'IFE2V2_1', type: 'IAB2V2_FEATURE' },
      { groupId: 'ISFV2_1', type: 'IAB2_SPL_FEATURE' },
    ];
    expect(getTcfPurposes(purposes)).toEqual(['7', 'sf2', '1', 's1', 's2', 'f3', 'f1', 'sf1']);
  });

  // IABV2_4 carries another type's prefix and is dropped, yet its child still yields "9". A
  // rejected node never cuts off its subtree.
  it('skips ids that do not fit their type, and ids with nothing after the prefix', () => {
    const purposes = [
      { groupId: 'IABV2_4', type: 'IAB2V2_PURPOSE', children: [{ groupId: 'IAB2V2_9', type: 'IAB2V2_PURPOSE' }] },
      { groupId: 'IAB2V2_', type: 'IAB2V2_PURPOSE' },
      { groupId: 'IAB2V2_5', type: 'SOMETHING_ELSE' },
      null,
    ];
    expect(getTcfPurposes(purposes)).toEqual(['9']);
  });
});

describe('consent status listeners', () => {
  // Each registration opens its own store subscription, and each subscription tells all listeners.
  // Two registrations therefore turn the single setState below into two calls per listener, after
  // the one made at registration.
  it('calls each listener at registration and once per registration on a relevant change', () => {
    const { adapter } = adapterFor();
    const first = jest.fn();
    const second = jest.fn();
    adapter.onConsentStatusChange(first);
    adapter.onConsentStatusChange(second);
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[false]]);

    consentStore.setState({ C0001: G, C0002: G, C0003: G, C0004: G, C0005: G });
    expect(first.mock.calls).toEqual([[false], [true], [true]]);
    expect(second.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('ignores store changes outside the purpose groups, hears excluded ones, and stops after unsubscribing', () => {
    const { adapter } = adapterFor();
    const listener = jest.fn();
    const unsubscribe = adapter.onConsentStatusChange(listener);
    consentStore.setState({ C0099: G });
    expect(listener).toHaveBeenCalledTimes(1);
    // C0017 is among the groupIds, so its change is passed on, although the value stays false
    // because no counted group has an entry.
    consentStore.setState({ C0017: D });
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    consentStore.setState({ C0001: G });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(adapter.consentListeners.size).toBe(0);
  });

  // The broken listener is registered first and so is called first; its error is also swallowed
  // during registration. C0001 is then the only group with an entry, which makes the value true.
  it('keeps telling the others when one listener throws', () => {
    const { adapter } = adapterFor();
    const healthy = jest.fn();
    adapter.onConsentStatusChange(() => {
      throw new Error('broken listener');
    });
    adapter.onConsentStatusChange(healthy);
    expect(() => consentStore.setState({ C0001: G })).not.toThrow();
    expect(healthy).toHaveBeenLastCalledWith(true);
  });
});

describe('consent actions', () => {
  it('saves accept all and deny all with the banner interactions', async () => {
    const { adapter, service } = adapterFor();
    await adapter.acceptAll();
    await adapter.denyAll();
    expect(service.saveConsent.mock.calls).toEqual([[OTConsentInteraction.bannerAllowAll], [OTConsentInteraction.bannerRejectAll]]);
  });

  it.each(SECOND_LAYER_CLOSE_EVENTS)('resolves the second layer on %s and removes every subscription', async (event) => {
    const { adapter, service, sdk } = adapterFor();
    const closed = jest.fn();
    const opened = adapter.showSecondLayer({}).then(closed);
    // The promise executor runs synchronously, so the subscriptions and the opened preference
    // centre can be checked before anything is awaited.
    expect(service.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    expect(sdk.count()).toBe(SECOND_LAYER_CLOSE_EVENTS.length);
    sdk.emit(event);
    await opened;
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sdk.count()).toBe(0);
  });

  // The preference centre throws after the subscriptions were made, so the adapter has to remove
  // them itself before it rejects.
  it('passes a failing preference centre on to the caller', async () => {
    const { adapter, service, sdk } = adapterFor();
    service.showPreferenceCenterUI.mockImplementation(() => {
      throw new Error('no preference centre');
    });
    await expect(adapter.showSecondLayer()).rejects.toThrow('no preference centre');
    expect(sdk.count()).toBe(0);
  });
});
