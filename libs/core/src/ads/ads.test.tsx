import { getEnvironment } from '@velmarundo/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_STORE_DEFAULTS, useAuthStore } from '../auth/authStore';
import type { UserDetails } from '../auth/UserDetails';
import { consentStore } from '../consent/consentStore';
import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import type { I18nService } from '../i18n/I18nService';
import { createPromiseWithResolvers } from '../utils/createPromiseWithResolvers';
import { AdsService, getAdUnitId } from './AdsService';
import { BannerAdSize, Dimensions } from './adSizes';
import { useAdsReady, useHasAdConsent } from './useAds';
import { useMappedTargeting, type AdTargetingInput } from './useMappedTargeting';

/**
 * Tests change this object in place to switch modes. The mock factory below returns the same
 * object on every call, so a change is seen at the next read.
 */
const mockAds = { GOOGLE_ADS_MODE: 'production', GOOGLE_ADS_NETWORK_CODE: '21867530' };
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  // Only the ads settings are replaced; other services still get their real environment.
  return { ...actual, getEnvironment: (service: string) => (service === 'ads' ? mockAds : actual.getEnvironment(service as 'sdk')) };
});
jest.mock('expo-application', () => ({ nativeBuildVersion: '412' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.2.1' } } }));

let language = 'de';
/**
 * Holds the service start open until a test resolves it, so the state before readiness can be
 * observed.
 */
const consent = createPromiseWithResolvers<void>();
const ads = new AdsService({ init: () => consent.promise });
const registry = provideTestServices({ ads, i18n: { getLanguage: () => language } as unknown as I18nService });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
);

function signIn(claims: Partial<UserDetails> | null) {
  useAuthStore.setState({ isLoggedIn: claims !== null, userDetails: claims as UserDetails | null });
}

// The table cases below change sign-in state, ads mode and language in place, so each is put back
// before the next test.
beforeEach(() => {
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
  mockAds.GOOGLE_ADS_MODE = 'production';
  language = 'de';
});

describe('ad units and sizes', () => {
  it.each([
    ['home_mr', '/21867530/velmarundo_androidapp/home_mr'],
    ['table_lb_sticky', '/21867530/velmarundo_androidapp/table_lb_sticky'],
  ])('names %s by its three-segment path', (subUnit, path) => {
    expect(getAdUnitId(subUnit)).toBe(path);
    expect(ads.getAdUnitId(subUnit)).toBe(path);
  });

  it('maps each SDK size to its name and layout size', () => {
    for (const name of ['BANNER', 'MEDIUM_RECTANGLE'] as const) {
      // Goes there and back through the two-way table: BANNER gives the SDK value "320x50", which
      // gives BANNER again.
      expect(BannerAdSize[BannerAdSize[name]]).toBe(name);
      expect(BannerAdSize[name]).toBe(`${Dimensions[name].width}x${Dimensions[name].height}`);
    }
  });
});

describe('useMappedTargeting', () => {
  // The record of a signed-out user with no competition or placement. Such a user counts as adult,
  // and the language is the upper-case form of "de".
  const base = { os: 'android', r: '3.2.1', build: '412', language: 'DE', loginstatus: 'false', adlt: 'true' };

  // Each row is a name, the hook input, a setup step and the full expected record without zz. A
  // competition outside the league map adds no key, and an empty position is left out while sticky
  // false is still sent as "false". A missing or unreadable birth date keeps adlt at "true"; only
  // a readable one of a minor turns it to "false".
  it.each<[string, AdTargetingInput, () => void, Record<string, string>]>([
    ['a signed-out user', {}, () => undefined, base],
    ['the second league', { competitionId: 'KVR-COM-000002' }, () => undefined, { ...base, league: '2' }],
    ['the cup', { competitionId: 'KVR-COM-000N5D' }, () => undefined, { ...base, league: 'VMF' }],
    ['the World Cup', { competitionId: 'KVR-COM-J00028' }, () => undefined, base],
    ['test mode', {}, () => (mockAds.GOOGLE_ADS_MODE = 'test'), { ...base, test_mode: 'true' }],
    ['a content banner', { placement: { pos: 'btf', sticky: false } }, () => undefined, { ...base, pos: 'btf', sticky: 'false' }],
    ['a sticky lazy banner', { placement: { pos: 'atf', sticky: true, lazy: true } }, () => undefined, { ...base, pos: 'atf', sticky: 'true', lazy: 'true' }],
    ['an empty position', { placement: { pos: '' } }, () => undefined, base],
    ['a signed-in user without birth date', {}, () => signIn({ uid: 'u1' }), { ...base, loginstatus: 'true' }],
    ['a minor', {}, () => signIn({ uid: 'u1', KVR_birthdate: '2015-04-01' }), { ...base, loginstatus: 'true', adlt: 'false' }],
    ['an adult', {}, () => signIn({ uid: 'u1', KVR_birthdate: '1990-04-01' }), { ...base, loginstatus: 'true' }],
    ['an unreadable birth date', {}, () => signIn({ uid: 'u1', KVR_birthdate: 'soon' }), { ...base, loginstatus: 'true' }],
    ['English', {}, () => (language = 'en'), { ...base, language: 'EN' }],
  ])('targets %s', async (_name, input, arrange, expected) => {
    // Setup must come before the render, because language and ads mode are read while the record
    // is being built.
    arrange();
    const { result } = await renderHook(() => useMappedTargeting(input), { wrapper });
    // zz is random, so it is taken out of the exact comparison and checked only as a whole number
    // from 1 to 10.
    const { zz, ...rest } = result.current;
    expect(rest).toEqual(expected);
    expect(Number(zz)).toBeGreaterThanOrEqual(1);
    expect(Number(zz)).toBeLessThanOrEqual(10);
    expect(Number.isInteger(Number(zz))).toBe(true);
  });

  it('keeps one record while the inputs stay, and a new one only when they change', async () => {
    const { result, rerender } = await renderHook((input: AdTargetingInput) => useMappedTargeting(input), {
      wrapper,
      initialProps: { competitionId: 'KVR-COM-000001', placement: { pos: 'btf', sticky: false } },
    });
    const first = result.current;
    // The input objects are new but their fields are equal. The hook depends on the single fields,
    // so the record stays the same object.
    await rerender({ competitionId: 'KVR-COM-000001', placement: { pos: 'btf', sticky: false } });
    expect(result.current).toBe(first);
    // Signing in rebuilds the record, yet zz carries over because it lives in the hook's state and
    // not in the record.
    await act(async () => signIn({ uid: 'u1' }));
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ loginstatus: 'true', zz: first.zz, league: '1' });
  });
});

describe('readiness and consent', () => {
  // Only status 1 counts as consent; a missing entry, -1 and 0 all leave ads off.
  it.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [1, true],
  ])('has ad consent for status %s: %s', async (status, expected) => {
    consentStore.setState({ C0004: status } as never);
    expect((await renderHook(() => useHasAdConsent(), { wrapper })).result.current).toBe(expected);
  });

  it('turns ready when the start completes, and is ready at once afterwards', async () => {
    const before = await renderHook(() => useAdsReady(), { wrapper });
    expect(before.result.current).toBe(false);
    // Not awaited, since the start is meant to stay pending until the consent promise resolves
    // below.
    void ads.init();
    expect(before.result.current).toBe(false);
    await act(async () => consent.resolve());
    await waitFor(() => expect(before.result.current).toBe(true));
    expect(ads.init.isDone()).toBe(true);
    // A hook mounted after the start takes its first value from isDone and needs no effect to
    // become ready.
    expect((await renderHook(() => useAdsReady(), { wrapper })).result.current).toBe(true);
  });
});

it('reads the network code from the ads settings', () => {
  expect(getEnvironment('ads')).toBe(mockAds);
});
