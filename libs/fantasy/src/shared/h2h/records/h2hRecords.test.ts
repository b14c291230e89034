/*
 * Checks the pure head-to-head rules through tables of cases: what a configuration holds, what a
 * result says, which result decides a side, and whether an answer grants its request. Small
 * builders make the records, each row pairs an input with its expected outcome, and one body per
 * table runs the functions on it. The cases share only constant records that the functions read
 * without changing, so their order does not matter.
 */
import type { H2HLeague, H2HLeagueConfig, H2HParticipation, H2HResult } from './h2hRecords';
import {
  fantasyH2HConfigToTrackingModeString,
  findResultMatchDayUid,
  findTotal,
  getNavigationMode,
  hasKnockOutStage,
  hasLeagueAndKnockOut,
  hasLeagueStage,
  hasWon,
  isFinishedResult,
  isOwnMember,
  isResultWithLineup,
  isResultWithScore,
  isUser,
  leagueModeOf,
} from './h2hRecords';
import * as checks from './answerChecks';

const KO = { mode: 'one_match', qualifiers_count: 0 } as const;
/**
 * Omitted `args` stay undefined, which makes the lineup predicates go through their optional
 * chaining.
 */
const result = (state: string, args?: H2HResult['args']): H2HResult => ({ type: 'match', state, args });
/**
 * With `member` false the side has no manager, which `isUser` takes as a wildcard.
 */
const side = (results: H2HResult[], member = true): H2HParticipation => ({ member: member ? { uid: 7, profile: { uid: '7', display_name: 'Ann' } } : undefined, results });

describe('configuration predicates', () => {
  // The three booleans stand for league stage, knock-out stage and both. A configuration with
  // neither stage has no mode and no rules key, yet its tracking text is still "Knockout only",
  // because that function falls through to its last return.
  it.each<[string, H2HLeagueConfig | undefined, [boolean, boolean, boolean], string | undefined, string | undefined, string]>([
    ['neither stage', { schedule: {} }, [false, false, false], undefined, undefined, 'Knockout only'],
    ['absent config', undefined, [false, false, false], undefined, undefined, 'Knockout only'],
    ['a stage key without value', { league_stage: null, knock_out_stage: null }, [false, false, false], undefined, undefined, 'Knockout only'],
    ['league stage only', { league_stage: true }, [true, false, false], 'league', 'h2h_league', 'League only'],
    ['knock-out stage only', { knock_out_stage: KO }, [false, true, false], 'knock_out', 'h2h_ko', 'Knockout only'],
    ['both stages', { league_stage: true, knock_out_stage: KO }, [true, true, true], 'playoff', 'h2h_playoff', 'League & Knockout'],
  ])('%s', (_name, config, [league, knockOut, both], mode, rulesKey, tracking) => {
    expect([hasLeagueStage(config), hasKnockOutStage(config), hasLeagueAndKnockOut(config)]).toEqual([league, knockOut, both]);
    expect(leagueModeOf(config)).toBe(mode);
    // An absent config is passed on as an absent league; a league that exists without a config has
    // its own test below.
    expect(getNavigationMode(config ? ({ uid: 1, config } as H2HLeague) : undefined)).toBe(rulesKey);
    expect(fantasyH2HConfigToTrackingModeString(config)).toBe(tracking);
  });

  it('names no rules page for a league without config', () => {
    expect(getNavigationMode({ uid: 1 })).toBeUndefined();
  });
});

describe('result predicates', () => {
  const lineup = { lineup: { match_day_uid: 12 } };
  // The booleans are finished, with score and with lineup. A started result already has a score,
  // so its row reads false, true, true.
  it.each<[string, H2HResult | undefined, boolean, boolean, boolean, number | undefined]>([
    ['absent', undefined, false, false, false, undefined],
    ['future', result('future'), false, false, false, undefined],
    ['started with a lineup', result('started', { score: 3, ...lineup }), false, true, true, 12],
    ['finished without args', result('finished'), true, true, false, undefined],
    ['finished with a lineup', result('finished', { won: true, ...lineup }), true, true, true, 12],
  ])('%s', (_name, value, finished, withScore, withLineup, matchDay) => {
    expect([isFinishedResult(value), isResultWithScore(value), isResultWithLineup(value)]).toEqual([finished, withScore, withLineup]);
    expect(findResultMatchDayUid(value)).toBe(matchDay);
  });
});

