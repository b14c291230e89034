// The app's match-day grouping over the sample season served by a running backend process.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { ClubDetail, StaticMatch } from '@velmarundo/contracts';

import { readConfig } from '../../config.ts';
import { endOf } from './live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../season/season.ts';

/**
 * Each id needs an entry in the served configuration, because groupCompetition reads its fields
 * without a check, and each has its own variant in the table built before the tests.
 */
const WHITELISTED = ['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-J00028', 'KVR-COM-000N5D', 'KVR-COM-J00020'];
const MATCHDAY_DB = 'matchday-experience';
const SEASON_PATH = `versions/v1/seasons/${SEASON_ID}`;

/** The fields of a configuration entry read here. */
interface CompetitionConfig {
  seasonId: string;
  isActive: boolean;
  peerCompetitions?: { pre?: string[]; post?: string[] };
  computed?: { currentMatchDay?: { matchDayId?: string } };
  currentMatchDayId?: string;
}

interface Group {
  matchDay: { id: string };
  weekdays: { date: string; matches: { id: string }[] }[];
}
interface Variant {
  matchList: { groupingStrategy: string };
}
interface GroupingCache {
  /**
   * The result is compared by object reference further down, so a match that did not change has to
   * come back as the same object on the next call.
   */
  join(input: object): { id: string }[];
  keep(groups: Group[]): Group[];
}
// The grouping is the app's own plain module, loaded as it is; only the parts used here are typed.
interface GroupingModule {
  LiveGroupingCache: new () => GroupingCache;
  groupByMatchDay(matches: object[], variantOf: (id: string) => Variant): Group[];
  groupByTournamentPhase(matches: object[], competitionId: string, seasonId: string, variant: Variant): Group[];
  selectCurrentMatchDayId(competitionId: string, config: Record<string, CompetitionConfig>, variant: Variant): string | undefined;
}
type VariantsModule = Record<string, Variant>;

/**
 * The specifier is computed at run time, so the type argument is a plain cast: a renamed export
 * shows up as undefined during the run, not as a type error.
 */
const appModule = async <T,>(file: string): Promise<T> => (await import(new URL(`../../../../libs/mex/src/${file}`, import.meta.url).href)) as T;

