/*
 * Replays action sequences through the h2h reducer from its initial state and compares one part of
 * the result. Server answers are imitated by hand-built done actions, so nothing is requested and
 * the order of a sequence is exactly the order the reducer sees. Small builders at the top supply
 * leagues, candidates and configurations; the tables then cover the shown league and its tabs, the
 * league being created, and the invitation with the join modes. The two selectors are checked on
 * states produced the same way.
 */
import type { H2HLeague, LeagueMember } from '@velmarundo/contracts';

import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import type { FantasyRootState } from '../../store/rootState';
import { chooseH2HType } from '../leagues/actions';
import * as actions from '../../shared/h2h/h2hActions';
import { h2h, selectMembersQuery, selectSubmission, type H2HState } from './h2hSlice';
import { LEAGUE_TYPE_PRESETS } from '../../shared/h2h/records/h2hRecords';

/**
 * Starts with undefined state and an action type the h2h parts do not handle, which yields the
 * defaults, then folds the sequence in order. Each call begins anew, so no case inherits state
 * from another.
 */
const run = (...sequence: FantasyAction[]): H2HState => sequence.reduce<H2HState>((state, action) => h2h(state, action), h2h(undefined, { type: '@@init', payload: undefined }));
/**
 * Params may be left out because the reducers under test read just the result of a done action;
 * the cast hides the missing value from the compiler.
 */
const done = <P, R>(family: AsyncActionFamily<P, R>, result: R, params?: P) => family.done({ params: params as P, result });

/**
 * Serves twice: as the knock-out part of a fixture league, and as the value the playoff and
 * knock-out-only presets are expected to write.
 */
const KO = { mode: 'one_match', qualifiers_count: 0 } as const;
/**
 * The tabs are derived from config alone, so the other fields can stay fixed.
 */
const league = (config: H2HLeague['config']): H2HLeague => ({ uid: 5, name: 'Duel', config, stages: [] });
/**
 * Uids are numeric strings counting up from 100: candidates(3) gives '100', '101' and '102', which
 * select-all turns into numbers.
 */
const candidates = (count: number): LeagueMember[] => Array.from({ length: count }, (_, index) => ({ profile: { uid: String(100 + index), display_name: `M${index}` } }));
/**
 * The knock-out stage differs from KO in both fields (two_legged and 8 against one_match and 0),
 * so a preset that failed to override the proposed stage would show.
 */
const newConfig = { max_members: 16, schedule: { start_match_day: 3, end_match_day: 20 }, league_stage: true, knock_out_stage: { mode: 'two_legged', qualifiers_count: 8 } } as const;
/**
 * An array, so that it can be spread into a sequence. The action also sets regular_league_origin,
 * without which add, remove and select-all leave the state as it is.
 */
const withOrigin = (count: number) => [actions.initialiseInvitations({ league_uid: 9, invite_candidates: { items: candidates(count), page: 1, per_page: 64, total: count } })];

