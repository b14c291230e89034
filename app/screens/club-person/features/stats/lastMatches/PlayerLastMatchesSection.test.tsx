/*
 * Renders the last matches section with stored appearances, cached clubs and matches, and live
 * details that the test pushes by hand. The statistics document goes into an in-memory backend,
 * the match data straight into the query cache, and listen records the live callbacks in a map.
 * show renders and settles; cells then reads the drawn entries as pairs of test id and text. The
 * cases cover choice and order of the matches, live updates, the end of the listeners, and input
 * that leaves nothing to draw.
 */
import { act, screen } from '@testing-library/react-native';
import {
  cacheKeyOf,
  ClubDataProvider,
  getCacheKey,
  MatchDataProvider,
  MatchListenerManagerProvider,
  playerStatsDocument,
  resetFirestoreInstances,
  setFirestoreClientFactory,
  type ClubDetail,
  type LiveMatchDocument,
  type StaticMatch,
} from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import { newTestQueryClient, renderInApp } from '@velmarundo/shared-ui/testing';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PersonContentProvider, type PersonContent } from '../../../shared/personContent';
import { PlayerLastMatchesSection } from './PlayerLastMatchesSection';

const PLAYER = 'KVR-OBJ-000101';
const SEASON = 'KVR-SEA-0001K9';
const LEAGUE = 'KVR-COM-000001';

jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  // The ids are written out because the factory is hoisted above the constants and cannot refer to
  // them. They must match LEAGUE and SEASON, which the matches below use.
  useCompetitions: () => ({ 'KVR-COM-000001': { id: 'KVR-COM-000001', seasonId: 'KVR-SEA-0001K9' } }),
}));

/**
 * Pads to six digits: 3 gives KVR-MAT-000003.
 */
const matchId = (n: number) => `KVR-MAT-${String(n).padStart(6, '0')}`;
const clubs = [{ id: 'KVR-CLU-000001' }, { id: 'KVR-CLU-000002' }] as unknown as ClubDetail[];
/**
 * The five matches that can be looked up. An appearance with another id, such as KVR-MAT-OTHER1,
 * finds nothing here.
 */
const matches = [1, 2, 3, 4, 5].map((n) => ({ id: matchId(n), competitionId: LEAGUE, seasonId: SEASON, homeTeamId: 'KVR-CLU-000001', guestTeamId: 'KVR-CLU-000002' })) as StaticMatch[];

// The shared listener manager over a stand-in of the match documents: the test pushes live details.
const live = { open: new Map<string, (data: LiveMatchDocument | undefined) => void>() };
/**
 * Keeps one callback per match id; the returned function removes it again. The map's size
 * therefore tells how many matches are being listened to.
 */
const listen = (seasonId: string, id: string, onNext: (data: LiveMatchDocument | undefined) => void) => {
  live.open.set(id, onNext);
  return () => live.open.delete(id);
};

// The fixture entry of the match screens' chunk, as its match id and status.
function FixtureEntry({ entry, testID }: { entry: { match: { id: string; status?: string } }; testID?: string }) {
  // The text is built as one string, so cells can read it from children. A missing status leaves
  // the id with a trailing space.
  return <Text testID={testID}>{`${entry.match.id} ${entry.match.status ?? ''}`}</Text>;
}
const content = { FixtureEntry } as unknown as PersonContent;

function Providers({ children }: { children: ReactNode }) {
  return (
    <MatchListenerManagerProvider listen={listen}>
      <PersonContentProvider value={content}>{children}</PersonContentProvider>
    </MatchListenerManagerProvider>
  );
}

