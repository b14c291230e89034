/*
 * Checks how `I18nService` picks its language, looks texts up, switches language and merges new
 * texts, against two small tables in place of the built-in ones. `start` runs a service through
 * `init` after an optional stored language, while `setDeviceLanguages` decides what the device
 * reports. The key-value store is shared by all services, so it is emptied before each test, and a
 * second `start` within a test acts like the next launch of the app.
 */
import { getLocales } from 'expo-localization';

import { getI18nKeyValueStore } from './languageStorage';
import { ADDED_RESOURCE_BUNDLE_EVENT, I18nService } from './I18nService';
import { isAvailableLanguage } from './languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The tables are built inside the factory because jest moves `jest.mock` above the other code of
// the file. In both, `key` holds the language code itself, so `t('key')` tells which table
// answered.
jest.mock('./tables', () => {
  const de: Record<string, string> = {
    key: 'de',
    'area.title': 'Titel',
    'area.goal_one': '{{count}} Tor',
    'area.goal_other': '{{count}} Tore',
    'area.reserve_other': 'Sonstige',
    'area.markup': 'Hallo {{name}}',
    'area.price': '{{value, number(maximumFractionDigits: 2)}} M',
    'area.share': '{{value, number(style: percent)}}',
    'area.short': 'ST{{matchday}}',
    'area.priceVs': '$t(area.price) vs $t(area.short)',
  };
  const en: Record<string, string> = {
    key: 'en',
    'area.title': 'Title',
    'area.onlyEnglish': 'Only in English',
    'area.goal_one': '{{count}} goal',
    'area.goal_other': '{{count}} goals',
    'area.reserve_other': 'Other',
    'area.markup': 'Hello {{name}}',
    'area.price': '{{value, number(maximumFractionDigits: 2)}} M',
    'area.share': '{{value, number(style: percent)}}',
    'area.short': 'MD{{matchday}}',
    'area.priceVs': '$t(area.price) vs $t(area.short)',
  };
  // Other languages have no table, and both ways of reading give the same object each time, so a
  // write into it would show in later services.
  const getBuiltInTable = (language: string) => (language === 'de' ? de : language === 'en' ? en : undefined);
  return { getBuiltInTable, loadBuiltInTable: (language: string) => Promise.resolve(getBuiltInTable(language)) };
});

const locales = getLocales as jest.Mock;
const setDeviceLanguages = (...codes: (string | null)[]) =>
  locales.mockReturnValue(codes.map((languageCode) => ({ languageCode })));

/**
 * The code is stored before the service starts, because `init` reads it. Without an argument the
 * store stays as it is, so a language saved by an earlier service counts.
 */
async function start(stored?: string) {
  if (stored !== undefined) getI18nKeyValueStore().set('language', stored);
  const service = new I18nService();
  await service.init();
  return service;
}

beforeEach(() => {
  getI18nKeyValueStore().clearAll();
  setDeviceLanguages('en');
});