describe('the league shown and its tabs', () => {
  // The late-standings row starts from ['knock-out']; an empty entries array still counts as an
  // answer, so 'table' is appended at the end and becomes active. With entries missing altogether
  // the tabs stay as they were.
  it.each<[string, FantasyAction[], H2HState['tabs']]>([
    ['refused details keep the default tabs', [actions.asyncDetails.started(5), done(actions.asyncDetails, { errors: [{ reason: 'league.league_unknown' }] })], { activeTab: null, tabs: ['table'] }],
    ['knock-out only', [actions.asyncDetails.started(5), done(actions.asyncDetails, { league: league({ knock_out_stage: KO }) })], { activeTab: 'knock-out', tabs: ['knock-out'] }],
    ['league only', [done(actions.asyncDetails, { league: league({ league_stage: true }) })], { activeTab: 'table', tabs: ['table', 'results'] }],
    ['both stages', [done(actions.asyncDetails, { league: league({ league_stage: true, knock_out_stage: KO }) })], { activeTab: 'table', tabs: ['table', 'results', 'knock-out'] }],
    [
      'late standings add the table and switch to it',
      [done(actions.asyncDetails, { league: league({ knock_out_stage: KO }) }), done(actions.asyncStandings, { entries: [] })],
      { activeTab: 'table', tabs: ['knock-out', 'table'] },
    ],
    ['standings without entries change nothing', [done(actions.asyncDetails, { league: league({ knock_out_stage: KO }) }), done(actions.asyncStandings, {})], { activeTab: 'knock-out', tabs: ['knock-out'] }],
    ['a chosen tab', [done(actions.asyncDetails, { league: league({ league_stage: true }) }), actions.setActiveTab('results')], { activeTab: 'results', tabs: ['table', 'results'] }],
  ])('%s', (_name, sequence, expected) => {
    expect(run(...sequence).tabs).toEqual(expected);
  });

  it('keeps nothing of a refused or reset league, merges details deeply and clears results on a new phase', () => {
    // currentLeague has no handler for the details answer; details arrive through mergeOpenLeague.
    // Here started wipes the merged league and the refusal adds nothing back.
    const refused = run(actions.mergeOpenLeague({ details: league({ league_stage: true }) }), actions.asyncDetails.started(5), done(actions.asyncDetails, { errors: [] }));
    expect(refused.currentLeague.details).toBeUndefined();

    const phase = { uid: 'p2', state: 'past', match_days: [3, 4] };
    // Results are set before the phase changes, otherwise their clearing could not be seen. The
    // phase itself is stored by mergeOpenLeague. The second merge carries no config, so a
    // surviving league_stage shows that nested keys are kept.
    const shown = run(
      actions.mergeOpenLeague({ details: league({ league_stage: true }) }),
      actions.mergeOpenLeague({ details: { uid: 5, name: 'Renamed' } }),
      actions.setLeagueResults([]),
      actions.mergeOpenLeague({ selectedPhase: phase }),
      actions.changeSelectedPhase(phase),
    );
    expect(shown.currentLeague).toMatchObject({ details: { uid: 5, name: 'Renamed', config: { league_stage: true } }, leagueResults: undefined, selectedPhase: phase });
    // toEqual treats keys holding undefined as absent, so the emptied league with its five
    // undefined keys equals {}.
    expect(run(actions.setKnockOutPhases([phase]), actions.resetCurrentLeague()).currentLeague).toEqual({});
  });

  it('clears the standings while they load and takes the entries of the answer', () => {
    const entry = { rank: 1, member: { uid: 1, profile: { uid: '1' } }, stats: { won: 1, draw: 0, lost: 0 }, points: 3 };
    expect(run(done(actions.asyncStandings, { entries: [entry] })).currentLeague.standings).toEqual([entry]);
    expect(run(done(actions.asyncStandings, { entries: [entry] }), actions.asyncStandings.started(5)).currentLeague.standings).toBeUndefined();
  });

  it('replaces the whole list of own leagues', () => {
    // The leagues sit two levels down: the payload's result is the answer, and that answer has a
    // result of its own holding the page.
    const page = (items: H2HLeague[]) => done(actions.asyncMy, { result: { items, page: 1, per_page: 10_000, total: items.length } });
    // League 5 is missing from the second answer and so leaves the list; a merge by uid would have
    // kept it.
    expect(run(page([league({}), { uid: 6 }]), page([{ uid: 6 }])).my).toEqual([{ uid: 6 }]);
  });
});

