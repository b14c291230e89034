/*
 * Checks the addresses the container linking writes for routes opened inside the app, mostly as a
 * round trip: a navigation state becomes a path, and that path is resolved again with the same
 * configuration. The route found at the end must carry the name and parameters it started with.
 * The app language comes from a replaced service that a case sets before it writes an address,
 * since it decides the words in the path when the parameters name no language.
 */
import { provideTestServices, type ServiceRegistry } from '@velmarundo/core';

import { getContainerStateFromPath, type LinkedState } from './getStateFromPath';
import { cleanAddress, createContainerLinking } from './linking';

// The rows fix three details: an encoded slash in the path stays encoded, the question mark goes
// when no parameter is left, and "Token" is removed despite its capital letter.
describe('cleanAddress', () => {
  it.each([
    ['/onboarding%2FprofileCreation?password=secret', '/onboarding%2FprofileCreation'],
    ['/de/club/fc-nord?trigger=%5Bobject%20Object%5D&selectedTab=squad', '/de/club/fc-nord?selectedTab=squad'],
    ['/x?ce_token=1&Token=2&keep=yes', '/x?keep=yes'],
    ['/home', '/home'],
  ])('turns %s into %s', (path, address) => {
    expect(cleanAddress(path)).toBe(address);
  });
});

