/*
 * Checks the plain functions behind the game's web pages: reading a page's message, building and
 * recognising page addresses, and choosing prize tabs and rules texts. Each table lists inputs
 * with their exact results, and the functions are called directly, without rendering or a store.
 */
import { firstPrizeTab, prizeTabs, rulesKeys } from './infoPages';
import { isPrizesTabKey, isUnderBase, pageAddress } from './pages';
import { readPageMessage } from './useWebViewMessages';

/**
 * Has no slash at the end, because pageAddress puts its own between base and page id.
 */
const BASE = 'http://127.0.0.1:4000/fantasy/web_views';

describe('the messages of the game web pages', () => {
  // An expected undefined means that the message asks for nothing. A height of 0 counts as not
  // set, so reading goes on to the other fields, while −5 and the text "420" count as set but
  // unusable and end the reading, even with a deepLink beside them.
  it.each<[string, string, unknown]>([
    ['a height of 420', '{"height":420}', { kind: 'height', height: 420 }],
    ['a height of 0 asks for nothing', '{"height":0}', undefined],
    ['a height of −5 asks for nothing', '{"height":-5}', undefined],
    ['a height beside a route: only the height', '{"height":420,"deepLink":"fantasy/help"}', { kind: 'height', height: 420 }],
    ['a text height is no height and nothing else counts', '{"height":"420","deepLink":"fantasy/help"}', undefined],
    ['a route', '{"deepLink":"fantasy/help"}', { kind: 'deepLink', route: 'fantasy/help' }],
    ['a web address', '{"openUrl":"https://fantasy.velmarundo.app/prizes"}', { kind: 'openUrl', url: 'https://fantasy.velmarundo.app/prizes' }],
    ['a script address is not opened', '{"openUrl":"javascript:alert(1)"}', undefined],
    ['an app intent is not opened', '{"openUrl":"intent://scan#Intent;end"}', undefined],
    ['not JSON', '{height:420', undefined],
    ["the web view's own height report", '{"msg":"setContentHeight","height":900}', undefined],
    ['no known field', '{"title":"x"}', undefined],
  ])('%s', (_name, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  // The path must equal the base path or continue it after a slash: /fantasy/web_views_evil/x
  // starts with the same characters but fails, while the bare base passes by equality.
  it.each([
    [`${BASE}/fantasy_android?locale=de`, true],
    [`${BASE}`, true],
    ['http://127.0.0.1:4000/fantasy/web_views_evil/x', false],
    ['http://127.0.0.1:4000/web/imprint', false],
    ['https://elsewhere.example/fantasy/web_views/rules', false],
    [undefined, false],
  ])('%s is one of the game pages: %s', (url, expected) => {
    expect(isUnderBase(BASE, url)).toBe(expected);
  });
});

describe('the game web pages', () => {
  // The whole string is compared, so the order of locale and theme counts. Only fantasy, a general
  // prize tab, and de_country, by its ending, get the _android suffix.
  it.each([
    ['rules', 'en', 'light', `${BASE}/rules?locale=en&theme=light`],
    ['scoring', 'de', 'dark', `${BASE}/scoring?locale=de&theme=dark`],
    ['fantasy', 'en', 'dark', `${BASE}/fantasy_android?locale=en&theme=dark`],
    ['de_country', 'de', 'light', `${BASE}/de_country_android?locale=de&theme=light`],
  ] as const)('page %s in %s and %s', (id, locale, theme, address) => {
    expect(pageAddress(BASE, id, locale, theme)).toBe(address);
  });

  it.each([
    ['pitchline', true],
    ['de_country', true],
    ['rules', false],
    ['', false],
  ])('%j is a prize page: %s', (key, expected) => {
    expect(isPrizesTabKey(key)).toBe(expected);
  });

  // The last two columns are the tab list and the first selection. "country" without a known
  // country falls back to fantasy, and a tab named by the link wins over a known country.
  it.each<[string, string | undefined, string | undefined, string[], string]>([
    ['from the info box with the country known', undefined, 'de_country', ['de_country', 'fantasy', 'second_chance', 'md_winners', 'pitchline'], 'de_country'],
    ['before the leagues arrive', 'country', undefined, ['fantasy', 'second_chance', 'md_winners', 'pitchline'], 'fantasy'],
    ['by a link', 'fantasy', 'de_country', ['de_country', 'fantasy', 'second_chance', 'md_winners', 'pitchline'], 'fantasy'],
  ])('prize tabs %s', (_name, selectedTab, country, tabs, first) => {
    expect([prizeTabs(country), firstPrizeTab(selectedTab, country)]).toEqual([tabs, first]);
  });

  // toCamelCase also raises the letter after a digit, hence h2HKo and not h2hKo in the keys.
  it.each([
    ['league', { heading: 'fantasy.leagues_rules_titleLeague', text: 'fantasy.leagues_rules_rulesLeague' }],
    ['h2h_ko', { small: 'fantasy.leagues_rules_titleH2HLeague', heading: 'fantasy.leagues_rules_subtitleh2HKo', text: 'fantasy.leagues_rules_h2HKo' }],
    ['h2h_playoff', { small: 'fantasy.leagues_rules_titleH2HLeague', heading: 'fantasy.leagues_rules_subtitleh2HPlayoff', text: 'fantasy.leagues_rules_h2HPlayoff' }],
  ])('rules of the mode %s', (mode, keys) => {
    expect(rulesKeys(mode)).toEqual(keys);
  });
});