describe('the deciding result of a side', () => {
  // `first` and `second` have equal content but are separate objects, so only a comparison by
  // identity can tell which one was picked.
  const [first, second, total] = [result('finished', { won: false }), result('finished', { won: false }), result('finished', { won: true })];
  // Only a list of exactly three yields its last entry. With two entries `total` is put first, so
  // picking the last one would fail the row.
  it.each<[string, H2HResult[], H2HResult | undefined]>([
    ['none', [], undefined],
    ['one match', [first], first],
    ['two entries: the first', [total, second], total],
    ['two legs and their total: the third', [first, second, total], total],
  ])('%s', (_name, results, expected) => {
    expect(findTotal(results)).toBe(expected);
  });

  // In `[total, first, first]` the third entry decides and says `won: false`, so a won leg alone
  // does not count.
  it.each<[string, H2HParticipation, boolean]>([
    ['won the total of two legs', side([first, second, total]), true],
    ['won only the first leg', side([total, first, first]), false],
    ['won but only started', side([result('started', { won: true })]), false],
    ['finished without won', side([result('finished', { lost: true })]), false],
    ['no results', side([]), false],
  ])('%s: %s', (_name, participation, won) => {
    expect(hasWon(participation)).toBe(won);
  });

  it('tells a manager from a wildcard and finds the own row by the profile uid as a number', () => {
    expect([isUser(side([])), isUser(side([], false)), isUser(undefined)]).toEqual([true, false, false]);
    // '0123' matches 123 because the uid is compared as a number. `Number('')` is 0, so without
    // its check for an empty uid the function would match member 0.
    expect([isOwnMember(123, '123'), isOwnMember(123, '0123'), isOwnMember(12, '123'), isOwnMember(0, ''), isOwnMember(5, undefined)]).toEqual([true, true, false, false, false]);
  });
});

describe('answer checks', () => {
  const refusal = { errors: [{ reason: 'league.league_unknown' }] };
  // An empty answer separates the two kinds of check: kick and phase need their key and refuse
  // `{}`, while the tree check only looks for `errors` and grants it.
  it.each<[string, (answer: Record<string, unknown>) => boolean, Record<string, unknown>, boolean]>([
    ['details with league', checks.isSuccessResponse, { league: { uid: 1 } }, true],
    ['details refused', checks.isSuccessResponse, refusal, false],
    ['details failure test', checks.detailsFailure, refusal, true],
    ['kick without league_uid nor errors', checks.isKickSuccess, {}, false],
    ['kick with league_uid', checks.isKickSuccess, { league_uid: 4 }, true],
    ['join without errors, whatever else', checks.isJoinSuccess, { something: 1 }, true],
    ['leave refused', checks.isLeaveSuccess, refusal, false],
    ['phase without phase', checks.isPairingsInPhasesSuccess, {}, false],
    ['tree without errors nor phases', checks.isKnockOutStageTreeSuccess, {}, true],
    ['tree refused', checks.isKnockOutStageTreeSuccess, refusal, false],
    ['create without league', checks.isSuccess, refusal, false],
    ['update with league', checks.isUpdateSuccess, { league: { uid: 1 } }, true],
    ['invitation shown', checks.isInvitationShowSuccess, { league: { uid: 1 } }, true],
    ['invitation accept refused', checks.isInvitationAcceptSuccess, refusal, false],
  ])('%s', (_name, check, answer, granted) => {
    expect(check(answer)).toBe(granted);
  });
});