describe('addresses of routes opened inside the app', () => {
  const { options } = createContainerLinking();
  const config = options.config!;
  // The route under test sits at index 1 above the tabs, as after a push, so the address has to
  // come from the focused route and not from the first one.
  const stateOf = (name: string, params: object) => ({
    routes: [{ name: 'PrivateStack', state: { index: 1, routes: [{ name: 'tabs' }, { name, params }] } }],
  });
  const addressOf = (name: string, params: object) => options.getPathFromState!(stateOf(name, params) as never, config as never);
  // Follows the focused route down to the innermost one. A state without an index counts its last
  // route as focused, the same rule getStateFromPath.ts applies in focusedLeaf.
  const leaf = (state: LinkedState | undefined): { name: string; params?: object } | undefined => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route?.state ? leaf(route.state) : route;
  };
  // Replaces the i18n service with one that can do no more than name a language, enough for
  // writing these addresses.
  const speak = (language: string) => provideTestServices({ i18n: { getLanguage: () => language } } as unknown as Partial<ServiceRegistry>);

  const MATCH = { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000001', matchId: 'KVR-MAT-000001' };
  const CLUB = { id: 'KVR-CLU-000001' };
  const PLAYER = { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000001' };
  // The "fr" row falls back to the English words, and a language among the parameters wins over
  // the app's: with the app in "de", language "en" gives "/en/…/matchday/…". A path part with no
  // value is written as "-", as for a match without matchDayId, while a club's id moves to the
  // query because its path has room for the slug alone.
  it.each([
    ['en', 'matchcenter', MATCH, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['de', 'matchcenter', MATCH, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['fr', 'matchcenter', MATCH, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['de', 'matchcenter', { ...MATCH, selectedTab: 'lineups' }, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/-/KVR-MAT-000001/lineups'],
    ['de', 'matchcenter', { ...MATCH, matchDayId: 'KVR-MDY-000003', selectedTab: 'stats' }, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/KVR-MDY-000003/KVR-MAT-000001/stats'],
    ['de', 'matchcenter', { ...MATCH, language: 'en', variant: 'matchday', matchDayId: 'KVR-MDY-000003', selectedTab: 'ticker' }, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/KVR-MDY-000003/KVR-MAT-000001/ticker'],
    ['en', 'club', CLUB, '/en/club/-?id=KVR-CLU-000001'],
    ['de', 'club', { ...CLUB, seasonId: 'KVR-SEA-000001', selectedTab: 'squad' }, '/de/verein/-?id=KVR-CLU-000001&seasonId=KVR-SEA-000001&selectedTab=squad'],
    ['de', 'club', { language: 'de', variant: 'verein', slug: 'fc-nord' }, '/de/verein/fc-nord'],
    ['en', 'person', PLAYER, '/en/player/-?id=KVR-OBJ-000001&clubId=KVR-CLU-000001'],
    ['de', 'person', PLAYER, '/de/spieler/-?id=KVR-OBJ-000001&clubId=KVR-CLU-000001'],
    ['en', 'article/detail', { id: '12345' }, '/en/-/news/12345'],
    ['de', 'article/detail', { id: '12345' }, '/de/-/neues/12345'],
    ['de', 'profile/changeMailConfirmation', { pendingEmail: true }, '/activateEmail/de/-?pendingEmail=true'],
    ['en', 'fantasy/league/join', {}, '/fantasy/league/join'],
    ['de', 'fantasy/league/privateCode', {}, '/fantasy/league/privateCode'],
  ])('in %s, %s with %j has the address %s, which opens it again', (appLanguage, name, params, address) => {
    speak(appLanguage);
    const path = addressOf(name, params);
    expect(path).toBe(address);
    const opened = leaf(getContainerStateFromPath(path, config as never));
    expect(opened?.name).toBe(name);
    // Values read from an address are text, so pendingEmail true comes back as "true" and the
    // expected values are turned into strings first. The match is partial because the path can add
    // parameters, such as the language.
    expect(opened?.params ?? {}).toMatchObject(Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])));
    // The "-" fills a gap in the path and must not reach a screen as if it were a real slug or
    // match day; completeParams drops it on the way back.
    expect(Object.values(opened?.params ?? {})).not.toContain('-');
    if (!('slug' in params)) expect(opened?.params ?? {}).not.toHaveProperty('slug');
  });

  // Onboarding routes live under their own root stack, so their states need a different outer
  // route.
  const onboardingStateOf = (name: string, params?: object) => ({
    routes: [{ name: 'OnboardingStack', state: { index: 0, routes: [{ name, params }] } }],
  });
  const onboardingAddressOf = (name: string, params?: object) =>
    options.getPathFromState!(onboardingStateOf(name, params) as never, config as never);

  // A missing token is written as "-" and is absent after reopening, so the first row expects no
  // parameters. With token "a1b2" just the last part is a gap, and the token returns.
  it.each([
    ['en', 'onboarding/confirmation', undefined, '/activate/en/-/-', {}],
    ['de', 'onboarding/confirmation', { token: 'a1b2' }, '/activate/de/a1b2/-', { token: 'a1b2' }],
    ['de', 'onboarding/newPassword', {}, '/resetPassword/de/-', {}],
  ])('in %s, %s opened with %j inside the app has the address %s, which opens it again', (appLanguage, name, params, address, reopened) => {
    speak(appLanguage);
    const path = onboardingAddressOf(name, params);
    expect(path).toBe(address);
    const opened = leaf(getContainerStateFromPath(path, config as never));
    expect(opened?.name).toBe(name);
    // The path adds a language that the route was not opened with; setting it to undefined on both
    // sides keeps it out of the comparison.
    expect({ ...opened?.params, language: undefined }).toEqual({ ...reopened, language: undefined });
  });

  // Adds one more level, a navigator inside the access wall, so the focused route is three levels
  // deep.
  const accessWallStateOf = (name: string) => ({
    routes: [{ name: 'PrivateStack', state: { index: 1, routes: [{ name: 'tabs' }, { name: 'accessWall', state: { index: 0, routes: [{ name }] } }] } }],
  });

  // These paths are the route names as they stand, after "accessWall" in the nested case. Reading
  // one back may give another route or none, and both satisfy the last check.
  it.each([
    ['onboarding/favClubSelection', onboardingStateOf('onboarding/favClubSelection'), '/onboarding/favClubSelection'],
    ['onboarding/pushPermission', onboardingStateOf('onboarding/pushPermission'), '/onboarding/pushPermission'],
    ['onboarding/login', accessWallStateOf('onboarding/login'), '/accessWall/onboarding/login'],
  ])('writes %s, a route without an address of its own, as it reads, which opens no route of its own', (name, state, address) => {
    const path = options.getPathFromState!(state as never, config as never);
    expect(path).toBe(address);
    expect(leaf(getContainerStateFromPath(path, config as never))?.name).not.toBe(name);
  });

  // Web addresses use words of their own for some tabs, so "lineup" has to arrive as "lineups";
  // "table" is the same in both and must pass through unchanged.
  it.each([
    ['lineup', 'lineups'],
    ['matchstats', 'stats'],
    ['liveticker', 'ticker'],
    ['table', 'table'],
  ])('opens the match center of a web site address with the tab %s on the tab %s', (word, tab) => {
    const opened = leaf(getContainerStateFromPath(`/de/KVR-COM-000001/spieltag/KVR-SEA-000001/KVR-MDY-000003/KVR-MAT-000001/${word}`, config as never));
    expect(opened).toMatchObject({ name: 'matchcenter', params: { selectedTab: tab } });
  });

  // Writing this address needs a language and a "-" that the parameters lack. Filling them into
  // the caller's object would change what the open screen holds, so a copy is compared with MATCH
  // afterwards.
  it('leaves the parameters the screen was given unchanged', () => {
    speak('de');
    const params = { ...MATCH };
    addressOf('matchcenter', params);
    expect(params).toEqual(MATCH);
  });
});
