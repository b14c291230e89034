/*
 * Tests the two pure steps behind a club's match list across competitions: choosing which
 * competition ids to collect from, then merging the matches collected under each id into one list.
 * Both steps take the same kind of configuration, built here from small entries, so no query or
 * rendering is involved.
 */
import { configEntry, configOf } from '../../testing/competitionConfig';
import type { CombinedMatch } from './combineMatchData';
import { mergeCollectedMatches, selectCollectedCompetitionIds } from './SuspendingCollectClubMatchesForAllActiveCompetitions';

const entry = (id: string, isActive: boolean, isPreview: boolean) => configEntry(id, { isActive, isPreview });

describe('selectCollectedCompetitionIds', () => {
  it('takes registered competitions that are active, or always active and not in preview, in configuration order', () => {
    // The flags alone do not decide: KVR-COM-J00020 and KVR-COM-000002 are both inactive and out
    // of preview, yet just the first is taken. KVR-COM-UNREGD is active but still left out.
    const config = configOf(
      entry('KVR-COM-J00020', false, false),
      entry('KVR-COM-000001', true, false),
      entry('KVR-COM-000N5D', false, true),
      entry('KVR-COM-000002', false, false),
      entry('KVR-COM-000004', true, true),
      entry('KVR-COM-UNREGD', true, false),
    );
    expect(selectCollectedCompetitionIds(config)).toEqual(['KVR-COM-J00020', 'KVR-COM-000001', 'KVR-COM-000004']);
  });
});

describe('mergeCollectedMatches', () => {
  const match = (id: string, startDate: string, status = 'PRE_MATCH') => ({ id, startDate, status }) as CombinedMatch;

  it('sorts by start date, keeps equal times in order, and lists a match two competitions report once, where it first stood', () => {
    const config = configOf(entry('KVR-COM-000001', true, false), entry('KVR-COM-000004', true, false));
    // KVR-MAT-000001 comes twice. The later record wins with its status and competition, but keeps
    // the earlier place; moved to the end, it would sort after KVR-MAT-000002, which has the same
    // date.
    const collected = new Map([
      ['KVR-COM-000001', [match('KVR-MAT-000003', '2026-05-30'), match('KVR-MAT-000001', '2026-05-21'), match('KVR-MAT-000002', '2026-05-21')]],
      ['KVR-COM-000004', [match('KVR-MAT-000001', '2026-05-21', 'FIRST_HALF')]],
    ]);
    const merged = mergeCollectedMatches(collected, config);
    expect(merged.map((each) => [each.match.id, each.match.status, each.competition.id])).toEqual([
      ['KVR-MAT-000001', 'FIRST_HALF', 'KVR-COM-000004'],
      ['KVR-MAT-000002', 'PRE_MATCH', 'KVR-COM-000001'],
      ['KVR-MAT-000003', 'PRE_MATCH', 'KVR-COM-000001'],
    ]);
  });
});