describe('the league being created', () => {
  // The answer of asyncNew must come first, because setLeagueType does nothing until a config
  // exists. After both, the config is newConfig with its knock-out stage replaced by KO.
  const created = [done(actions.asyncNew, { config: newConfig }), actions.setLeagueType(LEAGUE_TYPE_PRESETS.playoff)];

  // Presets overlay the config at its top level, while mergeConfig goes deeper. In the restore row
  // the stage goes from one_match and 0 to two_legged and 4, is dropped by league only, and
  // returns as one_match and 0, so the earlier edits are not remembered.
  it.each<[string, FantasyAction[], unknown]>([
    ['the playoff preset over the proposed schedule', created, { ...newConfig, knock_out_stage: KO }],
    ['league only removes the knock-out stage', [...created, actions.setLeagueType(LEAGUE_TYPE_PRESETS.league_only)], { max_members: 16, schedule: newConfig.schedule, league_stage: true }],
    [
      'playoff after league only restores one match and 0 qualifiers',
      [...created, actions.setKnockOutMode('two_legged'), actions.mergeConfig({ knock_out_stage: { qualifiers_count: 4 } }), actions.setLeagueType(LEAGUE_TYPE_PRESETS.league_only), actions.setLeagueType(LEAGUE_TYPE_PRESETS.playoff)],
      { ...newConfig, knock_out_stage: KO },
    ],
    ['knock-out only', [...created, actions.setLeagueType(LEAGUE_TYPE_PRESETS.ko_only)], { max_members: 16, schedule: newConfig.schedule, knock_out_stage: KO }],
    ['a new start keeps the end', [...created, actions.mergeConfig({ schedule: { start_match_day: 5 } })], { ...newConfig, schedule: { start_match_day: 5, end_match_day: 20 }, knock_out_stage: KO }],
    ['a qualifier count keeps the mode', [...created, actions.setKnockOutMode('two_legged'), actions.mergeConfig({ knock_out_stage: { qualifiers_count: 8 } })], newConfig],
    ['a knock-out mode on a league-only config changes nothing', [...created, actions.setLeagueType(LEAGUE_TYPE_PRESETS.league_only), actions.setKnockOutMode('two_legged')], { max_members: 16, schedule: newConfig.schedule, league_stage: true }],
    ['a league type without config changes nothing', [actions.setLeagueType(LEAGUE_TYPE_PRESETS.playoff)], undefined],
    ['a merge without config starts from an empty one', [actions.mergeConfig({ max_members: 8 })], { max_members: 8 }],
  ])('%s', (_name, sequence, config) => {
    // The JSON round trip drops keys set to undefined, so a removed stage compares as absent.
    // JSON.stringify(undefined) gives undefined, which JSON.parse rejects, hence the null on both
    // sides when there is no config.
    expect(JSON.parse(JSON.stringify(run(...sequence).newLeague.config ?? null))).toEqual(config ?? null);
  });

  it('copies answers over the record, ignores an empty one, and starts afresh on reset', () => {
    // The validate answer overwrites valid, while the empty create answer leaves the record
    // unchanged, so name and valid both survive.
    const state = run(...created, actions.setBaseInfo({ type: 'community_private', name: 'Duel' }), done(actions.asyncValidate, { valid: true }), done(actions.asyncCreate, {}));
    expect(state.newLeague).toMatchObject({ name: 'Duel', valid: true });
    // Compared as a whole, so a config left over from the created league would fail the test.
    expect(run(...created, actions.resetNewLeague()).newLeague).toEqual({ valid: false, name: '', type: 'community_private', invite_candidates: { page: 1, per_page: 64 } });
  });

  // Select-all compares the number of ticked profiles with the number of loaded candidates. With
  // 10 loaded, the second press finds 10 equal to 10 and clears; with 100 loaded, it finds 64
  // against 100 and ticks the same first 64 again.
  it.each<[string, FantasyAction[], number[] | undefined]>([
    ['select-all with 10 loaded ticks all 10', [...withOrigin(10), actions.toggleAllInvitations()], candidates(10).map((item) => Number(item.profile.uid))],
    ['pressed again it clears them', [...withOrigin(10), actions.toggleAllInvitations(), actions.toggleAllInvitations()], []],
    ['select-all with 100 loaded ticks the first 64', [...withOrigin(100), actions.toggleAllInvitations()], candidates(64).map((item) => Number(item.profile.uid))],
    ['and again the same 64, since 64 is not 100', [...withOrigin(100), actions.toggleAllInvitations(), actions.toggleAllInvitations()], candidates(64).map((item) => Number(item.profile.uid))],
    ['add and remove', [...withOrigin(3), actions.addToInvitations(101), actions.addToInvitations(102), actions.removeFromInvitations(101)], [102]],
    ['add without an origin league', [actions.addToInvitations(101)], undefined],
    ['remove without an origin league', [actions.removeFromInvitations(101)], undefined],
  ])('%s', (_name, sequence, profiles) => {
    expect(run(...sequence).newLeague.regular_league_origin?.profiles_to_invite).toEqual(profiles);
  });

  it('pages the candidates: increments, marks the load, appends the items and takes the page keys', () => {
    const page = (items: LeagueMember[], pageNo: number) => actions.appendInviteCandidates({ items, page: pageNo, per_page: 64, total: 100 });
    // The page goes from 1 to 2 before the load starts, so a query selected at that moment already
    // asks for page 2.
    const loading = run(...withOrigin(64), actions.incrementCandidatesPage(), actions.asyncShowRegularLeague.started('9'));
    expect(loading.newLeague.invite_candidates).toMatchObject({ page: 2, loading: true });
    // 64 loaded plus 36 appended make 100. The second batch reuses uids 100 to 135, so the count
    // also shows that duplicates are not removed.
    const loaded = run(...withOrigin(64), actions.asyncShowRegularLeague.started('9'), done(actions.asyncShowRegularLeague, {}), page(candidates(36), 2));
    expect(loaded.newLeague.invite_candidates).toMatchObject({ page: 2, total: 100, loading: false });
    expect(loaded.newLeague.invite_candidates.items).toHaveLength(100);
    // An empty first page still creates the list, which tells a loaded but empty league from one
    // not loaded yet.
    expect(run(page([], 1)).newLeague.invite_candidates.items).toEqual([]);
    // With no list loaded and no items in the payload, the page number is ignored too: 1 stays 1
    // instead of becoming 3.
    expect(run(actions.appendInviteCandidates({ page: 3 })).newLeague.invite_candidates).toEqual({ page: 1, per_page: 64 });
    expect(run(actions.incrementCandidatesPage()).newLeague.invite_candidates.page).toBe(2);
  });

  it('builds the submission and the members query from the record', () => {
    // The selectors read nothing but the h2h part, so a root with that single part is enough.
    const root = (state: H2HState) => ({ h2h: state }) as FantasyRootState;
    expect(selectSubmission(root(run()))).toBeUndefined();
    // Without an origin league the submission lacks regular_league_origin; valid and the
    // candidates are never part of it.
    expect(selectSubmission(root(run(...created, actions.setBaseInfo({ type: 'community_private', name: 'Duel' }))))).toEqual({ name: 'Duel', type: 'community_private', config: { ...newConfig, knock_out_stage: KO } });
    expect(selectSubmission(root(run(...created, ...withOrigin(2), actions.addToInvitations(100))))?.regular_league_origin).toEqual({ league_uid: 9, profiles_to_invite: [100] });
    expect(selectMembersQuery(root(run(actions.incrementCandidatesPage())))).toEqual({ page: 2, per_page: 64 });
    // initialiseInvitations replaces the candidates outright, so the default page and per_page
    // vanish and the query becomes empty.
    expect(selectMembersQuery(root(run(actions.initialiseInvitations({ league_uid: 9, invite_candidates: { items: [] } as never }))))).toEqual({});
  });
});

