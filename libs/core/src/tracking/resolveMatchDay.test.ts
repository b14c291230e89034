/*
 * Runs the match-day lookup against a mocked match loader, covering a found day, an unknown day
 * and a failed load.
 */
import { QueryClient } from '@tanstack/react-query';

import { MatchDataProvider } from '../common-api/match/MatchDataProvider';
import { setMasterDataQueryClient } from '../common-api/caches/masterDataClient';
import { resolveMatchDay } from './resolveMatchDay';

jest.mock('../common-api/match/MatchDataProvider', () => ({ MatchDataProvider: { ensureMatches: jest.fn() } }));

const ensureMatches = jest.mocked(MatchDataProvider.ensureMatches);
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
// The lookup takes no client argument; it uses the one registered here, which the call check below
// expects to reach the loader.
setMasterDataQueryClient(client);

const match = (matchDayId: string, matchDayNumber: number) =>
  ({ matchDayId, matchDayNumber }) as Awaited<ReturnType<typeof MatchDataProvider.ensureMatches>>[number];

describe('resolveMatchDay', () => {
  it('gives the number of the first match of that match day, or nothing', async () => {
    // Two matches share "KVR-DAY-2" with different numbers: the search stops at the first and
    // gives 2, while 99 would mean a later match had won.
    ensureMatches.mockResolvedValue([match('KVR-DAY-1', 1), match('KVR-DAY-2', 2), match('KVR-DAY-2', 99)]);
    await expect(resolveMatchDay('KVR-DAY-2', 'KVR-SEA-1')).resolves.toBe(2);
    await expect(resolveMatchDay('KVR-DAY-9', 'KVR-SEA-1')).resolves.toBeUndefined();
    expect(ensureMatches).toHaveBeenCalledWith(client, 'KVR-SEA-1');
  });

  it('fails when the matches cannot be loaded', async () => {
    ensureMatches.mockRejectedValueOnce(new Error('offline'));
    await expect(resolveMatchDay('KVR-DAY-1', 'KVR-SEA-1')).rejects.toThrow('offline');
  });
});
