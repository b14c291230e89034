import { provideTestServices, type ServiceRegistry } from '@velmarundo/core';

import { getContainerStateFromPath, type LinkedState } from './getStateFromPath';
import { cleanAddress, createContainerLinking } from './linking';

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
  const stateOf = (name: string, params: object) => ({
    routes: [{ name: 'PrivateStack', state: { index: 1, routes: [{ name: 'tabs' }, { name, params }] } }],
  });
  const addressOf = (name: string, params: object) => options.getPathFromState!(stateOf(name, params) as never, config as never);
  const leaf = (state: LinkedState | undefined): { name: string; params?: object } | undefined => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route?.state ? leaf(route.state) : route;
  };
  const speak = (language: string) => provideTestServices({ i18n: { getLanguage: () => language } } as unknown as Partial<ServiceRegistry>);

  const MATCH = { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000001', matchId: 'KVR-MAT-000001' };
  it.each([
    ['en', MATCH, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['de', MATCH, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['fr', MATCH, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/-/KVR-MAT-000001'],
    ['de', { ...MATCH, selectedTab: 'lineups' }, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/-/KVR-MAT-000001/lineups'],
    ['de', { ...MATCH, matchDayId: 'KVR-MDY-000003', selectedTab: 'stats' }, '/de/KVR-COM-000001/spieltag/KVR-SEA-000001/KVR-MDY-000003/KVR-MAT-000001/stats'],
    ['de', { ...MATCH, language: 'en', variant: 'matchday', matchDayId: 'KVR-MDY-000003', selectedTab: 'ticker' }, '/en/KVR-COM-000001/matchday/KVR-SEA-000001/KVR-MDY-000003/KVR-MAT-000001/ticker'],
  ])('in %s, the match center of %j has the address %s, which opens it again', (appLanguage, params, address) => {
    speak(appLanguage);
    const path = addressOf('matchcenter', params);
    expect(path).toBe(address);
    const opened = leaf(getContainerStateFromPath(path, config as never));
    expect(opened?.name).toBe('matchcenter');
    expect(opened?.params).toMatchObject(params);
    expect(opened?.params).not.toHaveProperty('matchDayId', '-');
  });

  it('leaves the parameters the screen was given unchanged', () => {
    speak('de');
    const params = { ...MATCH };
    addressOf('matchcenter', params);
    expect(params).toEqual(MATCH);
  });
});
