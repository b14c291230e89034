/*
 * Checks how match page addresses are built, how the hook follows the language, and how a match
 * status maps to a tracked phase. Ordinary ids are compared as whole strings; ids with reserved
 * characters are parsed with `URL`, so one that escaped its segment would show as a different
 * ending, query, hash or segment count. The hook case runs on its own i18next instance, whose
 * language changes while the hook stays mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { WEBVIEW_BASE_URL } from '@velmarundo/core';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { matchCenterUrl, useMatchCenterUrl, type MatchCenterTab } from './matchCenterUrl';
import { getTrackedMatchState } from './matchState';

const MATCH = { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000026', matchDayId: 'KVR-DAY-000003', id: 'KVR-MAT-000017' };
/**
 * Written out by hand in path order, so a builder that swapped two ids would fail.
 */
const IDS = 'KVR-COM-000001/KVR-SEA-000026/KVR-DAY-000003/KVR-MAT-000017';

describe('matchCenterUrl', () => {
  it.each<[string, MatchCenterTab, string]>([
    ['de', 'liveticker', `${WEBVIEW_BASE_URL}/de/liveticker/${IDS}?showMonterosa=true`],
    ['en', 'liveticker', `${WEBVIEW_BASE_URL}/en/liveticker/${IDS}?showMonterosa=true`],
    ['de', 'matchstats', `${WEBVIEW_BASE_URL}/de/matchstats/${IDS}`],
    ['en', 'accessibility', `${WEBVIEW_BASE_URL}/en/accessibility/${IDS}`],
  ])('in %s for the tab %s', (locale, tab, url) => {
    expect(matchCenterUrl(MATCH, tab, locale)).toBe(url);
  });

  it.each([
    ['a slash and a dot segment', { id: '../../legal/imprint' }, '/..%2F..%2Flegal%2Fimprint'],
    ['a query and a fragment', { id: 'x?showMonterosa=false#top' }, '/x%3FshowMonterosa%3Dfalse%23top'],
    ['a percent sign and spaces', { matchDayId: '50% off', id: 'm' }, '/50%25%20off/m'],
    ['a replacement pattern', { id: '$&$`' }, '/%24%26%24%60'],
    ['the placeholder of a later id', { matchDayId: '{matchId}' }, '/%7BmatchId%7D/KVR-MAT-000017'],
  ])('keeps an id with %s inside its own path segment', (_case, ids, ending) => {
    // `matchstats` adds no query of its own, so an empty `search` proves that no part of an id
    // became one.
    const url = new URL(matchCenterUrl({ ...MATCH, ...ids }, 'matchstats', 'de'));
    expect(url.href.endsWith(ending)).toBe(true);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // After the base path the rest starts with a slash, so the split gives one empty part, then
    // locale, tab and four ids: 1 + 2 + 4 = 7. The count needs a base address with a path and no
    // trailing slash; for a bare host `pathname` is "/", and the slice would remove that leading
    // slash.
    expect(url.pathname.slice(new URL(WEBVIEW_BASE_URL).pathname.length).split('/')).toHaveLength(7);
  });

  it('follows the language of the translations', async () => {
    const translations = createInstance();
    await translations.use(initReactI18next).init({ lng: 'de', resources: {}, react: { useSuspense: false } });
    const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={translations}>{children}</I18nextProvider>;
    const { result } = await renderHook(() => useMatchCenterUrl(MATCH, 'accessibility'), { wrapper });
    expect(result.current).toBe(`${WEBVIEW_BASE_URL}/de/accessibility/${IDS}`);
    // `act` lets the re-render caused by the language change finish before `result.current` is
    // read again.
    await act(async () => {
      await translations.changeLanguage('en');
    });
    expect(result.current).toBe(`${WEBVIEW_BASE_URL}/en/accessibility/${IDS}`);
  });
});

describe('getTrackedMatchState', () => {
  it.each<[string | null | undefined, string]>([
    ['FINAL_WHISTLE', 'Post Match'],
    ...['FIRST_HALF', 'HALF', 'SECOND_HALF', 'PRE_EXTRA', 'FIRST_HALF_EXTRA', 'HALF_EXTRA', 'SECOND_HALF_EXTRA', 'PRE_PENALTY', 'PENALTY'].map(
      (status): [string, string] => [status, 'Live'],
    ),
    ['PRE_MATCH', 'Pre Match'],
    ['POSTPONED', 'Pre Match'],
    ['', 'Pre Match'],
    [null, 'Pre Match'],
    [undefined, 'Pre Match'],
  ])('names the status %p "%s"', (status, state) => {
    expect(getTrackedMatchState(status)).toBe(state);
  });
});