// The match is exact: other case, a region suffix or an empty text does not count as available.
describe('isAvailableLanguage', () => {
  it.each([
    ['de', true],
    ['en', true],
    ['DE', false],
    ['de-DE', false],
    ['fr', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => expect(isAvailableLanguage(value)).toBe(expected));
});

describe('language choice at start', () => {
  // Columns are the name, the stored code, the device codes and the expected language. A usable
  // stored code comes first, then the first usable device code, then English: with `fr` stored and
  // `de` on the device, `fr` is passed over and German is chosen.
  it.each([
    ['stored German wins over the device', 'de', ['en', 'de'], 'de'],
    ['device French then German', undefined, ['fr', 'de'], 'de'],
    ['device French only', undefined, ['fr'], 'en'],
    ['no device locales', undefined, [], 'en'],
    ['a locale without a language code is skipped', undefined, [null, 'de'], 'de'],
    ['a stored French code is ignored', 'fr', ['de'], 'de'],
    ['a stored upper-case DE is ignored', 'DE', ['fr'], 'en'],
    ['an empty stored text is ignored', '', ['de'], 'de'],
  ])('%s', async (_name, stored, device, expected) => {
    setDeviceLanguages(...device);
    const service = await start(stored);
    expect(service.getLanguage()).toBe(expected);
    // The reported language and the table in use have to agree.
    expect(service.t('key')).toBe(expected);
  });

  it('falls back to English when the platform gives no locale list', async () => {
    locales.mockReturnValue(undefined);
    expect((await start()).getLanguage()).toBe('en');
  });
});

describe('init', () => {
  it('is shared by every caller and answers texts before its promise settles', () => {
    setDeviceLanguages('de');
    const service = new I18nService();
    // The spy has to be in place before the first `init`, or that run would not be counted.
    const doInit = jest.spyOn(service, 'doInit');
    const first = service.init();
    // Read without awaiting, so this fails if the texts arrive only with the promise.
    expect(service.t('area.title')).toBe('Titel');
    // `toBe` asks for the very same promise, not just one that settles alike.
    expect(service.init()).toBe(first);
    expect(service.init()).toBe(first);
    expect(doInit).toHaveBeenCalledTimes(1);
    // Returning the promise makes jest wait until the start has finished.
    return first;
  });

  it('lists English before German', () => {
    expect(new I18nService().getAvailableLanguages()).toEqual(['en', 'de']);
  });
});

describe('lookup', () => {
  let service: I18nService;
  beforeEach(async () => {
    service = await start('de');
  });

  // The service runs in German, where `area.onlyEnglish` is missing, so its text comes from the
  // English table.
  it('falls back to English, then to the default value, then to the key', () => {
    expect(service.t('area.onlyEnglish')).toBe('Only in English');
    expect(service.t('area.nowhere')).toBe('area.nowhere');
    expect(service.t('area.nowhere', { defaultValue: 'Ersatz' })).toBe('Ersatz');
    expect([service.exists('area.onlyEnglish'), service.exists('area.nowhere')]).toEqual([true, false]);
  });

  // Zero takes the `_other` form in English, hence `0 goals`.
  it.each([
    ['de', 1, '1 Tor'],
    ['de', 3, '3 Tore'],
    ['en', 1, '1 goal'],
    ['en', 0, '0 goals'],
  ])('in %s with count %d uses the plural form: %s', async (language, count, expected) => {
    await service.changeLanguage(language);
    expect(service.t('area.goal', { count })).toBe(expected);
  });

  // The ending looks like a plural form but belongs to the key. With a count of 1, i18next first
  // tries the key with `_one` added, finds nothing and falls back to the key as given.
  it('reads a key ending in _other that has no partner as it stands, with or without a count', () => {
    expect(service.t('area.reserve_other')).toBe('Sonstige');
    expect(service.t('area.reserve_other', { count: 1 })).toBe('Sonstige');
  });

  it('inserts placeholder values without escaping them', () => {
    expect(service.t('area.markup', { name: '<b>Tom & "Jo"</b>' })).toBe('Hallo <b>Tom & "Jo"</b>');
  });

  it('formats numbers for the language and fills references from the same options', async () => {
    // `area.priceVs` refers to two other texts, and both get the outer options: `value` is rounded
    // to two digits and `matchday` fills the short form.
    expect(service.t('area.priceVs', { value: 12.345, matchday: 5 })).toBe('12,35 M vs ST5');
    // German puts a no-break space before the percent sign, so an ordinary space would not match.
    expect(service.t('area.share', { value: 0.25 })).toBe('25\u00a0%');
    await service.changeLanguage('en');
    expect(service.t('area.priceVs', { value: 12.345, matchday: 5 })).toBe('12.35 M vs MD5');
    expect(service.t('area.share', { value: 0.25 })).toBe('25%');
  });
});

describe('changeLanguage', () => {
  it('stores the code first, even when the switch fails, and the next start uses it', async () => {
    const service = await start('en');
    // Only the next switch fails. The start further down uses a new service with the real method.
    jest.spyOn(service.i18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await expect(service.changeLanguage('de')).rejects.toThrow('switch failed');
    // The choice is kept although the switch was rejected, so the order of storing and switching
    // matters.
    expect(getI18nKeyValueStore().getString('language')).toBe('de');
    expect((await start()).getLanguage()).toBe('de');
  });

  it('announces the new language to listeners', async () => {
    const service = await start('de');
    const listener = jest.fn();
    service.i18n.on('languageChanged', listener);
    await service.changeLanguage('en');
    service.i18n.off('languageChanged', listener);
    expect(listener).toHaveBeenCalledWith('en');
    expect(service.getLanguage()).toBe('en');
  });
});

describe('updateTranslations', () => {
  it('replaces texts of one language only, keeps the rest and emits one event', async () => {
    const service = await start('de');
    const added = jest.fn();
    const stored = jest.fn();
    service.i18n.on(ADDED_RESOURCE_BUNDLE_EVENT, added);
    // Counts the additions in the i18next store itself, next to the event of the service.
    service.i18n.store.on('added', stored);
    service.updateTranslations('de', { 'area.title': 'Neuer Titel', 'area.fresh': 'Neu' });
    expect([service.t('area.title'), service.t('area.fresh'), service.t('area.goal', { count: 2 })]).toEqual([
      'Neuer Titel',
      'Neu',
      '2 Tore',
    ]);
    // The English text under the same key must stay.
    expect(service.i18n.getResource('en', 'translation', 'area.title')).toBe('Title');
    // An empty update changes no text but still counts as one, which brings both listeners to two
    // calls.
    service.updateTranslations('de', {});
    expect(service.t('area.title')).toBe('Neuer Titel');
    expect(added).toHaveBeenCalledTimes(2);
    expect(stored).toHaveBeenCalledTimes(2);
    service.i18n.off(ADDED_RESOURCE_BUNDLE_EVENT, added);
  });

  it('leaves the built-in tables untouched, so a new start has the built-in texts again', async () => {
    const service = await start('de');
    service.updateTranslations('de', { 'area.title': 'Überschrieben' });
    // Both services start from the same table object. Had the update been written into it instead
    // of a copy, the second service would show the replaced title.
    expect((await start('de')).t('area.title')).toBe('Titel');
  });
});
