import { fakeGameServer } from './testing/fakeGameServer';
import { useFantasyProviderStore } from './index';

describe("the library's entry", () => {
  let server: ReturnType<typeof fakeGameServer> | undefined;
  afterEach(() => server?.stop());

  it.each([
    ['participatesInFantasy', 'in'],
    ['noParticipation', undefined],
  ] as const)('the provider store asks the game for a player, as %s, through the client of the game chunk', async (participation, header) => {
    server = fakeGameServer([{ status: 200, body: { player_id: 'KVR-OBJ-000040', scoring: { total: 12 }, stats: { transfer_value: 500000 } } }]);
    const answer = await useFantasyProviderStore.getState().api.getPlayerStatistics('KVR-OBJ-000040', participation);
    expect(answer).toMatchObject({ scoring: { total: 12 }, stats: { transfer_value: 500000 } });
    expect(server.sent).toEqual([expect.objectContaining({ url: expect.stringMatching(/\/api\/v3\/player_statistic\/init\.json$/), body: { payload: { lorp_id: 'KVR-OBJ-000040' } } })]);
    expect(server.sent[0]?.headers['X-FM-Participation']).toBe(header);
  });
});
