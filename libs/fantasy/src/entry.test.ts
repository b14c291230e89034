/*
 * Checks the provider store's player statistics call from end to end against a fake game server.
 * Two cases run the same request and differ in the participation passed in, which must show up as
 * a request header or leave it out.
 */
import { statisticsAnswer } from './testing/playerStatistics';
import { fakeGameServer } from './testing/fakeGameServer';
import { useFantasyProviderStore } from './index';

describe("the library's entry", () => {
  let server: ReturnType<typeof fakeGameServer> | undefined;
  // The server is still undefined when a test fails before creating it, hence the optional call.
  afterEach(() => server?.stop());

  it.each([
    ['participatesInFantasy', 'in'],
    ['noParticipation', undefined],
  ] as const)('the provider store asks the game for a player, as %s, through the client of the game chunk', async (participation, header) => {
    server = fakeGameServer([{ status: 200, body: statisticsAnswer() }]);
    const answer = await useFantasyProviderStore.getState().api.getPlayerStatistics('KVR-OBJ-000040', participation);
    expect(answer).toMatchObject({ scoring: { total: 1234 }, stats: { transfer_value: 12_500_000 } });
    expect(server.sent).toEqual([expect.objectContaining({ url: expect.stringMatching(/\/api\/v3\/player_statistic\/init\.json$/), body: { payload: { lorp_id: 'KVR-OBJ-000040' } } })]);
    expect(server.sent[0]?.headers['X-FM-Participation']).toBe(header);
  });
});