describe('the match-day grouping over the sample season', () => {
  let child: ChildProcess;
  let address = '';
  let token = '';
  let grouping: GroupingModule;
  let variantOf: (id: string) => Variant;
  const common = { 'x-api-key': readConfig({}).football.commonApiKey, 'x-qomtex-version': '1' };

  // The order matters: the backend is started with the path of the token file, its output gives
  // the address, and only then is the token read.
  before(async () => {
    grouping = await appModule<GroupingModule>('shared/grouping/matchDayGrouping.ts');
    const variants = await appModule<VariantsModule>('shared/competition/variants/variants.ts');
    const byId: Record<string, Variant> = {
      'KVR-COM-000001': variants.velmarundoVariant,
      'KVR-COM-000002': variants.velmarundo2Variant,
      'KVR-COM-000003': variants.supercupVariant,
      'KVR-COM-000004': variants.velmarundoRelegationVariant,
      'KVR-COM-000005': variants.velmarundo2RelegationVariant,
      'KVR-COM-J00020': variants.championsLeagueVariant,
      'KVR-COM-000N5D': variants.vmfPokalVariant,
      'KVR-COM-J00028': variants.worldCupVariant,
    };
    // An id outside the table falls back to the base variant, so the grouping gets a variant for
    // any competition it asks about.
    variantOf = (id) => byId[id] ?? variants.baseVariant;
    const tokenFile = path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-grouping-')), 'admin-token');
    // The overrides stand after the inherited environment and therefore win over it. Standard
    // output is piped because the address is read from it, while errors go straight to the test's
    // own output.
    child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('../../main.ts', import.meta.url))], {
      env: { ...process.env, VELMARUNDO_BACKEND_PORT: '0', VELMARUNDO_ADMIN_TOKEN_FILE: tokenFile, VELMARUNDO_ADMIN_TOKEN: '', VELMARUNDO_SIMULATION_TICK_MS: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Output is collected because a chunk may end in the middle of a line. The pattern needs both
    // the address and the later authorization line, so an address alone does not resolve yet. An
    // early exit rejects instead of leaving the tests waiting; once the address is known, the exit
    // at the end has no effect on the settled promise.
    address = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const printed = /listening on (\S+)[\s\S]*Authorization: Bearer \S+"/.exec(output);
        if (printed) resolve(printed[1]);
      });
      child.once('exit', (code) => reject(new Error(`The backend ended early (${code})`)));
    });
    token = readFileSync(tokenFile, 'utf8');
  });

  after(() => {
    child.kill('SIGTERM');
  });

  // Any status but 200 fails the test with the url as its message. The body is cast to the
  // expected type, not checked against it.
  const get = async <T,>(url: string, headers: Record<string, string>): Promise<T> => {
    const response = await fetch(`${address}${url}`, { headers });
    assert.equal(response.status, 200, url);
    return (await response.json()) as T;
  };
  // Built on each call because the token is still empty while this block is being set up; a
  // constant would keep the empty value.
  const admin = () => ({ authorization: `Bearer ${token}` });
  const documentOf = async <T,>(documentPath: string) => (await get<{ data: T }>(`/documents/admin/${MATCHDAY_DB}/${documentPath}`, admin())).data;
  // The clock belongs to the backend process, so a move stays in force for every later request and
  // test.
  const moveClock = async (now: number) => {
    const response = await fetch(`${address}/admin/clock`, {
      method: 'PUT',
      headers: { ...admin(), 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(now).toISOString() }),
    });
    assert.equal(response.status, 200);
  };

  /** Loads and groups one competition as the matches list does; the same cache across calls stands for the live list. */
  async function groupCompetition(competitionId: string, cache: GroupingCache, matches: StaticMatch[], clubs: ClubDetail[]) {
    // Fetched anew on each call, so a call after a clock move works with what the backend serves
    // at the new time.
    const config = await documentOf<Record<string, CompetitionConfig>>('versions/v1/config/competitions');
    const entry = config[competitionId];
    const peers = [...(entry.peerCompetitions?.pre ?? []), ...(entry.peerCompetitions?.post ?? [])];
    // The competition itself stays in even when it is inactive; peers need an active entry. With
    // pre [A], post [B] and B inactive, the list is the competition and A.
    const relevant = [competitionId, ...peers.filter((id) => config[id]?.isActive === true)];
    const live: Record<string, unknown> = {};
    for (const id of relevant) {
      // The list is consulted first because requesting a path fails the test on any status but
      // 200. A competition without a live document just gets no key.
      const listed = await get<{ documents: { path: string }[] }>(`/documents/admin/${MATCHDAY_DB}/${SEASON_PATH}/matches`, admin());
      if (listed.documents.some((document) => document.path.endsWith(`/${id}`))) live[id] = await documentOf(`${SEASON_PATH}/matches/${id}`);
    }
    const joined = cache.join({ clubs, matches, live, epg: undefined, relevantCompetitionIds: relevant });
    const variant = variantOf(competitionId);
    const groups =
      variant.matchList.groupingStrategy === 'tournamentPhase'
        ? grouping.groupByTournamentPhase(joined, competitionId, entry.seasonId, variant)
        : grouping.groupByMatchDay(joined, variantOf);
    // Passing the groups through the cache is what makes them comparable by reference with those
    // of an earlier call.
    return { joined, groups: cache.keep(groups), current: grouping.selectCurrentMatchDayId(competitionId, config, variant), entry };
  }

  const seasonLists = async () => ({
    matches: (await get<{ matchDetails: StaticMatch[] }>(`/common-api/matches/seasons/${SEASON_ID}`, common)).matchDetails,
    clubs: (await get<{ clubDetails: ClubDetail[] }>(`/common-api/clubs/seasons/${SEASON_ID}`, common)).clubDetails,
  });

  it('files every match of each whitelisted competition in exactly one group, and names the current match day among them', async () => {
    const { matches, clubs } = await seasonLists();
    for (const competitionId of WHITELISTED) {
      // A new cache for each competition keeps the results of one from reaching the next.
      const { joined, groups, current, entry } = await groupCompetition(competitionId, new grouping.LiveGroupingCache(), matches, clubs);
      // Without this check an empty list would pass the comparison below, as nothing filed equals
      // nothing joined.
      assert.ok(joined.length > 0, competitionId);
      const filed = groups.flatMap((group) => group.weekdays.flatMap((day) => day.matches.map((match) => match.id)));
      // Sorted lists are compared, not sets, so duplicates count: joined [a, b] against filed [a,
      // b, b] fails, as does a match left out.
      assert.deepEqual([...filed].sort(), joined.map((match) => match.id).sort(), competitionId);
      if (entry.computed?.currentMatchDay?.matchDayId || entry.currentMatchDayId) {
        assert.ok(groups.some((group) => group.matchDay.id === current), `${competitionId}: ${current}`);
      }
    }
  });

  it('renews only the match that a clock move ends, with its day and group', async () => {
    // The Friday evening league match runs alone: the matches of the afternoon have ended by then.
    const season = generateSeason();
    // The season generated here has to agree with the one the backend serves, since its times
    // drive the clock and its ids are expected in the answers.
    const lone = season.matches.find((match) => match.competitionId === LEAGUE_ID && match.matchDayNumber === 20 && match.plannedKickOff.endsWith('T19:30:00.000Z'));
    assert.ok(lone);
    const end = endOf(lone);
    // Collects the other matches, of any competition, that have kicked off by this end and last
    // beyond the minute before it. The list must be empty, or a second match could change between
    // the two loads.
    const running = season.matches.filter((match) => Date.parse(match.plannedKickOff) <= end && endOf(match) > end - 60000 && match !== lone);
    assert.deepEqual(running.map((match) => match.id), []);

    await moveClock(end - 60000);
    // Loaded once and passed to both calls, so the differences found below come from the live data
    // and not from new match lists.
    const { matches, clubs } = await seasonLists();
    const cache = new grouping.LiveGroupingCache();
    const before = await groupCompetition(LEAGUE_ID, cache, matches, clubs);
    await moveClock(end + 60000);
    const after = await groupCompetition(LEAGUE_ID, cache, matches, clubs);

    // Compares by reference at the same index, which relies on both calls returning the same
    // order. A match rebuilt with equal content would count as changed too.
    const changed = after.joined.filter((match, index) => match !== before.joined[index]).map((match) => match.id);
    assert.deepEqual(changed, [lone.id]);
    const changedGroups = after.groups.filter((group, index) => group !== before.groups[index]).map((group) => group.matchDay.id);
    // A group's id is the competition id and the match day id joined by an underscore.
    assert.deepEqual(changedGroups, [`${LEAGUE_ID}_${lone.matchDayId}`]);
    assert.equal((after.joined.find((match) => match.id === lone.id) as { status?: string }).status, 'FINAL_WHISTLE');
  });
});
