/*
 * Runs a real I18nService over the built-in tables and checks finished texts, so that plural
 * forms, references and number formats are tested together with the rows they rely on. Each test
 * stores its language first and then starts a service of its own.
 */
import { getLocales } from 'expo-localization';

import { I18nService } from '../I18nService';
import { getI18nKeyValueStore } from '../languageStorage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'de' }]) }));

/**
 * The language has to be stored before the service starts, as the tests expect init to pick it up.
 */
async function start(language: 'de' | 'en') {
  getI18nKeyValueStore().set('language', language);
  const service = new I18nService();
  await service.init();
  return service;
}

describe('lookups in the built-in tables', () => {
  // No count gives the base text, 1 the singular form and 3 the plural one.
  it.each([
    ['de', undefined, 'Zu der Club-Seite'],
    ['de', 1, 'Zur Club-Seite'],
    ['de', 3, 'Zu den Club-Seiten'],
    ['en', 1, 'To the Club Page'],
  ] as const)('picks the related clubs heading in %s for count %s', async (language, count, expected) => {
    const service = await start(language);
    const options = count === undefined ? undefined : { count };
    expect(service.t('articles.related_clubs_heading', options)).toBe(expected);
  });

  it.each([
    ['de', 'Sonstige', 'TAG', 'TAGE', 'de'],
    ['en', 'Other', 'DAY', 'DAYS', 'en'],
  ] as const)('answers fixed rows in %s', async (language, other, day, days, key) => {
    const service = await start(language);
    // The key itself ends in _other, yet count 1 must still find this row.
    expect(service.t('matchcenter.lineup_reserve_other', { count: 1 })).toBe(other);
    expect(service.t('matchcenter.livestream_countdown_days', { count: 1 })).toBe(day);
    expect(service.t('matchcenter.livestream_countdown_days', { count: 2 })).toBe(days);
    expect(service.t('ads.skip_in', { seconds: 5 })).toMatch(/ 5$/);
    expect(service.t('key')).toBe(key);
  });

  // Two decimals and a German comma turn 12.345 into 12,35, and the share 0.25 becomes 25 with a
  // no-break space before the percent sign.
  it('builds the match-day summary comparison and the popularity from references and formats', async () => {
    const service = await start('de');
    expect(service.t('fantasy.matchdaySummary_priceVsMatchday', { value: 12.345, matchday: 5 })).toBe(
      '12,35 M vs MD5',
    );
    expect(service.t('fantasy.matchdaySummary_topFivePopularity_popularity', { value: 0.25 })).toBe('25\u00a0%');
    expect(service.t('fantasy.types_seasonAbbr_KVR-SEA-0001K9')).toBe('25/26');
    expect(service.t('fantasy.types_matchday_34')).toBe('Spieltag 34');
  });

  it('speaks a live fixture with the minute phrase', async () => {
    const service = await start('en');
    const minuteText = service.t('matches.minute_a11y_regular', { minute: 23 });
    expect(service.t('matches.fixture_a11y_live', { home: 'A', away: 'B', goalsHome: 1, goalsAway: 0, minuteText })).toBe(
      'A vs B, score is 1 to 0 in minute 23',
    );
    // The stored language settles the choice, so the device's locales, mocked as German, are not
    // asked.
    expect(getLocales).not.toHaveBeenCalled();
  });
});
