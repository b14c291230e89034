/*
 * Covers the path from a remote value to the texts of a screen: choosing the variant name,
 * labelling its origin for analytics, reading its document and laying it over the defaults. The
 * choice, label and merge cases call pure functions, while the document cases read through a real
 * DocumentClient whose transport is an in-memory fake backend.
 */
import { reportError, resetFirestoreInstances, setFirestoreClientFactory } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';

import { chooseVariant, createDynamicConfigDocument, onboardingVariantQuery } from './onboardingVariant';
import { variantIdentifyProperties } from './useIdentifyVariant';

// Replaces reportError alone and keeps the rest of the module real, since the Firestore helpers
// used below come from the same package.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));

describe('variant choice', () => {
  // An empty remote value gives no variant even with a campaign set, because the campaign is
  // consulted for "default" alone. "a/b" fails the name pattern, whereas ".." passes it and is
  // refused by the separate check for names made of dots.
  it.each([
    ['default', undefined, undefined],
    ['default', 'spring-campaign', 'spring-campaign'],
    ['summer', 'spring-campaign', 'summer'],
    ['', 'spring-campaign', undefined],
    ['a/b', undefined, undefined],
    ['default', '../../x', undefined],
    ['..', undefined, undefined],
  ])('remote %j with campaign %j gives %j', (remote, campaign, variant) => {
    expect(chooseVariant(remote, campaign)).toBe(variant);
  });

  // The label depends on the raw remote value, not on the chosen variant: an empty string differs
  // from "default" and so counts as "Global".
  it.each([
    ['default', { campaign: undefined, adgroup: undefined, network: undefined }, { user_onboarding_variant: 'Default' }],
    ['default', { campaign: 'c', adgroup: 'g', network: 'n' }, { user_acquisition_adgroup: 'g', user_acquisition_network: 'n', user_onboarding_variant: 'Campaign', user_acquisition_campaign: 'c' }],
    ['summer', { campaign: 'c', adgroup: undefined, network: undefined }, { user_onboarding_variant: 'Global', user_acquisition_campaign: 'c' }],
    ['', { campaign: undefined, adgroup: undefined, network: 'n' }, { user_acquisition_network: 'n', user_onboarding_variant: 'Global' }],
  ])('login key %j with %j is identified as %j', (remote, attribution, properties) => {
    expect(variantIdentifyProperties(remote, attribution)).toEqual(properties);
  });
});

describe('variant document', () => {
  const backend = new FakeDocumentBackend();
  beforeEach(async () => {
    // The factory is set before the reset, so that instances opened afterwards are built on the
    // fake transport.
    setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
    await resetFirestoreInstances();
  });
  afterAll(() => setFirestoreClientFactory());

  it('is read under its key, and a missing or malformed one counts as none', async () => {
    backend.set('versions/v1/config/login/variants/summer', { lokalise: { login_header_title: 'login.summer_title' }, other: 1 });
    // A string where a map of images belongs fails the schema, which leads to null plus a report,
    // unlike the absent document, which is simply null.
    backend.set('versions/v1/config/login/variants/broken', { images: 'not a map' });
    const summer = onboardingVariantQuery('login', 'summer');
    expect(summer.queryKey).toEqual(['onboardingConfig', 'login', 'summer']);
    await expect(summer.queryFn()).resolves.toMatchObject({ lokalise: { login_header_title: 'login.summer_title' } });
    await expect(onboardingVariantQuery('login', 'absent').queryFn()).resolves.toBeNull();
    await expect(onboardingVariantQuery('login', 'broken').queryFn()).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledWith('onboarding', expect.any(Error), { variant: 'broken' });
    // Without a variant the query resolves to null at once and no document path is built.
    await expect(onboardingVariantQuery('login', undefined).queryFn()).resolves.toBeNull();
  });

  it('merges the document over the defaults per group and key', () => {
    const defaults = { lokalise: { login_header_title: 'login.header_title', login_header_subtitle: 'login.header_subtitle' } };
    // The document replaces the title alone; the subtitle survives from the defaults, and logos,
    // given by neither side, becomes an empty map.
    expect(createDynamicConfigDocument(defaults, { lokalise: { login_header_title: 'login.summer_title' }, images: { login_header: 'summer' } })).toEqual({
      images: { login_header: 'summer' },
      logos: {},
      lokalise: { login_header_title: 'login.summer_title', login_header_subtitle: 'login.header_subtitle' },
    });
    expect(createDynamicConfigDocument(defaults, null)).toEqual({ images: {}, logos: {}, lokalise: defaults.lokalise });
  });
});
