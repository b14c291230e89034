/*
 * Drives ConsentSdk through its public methods and checks what callers can observe: JSON data,
 * statuses, broadcasts, event order and the web-view script. Most tests begin with startedSdk,
 * which runs the start and fetch steps in the order the SDK demands. Decisions persist under a
 * storage id, so each test works with an id of its own to begin undecided.
 */
import { ConsentSdk } from './consentSdk';

/**
 * Numbers the default ids (consent-test-1, consent-test-2 and so on), so that a choice saved in
 * one test is not read back in another.
 */
let counter = 0;
async function startedSdk(id = `consent-test-${++counter}`) {
  const sdk = new ConsentSdk(id);
  await sdk.startSDK('cdn.example', 'app-id', 'en', {}, false);
  await sdk.fetchPreferencesCmpApiData();
  return sdk;
}

describe('consent SDK stand-in', () => {
  it('serves the configuration only after the data was fetched', async () => {
    const sdk = new ConsentSdk('consent-fetch');
    // The fetch is refused before the start; 'startSDK' is matched as a part of the error message.
    await expect(sdk.fetchPreferencesCmpApiData()).rejects.toThrow('startSDK');
    await sdk.startSDK('cdn.example', 'app-id', 'de', {}, false);
    // Starting alone is not enough: the data getters give null until the fetch has run.
    expect(await sdk.getPreferenceCenterData()).toBeNull();
    await sdk.fetchPreferencesCmpApiData();
    const data = JSON.parse((await sdk.getPreferenceCenterData()) ?? '{}');
    expect(data.purposes.map((p: { groupId: string }) => p.groupId)).toEqual(['C0001', 'C0002', 'C0003', 'C0004', 'C0005']);
    expect(JSON.parse((await sdk.getBannerData()) ?? '{}').bannerUIData.summary.description.text).toMatch(/42/);
  });

  it('stores decisions on the device and broadcasts only changed groups', async () => {
    const sdk = await startedSdk('consent-stored');
    const heard: [string, number][] = [];
    // C0001 is listened to as well, to prove that an always-active group stays silent. C0002 and
    // C0005 also change below but have no listener, so they do not appear in `heard`.
    for (const id of ['C0001', 'C0003', 'C0004']) sdk.listenForConsentChanges(id, (group, status) => heard.push([group, status]));
    expect(await sdk.getConsentStatusForCategory('C0004')).toBe(-1);
    expect(await sdk.shouldShowBanner()).toBe(true);

    // Code 2 rejects everything: C0003 and C0004 go from -1 to 0, while C0001 stays at 1.
    await sdk.saveConsent(2);
    expect(heard).toEqual([
      ['C0003', 0],
      ['C0004', 0],
    ]);
    expect(await sdk.getConsentStatusForCategory('C0001')).toBe(1);

    // Emptied in place because the listeners hold on to this same array.
    heard.length = 0;
    await sdk.saveConsent(1);
    expect(heard).toEqual([
      ['C0003', 1],
      ['C0004', 1],
    ]);

    expect(await sdk.shouldShowBanner()).toBe(false);
    expect(await sdk.getConsentStatusForSDKId('braze')).toBe(1);
  });

  it('applies preference-centre choices only when confirmed', async () => {
    const sdk = await startedSdk();
    await sdk.saveConsent(1);
    const events: string[] = [];
    for (const event of ['onShowPreferenceCenter', 'onPreferenceCenterPurposeConsentChanged', 'onPreferenceCenterConfirmChoices', 'onHidePreferenceCenter'] as const) {
      sdk.addEventListener(event, (payload) => events.push(payload ? `${event}:${JSON.stringify(payload)}` : event));
    }
    sdk.showPreferenceCenterUI();
    // Only the draft changes here, and the C0001 toggle is ignored without an event. Closing drops
    // the draft, so the saved status is still 1 afterwards.
    sdk.togglePurpose('C0004', false);
    sdk.togglePurpose('C0001', false);
    sdk.close();
    expect(await sdk.getConsentStatusForCategory('C0004')).toBe(1);

    sdk.showPreferenceCenterUI();
    sdk.togglePurpose('C0004', false);
    await sdk.confirmChoices();
    expect(await sdk.getConsentStatusForCategory('C0004')).toBe(0);
    expect(await sdk.getConsentStatusForCategory('C0001')).toBe(1);
    // The C0001 toggle leaves no entry, and the first round has no confirm event because it was
    // closed.
    expect(events).toEqual([
      'onShowPreferenceCenter',
      'onPreferenceCenterPurposeConsentChanged:{"purposeId":"C0004","consentStatus":0}',
      'onHidePreferenceCenter',
      'onShowPreferenceCenter',
      'onPreferenceCenterPurposeConsentChanged:{"purposeId":"C0004","consentStatus":0}',
      'onPreferenceCenterConfirmChoices',
      'onHidePreferenceCenter',
    ]);
  });

  it('gives web views a script that cannot break out of its string', async () => {
    const sdk = await startedSdk();
    await sdk.saveConsent(1);
    const script = await sdk.getOTConsentJSForWebView();
    expect(script).toContain('C0004:1');
    expect(script).not.toContain('<');
  });

  it('opens the web-view script with the declaration that the app swaps for the page global', async () => {
    const sdk = await startedSdk();
    await sdk.saveConsent(1);
    const script = await sdk.getOTConsentJSForWebView();
    expect(script.slice(0, 21)).toBe('var OTExternalConsent');
    const page: { OTExternalConsent?: { groups: string } } = {};
    // What follows the 21 characters is ` = {...};`, so the body becomes an assignment to
    // window.OTExternalConsent, run with `page` in the role of window.
    new Function('window', `window.OTExternalConsent${script.slice(21)}`)(page);
    expect(page.OTExternalConsent?.groups).toContain('C0004:1');
  });
});
