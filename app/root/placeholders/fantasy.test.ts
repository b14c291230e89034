import { BaseHttpClient } from '@velmarundo/core';

import { isFailureResp, useFantasyProviderStore } from './fantasy';

describe('the fantasy provider stand-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['participatesInFantasy', { 'X-FM-Participation': 'in' }],
    ['noParticipation', {}],
  ] as const)('asks the game for a player as %s', async (participation, headers) => {
    const post = jest.spyOn(BaseHttpClient.prototype, 'post').mockResolvedValue({ scoring: { total: 12 }, stats: { transfer_value: 500000 }, player_id: 'x' });
    const answer = await useFantasyProviderStore.getState().api.getPlayerStatistics('KVR-OBJ-000040', participation);
    expect(post).toHaveBeenCalledWith('v3/player_statistic/init.json', { payload: { lorp_id: 'KVR-OBJ-000040' } }, { headers });
    expect(answer).toMatchObject({ scoring: { total: 12 }, stats: { transfer_value: 500000 } });
  });

  it('refuses an answer that is neither figures nor a failure', async () => {
    jest.spyOn(BaseHttpClient.prototype, 'post').mockResolvedValue({ scoring: { total: 'many' } });
    await expect(useFantasyProviderStore.getState().api.getPlayerStatistics('KVR-OBJ-000040', 'noParticipation')).rejects.toThrow(/fantasy player statistic/);
  });

  it.each([
    [{ failure: 'player_not_found' }, true],
    [{ failure: '' }, true],
    [{ failure: 404 }, false],
    [{ scoring: { total: 1 }, stats: { transfer_value: 1 } }, false],
    [null, false],
    ['failure', false],
  ])('tells a failure answer: %j is %s', (answer, expected) => {
    expect(isFailureResp(answer)).toBe(expected);
  });
});
