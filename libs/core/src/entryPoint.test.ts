/*
 * Checks at run time what the core entry point offers: the listed namespaces are objects with the
 * listed members defined, and a few names are also there without a namespace. Types vanish before
 * run time, so a missing type export goes unnoticed here.
 */
import * as core from './index';

describe('the core entry point', () => {
  it.each([
    ['adjust', ['AdjustService', 'EventToken', 'getAdjust', 'useAdjust']],
    ['ads', ['AdsService']],
    ['amplitude', []],
    ['amplitudeExperiment', ['AmplitudeExperimentService']],
    ['i18n', []],
    ['modalCoordination', ['useModalCoordinationStore']],
    ['oneTrust', ['OneTrustService', 'Category', 'ConsentStatus', 'useHasConsent', 'useOneTrust']],
    ['pushNotifications', ['PushNotificationsService', 'setInitialPushUrl', 'resolvePushDestinationType']],
    ['tipico', []],
    ['remoteConfig', []],
    ['forceUpdate', []],
    ['screeb', ['ScreebService']],
  ] as const)('offers the namespace %s', (name, members) => {
    const namespace = (core as unknown as Record<string, Record<string, unknown>>)[name];
    expect(typeof namespace).toBe('object');
    // With an empty member list, as for i18n, this loop checks nothing and only the typeof check
    // above counts.
    for (const member of members) expect(namespace[member]).toBeDefined();
  });

  it('offers the services and the registry builder flat as well', () => {
    for (const name of ['createServices', 'ServiceProvider', 'BrazeService', 'OneTrustService', 'getBrazePushApi']) {
      expect((core as unknown as Record<string, unknown>)[name]).toBeDefined();
    }
  });
});
