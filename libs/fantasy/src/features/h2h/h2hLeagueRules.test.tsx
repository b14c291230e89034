/*
 * Checks the rules for leaving and sharing a head-to-head league, partly by calling the plain
 * functions and partly by rendering the hooks inside a store. A small league builder supplies the
 * membership state, type and token that the rules branch on, and the render helper returns the
 * hook's result together with the actions the store received. Translations are replaced by
 * readable keys, so the expected share texts show which key and which values were chosen.
 */
import { Clipboard } from '@velmarundo/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { canLeaveLeague, useCanLeaveLeagueH2H, useCanShareLeagueH2H, useH2hLeagueInviteCopy, useShareLeague } from './h2hLeagueRules';
import type { H2HLeague } from '../../shared/h2h/records/h2hRecords';

// The dev environment is what gives the share links their "urlDev" key ending.
jest.mock('../../shared/api/environment', () => ({ environment: { FANTASY_ENVIRONMENT: 'dev' } }));
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // Prints the key followed by its values as JSON. Being created once, the function keeps its
  // identity between renders and does not invalidate the hooks' memoised results.
  const t = (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key);
  return { ...actual, i18n: { ...actual.i18n, useTranslation: () => ({ t, language: 'en' }) } };
});

/**
 * Without a token the args are an empty record, the case in which the rules fall back to an empty
 * text. The knock-out stage runs from matchday 20 to 24.
 */
const league = (state: string, type = 'community_private', token?: string): H2HLeague => ({
  uid: 501,
  name: 'Derby Duel',
  type,
  membership_status: { state, args: token === undefined ? {} : { invitation_token: token } },
  stages: [{ type: 'knock_out', start_match_day: 20, end_match_day: 24, phases: [] }],
});

async function render<T>(hook: () => T, currentMatchDayUid?: string) {
  // The matchday is put where the hook's selector reads it; leaving it out keeps the test store's
  // defaults.
  const { store, actions } = testFantasyStore(currentMatchDayUid ? ({ manager: { masterData: { staticData: { currentMatchDayUid } } } } as never) : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
  return { ...(await renderHook(hook, { wrapper })), actions };
}

describe('leaving a head-to-head league', () => {
  // Leaving is blocked when current > 20 and current <= 24. Matchday 20 fails the first comparison
  // and 25 the second, so both are allowed, while 21 and 24 satisfy both and are refused. A public
  // league is refused before any matchday is looked at.
  it.each<[string, H2HLeague, string | undefined, boolean]>([
    ['on the first knock-out matchday', league('member'), '20', true],
    ['the day after it', league('member'), '21', false],
    ['on the last knock-out matchday', league('member'), '24', false],
    ['after the knock-out stage', league('member'), '25', true],
    ['without a current matchday', league('member'), undefined, true],
    ['a private league without knock-out stage', { ...league('member'), stages: [{ type: 'league', start_match_day: 1, end_match_day: 30, phases: [] }] }, '22', true],
    ['a public league', league('member', 'community_public'), '10', false],
  ])('%s', (_name, value, currentMatchDay, allowed) => {
    expect(canLeaveLeague(value, currentMatchDay)).toBe(allowed);
  });

  it("reads the current matchday from the game's master data", async () => {
    expect((await render(() => useCanLeaveLeagueH2H(league('member')), '22')).result.current).toBe(false);
    expect((await render(() => useCanLeaveLeagueH2H(league('member')), '25')).result.current).toBe(true);
  });
});

describe('sharing a head-to-head league', () => {
  it.each<[string, H2HLeague, object]>([
    [
      'a joinable private league: its page by uid',
      league('joinable', 'community_private', 'H1'),
      { title: 'fantasy.sharing_h2hLeague_title', message: 'fantasy.sharing_h2hLeague_message {"name":"Derby Duel"}', url: 'fantasy.sharing_h2hLeague_urlDev {"uid":"501"}' },
    ],
    [
      'an own private league: its invitation',
      league('admin', 'community_private', 'HTOKEN'),
      {
        title: 'fantasy.sharing_h2hOwnPrivateLeague_title',
        message: 'fantasy.sharing_h2hOwnPrivateLeague_message {"name":"Derby Duel","token":"HTOKEN"}',
        url: 'fantasy.sharing_h2hOwnPrivateLeague_urlDev {"token":"HTOKEN"}',
      },
    ],
    [
      'an own public league without token',
      league('member', 'community_public'),
      { title: 'fantasy.sharing_h2hOwnPublicLeague_title', message: 'fantasy.sharing_h2hOwnPublicLeague_message {"name":"Derby Duel","token":""}', url: 'fantasy.sharing_h2hOwnPublicLeague_urlDev {"token":""}' },
    ],
  ])('%s', async (_name, value, expected) => {
    // The outsider's content leaves out token H1 and uses the uid, turned into the text "501";
    // members get the token instead, as an empty text when there is none.
    const { result } = await render(() => useShareLeague(value));
    expect(result.current).toEqual(expected);
  });

  it('shares nothing without a league, and only private leagues offer it', async () => {
    expect((await render(() => useShareLeague(undefined))).result.current).toBeUndefined();
    // This function uses no React hook despite its name, so it can be called here without
    // rendering.
    expect([useCanShareLeagueH2H(league('member')), useCanShareLeagueH2H(league('member', 'community_public')), useCanShareLeagueH2H(undefined)]).toEqual([true, false, false]);
  });

  it.each<[string, H2HLeague, string[], string[]]>([
    ['a member with a token: written, then confirmed', league('member', 'community_private', 'H1'), ['H1'], ['LEAGUES_COPY_TOKEN_SUCCESS']],
    ['a member without a token: told it failed', league('member'), [], ['LEAGUES_COPY_TOKEN_FAIL']],
    ['a joinable league: nothing', league('joinable', 'community_private', 'H1'), [], []],
  ])('copying the token, %s', async (_name, value, written, dispatched) => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue();
    const { result, actions } = await render(() => useH2hLeagueInviteCopy(value));
    await act(() => result.current());
    expect(write.mock.calls.map(([text]) => text)).toEqual(written);
    expect(actions.map((action) => action.type)).toEqual(dispatched);
    write.mockRestore();
  });

  it('confirms only after the write has completed, and not at all when it fails', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolve function to the test, which thereby decides when the clipboard
    // write completes.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result, actions } = await render(() => useH2hLeagueInviteCopy(league('admin', 'community_private', 'H1')));
    const copied = result.current();
    // Gives pending promise callbacks a turn, so a confirmation sent too early would already be
    // recorded.
    await Promise.resolve();
    expect(actions).toEqual([]);
    finish();
    await copied;
    expect(actions.map((action) => action.type)).toEqual(['LEAGUES_COPY_TOKEN_SUCCESS']);
    write.mockRejectedValueOnce(new Error('denied'));
    await act(() => result.current());
    // Still the one confirmation from the first copy: the rejected write adds neither a success
    // nor a failure action, and the hook's promise resolves all the same.
    expect(actions).toHaveLength(1);
    write.mockRestore();
  });
});