const backend = new FakeDocumentBackend();
const statsPath = playerStatsDocument(PLAYER).path.replace(/^\//, '');

async function settle(): Promise<void> {
  await act(async () => {
    // Eight rounds at zero milliseconds let the chained reads and state updates finish without
    // moving the clock.
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

async function show() {
  const client = newTestQueryClient();
  // The key stored for clubs and matches has to equal the one passed to getClubs and getMatches
  // below. With another value the section would look under a different query key and miss the
  // seeded data.
  client.setQueryData(getCacheKey(cacheKeyOf.clubs(SEASON)).queryKey, 'key-1');
  client.setQueryData(getCacheKey(cacheKeyOf.matches(SEASON)).queryKey, 'key-1');
  client.setQueryData(ClubDataProvider.getClubs(SEASON, 'key-1').queryKey, clubs);
  client.setQueryData(MatchDataProvider.getMatches(SEASON, 'key-1').queryKey, matches);
  const view = await renderInApp(<PlayerLastMatchesSection playerId={PLAYER} />, { client, Inner: Providers });
  await settle();
  return view;
}

/**
 * Finds the cells by prefix and keeps the order in which they are drawn, so the assertions check
 * sorting as well as content.
 */
const cells = () => screen.queryAllByTestId(/^player-last-match-cell-/).map((node) => [node.props.testID, String(node.props.children)]);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  // The map is shared by the tests, so a callback left behind would distort the size check.
  live.open.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});
afterEach(() => jest.useRealTimers());

describe('PlayerLastMatchesSection', () => {
  it('shows the four latest resolvable appearances, follows their live details and ends its listeners when it goes', async () => {
    // By kickoff the latest four are OTHER1 on the 24th, then 3, 2 and 1; match 5 from December is
    // the fifth. Match 4 has no kickoff time and is not shown, although it could be looked up.
    backend.set(statsPath, {
      appearances: [
        { matchId: matchId(1), plannedKickoffTime: '2026-01-03T14:30:00Z' },
        { matchId: 'KVR-MAT-OTHER1', plannedKickoffTime: '2026-01-24T14:30:00Z' },
        { matchId: matchId(3), plannedKickoffTime: '2026-01-17T14:30:00Z' },
        { matchId: matchId(2), plannedKickoffTime: '2026-01-10T14:30:00Z' },
        { matchId: matchId(4) },
        { matchId: matchId(5), plannedKickoffTime: '2025-12-20T14:30:00Z' },
      ],
    });
    const view = await show();
    expect(screen.getByRole('header', { name: 'Last matches' })).toBeOnTheScreen();
    // The limit is taken before the lookup: the other season's match leaves its place empty, the oldest stays out.
    expect(cells()).toEqual([
      ['player-last-match-cell-1', `${matchId(3)} PRE_MATCH`],
      ['player-last-match-cell-2', `${matchId(2)} PRE_MATCH`],
      ['player-last-match-cell-3', `${matchId(1)} PRE_MATCH`],
    ]);
    // Neither the unknown match nor the ones left out may open a listener.
    expect([...live.open.keys()].sort()).toEqual([matchId(1), matchId(2), matchId(3)]);

    // The new status must reach the first cell through the listener alone, as the stored document
    // does not change. If no callback were registered, nothing would be pushed and the next
    // assertion would fail.
    await act(async () => live.open.get(matchId(3))?.({ status: 'FINAL' } as LiveMatchDocument));
    await settle();
    expect(cells()[0]).toEqual(['player-last-match-cell-1', `${matchId(3)} FINAL`]);

    // Unmounting must call the functions that listen returned, which empties the map.
    await view.unmount();
    expect(live.open.size).toBe(0);
  });

  it.each([
    ['no statistics document', undefined],
    ['no resolvable appearance', { appearances: [{ matchId: 'KVR-MAT-OTHER1', plannedKickoffTime: '2026-01-24T14:30:00Z' }] }],
    ['a malformed list of appearances', { appearances: 'none' }],
  ])('draws nothing, heading included, with %s', async (_, document) => {
    // In the first case nothing is stored at all, which differs from a document without usable
    // appearances.
    if (document) backend.set(statsPath, document);
    await show();
    expect(screen.queryByTestId('player-last-matches-section')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Last matches' })).toBeNull();
  });
});
