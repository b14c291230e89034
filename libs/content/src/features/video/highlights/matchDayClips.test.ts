import type { JWFeed, StaticMatch } from '@velmarundo/contracts';

import { matchDayClips, matchDayMatchIds } from './matchDayClips';

const DAY = { competitionId: 'KVR-COM-000001', matchdayId: 'KVR-MAT-000010' };

const match = (id: string, plannedKickOff?: string, other: Partial<StaticMatch> = {}) =>
  ({ id, competitionId: DAY.competitionId, matchDayId: DAY.matchdayId, plannedKickOff, ...other }) as StaticMatch;

const feed = (...mediaIds: string[]): JWFeed => ({ playlist: mediaIds.map((mediaid) => ({ mediaid, title: mediaid, image: '', duration: 60, pubdate: 0 })) });

describe('matchDayMatchIds', () => {
  it.each([
    ['orders by kick-off', [match('c', '2026-01-10T17:30:00Z'), match('a', '2026-01-10T14:30:00Z'), match('b', '2026-01-10T15:30:00Z')], ['a', 'b', 'c']],
    ['keeps the season order of equal kick-offs', [match('b', '2026-01-10T14:30:00Z'), match('a', '2026-01-10T14:30:00Z'), match('c', '2026-01-09T20:30:00Z')], ['c', 'b', 'a']],
    ['puts a match without kick-off first', [match('a', '2026-01-10T14:30:00Z'), match('b'), match('c', '2026-01-10T14:30:00Z')], ['b', 'a', 'c']],
    [
      'leaves out other match days and competitions',
      [match('a', '1'), match('b', '2', { matchDayId: 'KVR-MAT-000011' }), match('c', '3', { competitionId: 'KVR-COM-000002' })],
      ['a'],
    ],
  ])('%s', (_case, matches, ids) => {
    expect(matchDayMatchIds(matches, DAY)).toEqual(ids);
  });
});

describe('matchDayClips', () => {
  const ids = (clips: { mediaid: string }[]) => clips.map(({ mediaid }) => mediaid);

  it('lays three highlights out three times and opens the second in the middle copy', () => {
    const { clips, initialIndex } = matchDayClips([feed('h1'), feed('h2'), feed('h3')], 'h2');
    expect(ids(clips)).toEqual(['h1', 'h2', 'h3', 'h1', 'h2', 'h3', 'h1', 'h2', 'h3']);
    expect(initialIndex).toBe(4);
  });

  it.each([
    ['the opened match has no highlight', [feed('h1'), feed('h2'), feed('h3')], undefined, 2],
    ['the opened video is not in the answers', [feed('h1'), feed('h2')], 'gone', 1],
    ['a media answer with several items adds them all', [feed('h1', 'h1b'), feed('h2')], 'h2', 5],
    ['an answer without items adds none', [feed(), feed('h2')], 'h2', 1],
  ])('%s: opens at %#', (_case, answers, opened, initialIndex) => {
    const result = matchDayClips(answers, opened);
    expect(result.initialIndex).toBe(initialIndex);
    expect(result.clips).toHaveLength(answers.flatMap((answer) => answer.playlist).length * 3);
  });

  it('gives an empty list at 0 for a match day without highlights', () => {
    expect(matchDayClips([], 'h1')).toEqual({ clips: [], initialIndex: 0 });
  });
});