describe('the invitation and the modes to join by', () => {
  it('stores the token and clears the league before the answer; declining forgets it', () => {
    // The answer comes before the request here: it puts a league in the state, so the null
    // afterwards proves that a new request clears it.
    const shown = run(done(actions.asyncH2HInvitationShow, { league: league({}) }), actions.asyncH2HInvitationShow({ token: 'H2' }));
    expect(shown.invite).toEqual({ league: null, invitation_token: 'H2' });
    expect(run(actions.asyncH2HInvitationShow({ token: 'H2' }), done(actions.asyncH2HInvitationShow, { errors: [{ reason: 'league.invalid_token' }] })).invite.league).toBeNull();
    // toEqual would reject a refused: false left from the answer, so this also shows that
    // declining rebuilds the invitation from its defaults.
    expect(run(actions.asyncH2HInvitationShow({ token: 'H2' }), done(actions.asyncH2HInvitationShow, { league: league({}) }), actions.declineH2HInvitation()).invite).toEqual({ league: null, invitation_token: '' });
  });

  // The clearing rows first load an empty list, which is distinct from null, so the null they
  // expect can come only from the clearing action.
  it.each<[string, FantasyAction[], unknown]>([
    ['loaded', [done(actions.asyncGetAvailableModes, { available_league_modes: [{ mode: 'league', available: true }] })], [{ mode: 'league', available: true }]],
    ['cleared by the choice of the head-to-head type', [done(actions.asyncGetAvailableModes, { available_league_modes: [] }), chooseH2HType()], null],
    ['cleared after an auto-join', [done(actions.asyncGetAvailableModes, { available_league_modes: [] }), done(actions.asyncAutoJoin, {})], null],
  ])('modes %s', (_name, sequence, expected) => {
    expect(run(...sequence).availabeModes).toEqual(expected);
  });
});
