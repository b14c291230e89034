/*
 * Runs the head-to-head calls against a real server built in the process, sending each request
 * with `app.inject` and parsing most answers with the contract schemas. One signed-in fan and one
 * server instance serve the whole suite, so what a test changes stays changed for the tests after
 * it: leagues are joined, left and created, a member is kicked, and the last test moves the clock.
 * The order therefore matters. The exact league list in the first test holds because no join has
 * happened yet, and the expectations around match day 20 hold because the clock moves at the very
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  H2HAutoJoinAnswerSchema,
  H2HAvailableModesAnswerSchema,
  H2HCallAnswerSchema,
  H2HKickAnswerSchema,
  H2HLeagueAnswerSchema,
  H2HLeaguesAnswerSchema,
  H2HNewAnswerSchema,
  H2HPhaseAnswerSchema,
  H2HStandingsAnswerSchema,
  H2HTreeAnswerSchema,
  H2HValidationAnswerSchema,
  LeagueShowAnswerSchema,
  type H2HParticipation,
} from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';

const base = readConfig({});
/**
 * Three tests call admin paths with `adminHeaders(config)`, so the headers must come from the same
 * object the server was built with.
 */
const config = { ...base, logLevel: 'silent', adminEnabled: true, football: { ...base.football, clockSpeed: 0, tickMs: 0 } } as const;
const PLAYOFF = 501;
const PUBLIC_LEAGUE = 502;
const PRIVATE_LEAGUE = 503;
const CUP = 504;

/**
 * Home comes before away, and the order counts: flattening pairings with this yields a bracket
 * list that is compared position by position with winners and seeds.
 */
const sides = (pairing: { home: H2HParticipation; away: H2HParticipation }) => [pairing.home, pairing.away];
/**
 * Gives the first reason alone, and undefined when the answer has no errors. Comparing with
 * undefined is thus how a successful call is asserted below.
 */
const reasonOf = (answer: { errors?: { reason: string }[] | null }) => answer.errors?.[0]?.reason;

describe('the head-to-head leagues of the game server', () => {
  let app: FastifyInstance;
  let fan = '';
  let ownUid = 0;
  // The order is fixed: `call` reads `fan` when it runs, so the sign-in must finish before the
  // profile is asked for. The profile's uid is turned into a number because head-to-head members
  // carry numeric uids, and a strict comparison with a text would fail.
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    ownUid = Number((await call('profiles/me')).profile.uid);
  });
  after(() => app.close());

  // The outer `payload` is the body for inject, the inner one the envelope the API expects. A
  // refusal by the game's rules still answers 200 with `errors` in the body, so the default status
  // fits both outcomes; a body that breaks its schema needs 400 passed in. The raw body serves as
  // the assertion message, which shows the server's reason when a status differs.
  async function call(path: string, payload: unknown = {}, status = 200) {
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, headers: { authorization: `KVR ${fan}` }, payload: { payload } });
    assert.equal(response.statusCode, status, response.body);
    return response.json();
  }
  // 10,000 is the largest page size the query schema admits, so the list is read in one page and a
  // missing uid means the league really is not in it.
  const myUids = async () => H2HLeaguesAnswerSchema.parse(await call('h2h_leagues/my', { leagues_query: { page: 1, per_page: 10_000 } })).result.items.map((league) => league.uid);
  const details = async (uid: number) => H2HLeagueAnswerSchema.parse(await call('h2h_leagues/details', { league_uid: uid }));
  const standings = async (uid: number) => H2HStandingsAnswerSchema.parse(await call('h2h_leagues/league_stage/standings', { league_uid: uid }));
  // Takes a phase uid as number or text because the route's schema admits both, and the tests
  // below use both forms.
  const phaseOf = async (uid: number, phaseUid: number | string) => H2HPhaseAnswerSchema.parse(await call('h2h_leagues/league_stage/phase', { league_uid: uid, phase_uid: phaseUid }));
  const tree = async (uid: number) => H2HTreeAnswerSchema.parse(await call('h2h_leagues/knock_out_stage/tree', { league_uid: uid }));

  it('seeds the fan as admin of a private playoff league with 14 of 16 places taken, beside league-only leagues and a two-legged cup', async () => {
    const my = H2HLeaguesAnswerSchema.parse(await call('h2h_leagues/my', { leagues_query: { page: 1, per_page: 10_000 } })).result.items;
    // Compares the order as well as the values; the lookup of `my[3]` below relies on the cup
    // being fourth.
    assert.deepEqual(
      my.map((league) => [league.uid, league.type, league.membership_status?.state, league.member_count, league.config?.max_members]),
      [
        [PLAYOFF, 'community_private', 'admin', 14, 16],
        [PUBLIC_LEAGUE, 'community_public', 'member', 20, 20],
        [PRIVATE_LEAGUE, 'community_private', 'member', 8, 8],
        [CUP, 'community_private', 'member', 13, 16],
      ],
    );
    assert.ok(my.every((league) => league.membership_status?.args?.invitation_token?.startsWith('H')));
    // The cup has no league stage to qualify from, and its count of qualifiers is 0.
    assert.deepEqual(my[3]!.config?.knock_out_stage, { mode: 'two_legged', qualifiers_count: 0 });
  });

  it('gives the phases past, current and future by the league clock, and refuses an unknown league', async () => {
    const { league } = await details(PLAYOFF);
    const [leagueStage, knockOut] = league!.stages!;
    assert.deepEqual([leagueStage!.type, leagueStage!.start_match_day, leagueStage!.end_match_day, knockOut!.type, knockOut!.start_match_day, knockOut!.end_match_day], ['league', '6', '24', 'knock_out', '25', '27']);
    // Phases follow each other one match day at a time from day 6, so index i stands for day 6 +
    // i: index 13 is day 19, index 14 is day 20, the running one, and the last is day 24.
    const states = leagueStage!.phases.map((phase) => `${phase.match_days.join('+')}:${phase.state}`);
    assert.deepEqual([states[0], states[13], states[14], states[15], states.at(-1)], ['6:past', '19:past', '20:current', '21:future', '24:future']);
    assert.ok(knockOut!.phases.every((phase) => phase.state === 'future'));

    const cup = (await details(CUP)).league!.stages!;
    // A two-legged round takes two match days. Four rounds, enough for 16 places, therefore cover
    // days 17 to 24, and the round 19+20 is current while its second leg is being played.
    assert.deepEqual(
      cup.map((stage) => [stage.type, stage.phases.map((phase) => `${phase.match_days.join('+')}:${phase.state}`)]),
      [['knock_out', ['17+18:past', '19+20:current', '21+22:future', '23+24:future']]],
    );

    // An unknown but well-formed uid is a matter for the game and gives a reason.
    assert.deepEqual(await call('h2h_leagues/details', { league_uid: 999 }), { errors: [{ reason: 'league.league_unknown' }] });
    // A text that is not made of digits fails the schema before any league is looked up, hence
    // 400.
    await call('h2h_leagues/details', { league_uid: 'five' }, 400);
  });

  it('tables the playoff league from its finished duels: the qualifiers on top, every member but the fan removable', async () => {
    const entries = (await standings(PLAYOFF)).entries!;
    assert.equal(entries.length, 14);
    assert.deepEqual(
      entries.map((entry) => entry.rank),
      Array.from({ length: 14 }, (_, index) => index + 1),
    );
    // Eight qualifiers fit the knock-out stage of days 25 to 27: three single-match rounds bring 8
    // down to 4, 2 and 1.
    assert.deepEqual(
      entries.map((entry) => entry.type === 'qualifier'),
      entries.map((_, index) => index < 8),
    );
    for (const { member, stats, points } of entries) {
      // Day 19 - day 6 + 1 = 14 duels for each member. That this equals the number of members is a
      // coincidence, so changing the seed's member count must not change this figure.
      assert.equal(stats.won + stats.draw + stats.lost, 14, 'match days 6 to 19 are played');
      assert.equal(points, stats.won * 3 + stats.draw);
      assert.equal(member.kickable, member.uid !== ownUid);
      // The same uid appears as a number on the member and as text on the profile; both forms must
      // name one person.
      assert.equal(String(member.uid), member.profile.uid);
    }
    // The seed puts the fan among the qualifiers, below the top.
    const own = entries.findIndex((entry) => entry.member.uid === ownUid);
    assert.ok(own > 0 && entries[own]!.type === 'qualifier', `the fan ranks ${own + 1}`);
    // Neighbours may be level on points, so this demands an order that never rises, not one that
    // strictly falls.
    assert.ok(entries.every((entry, index) => index === 0 || entries[index - 1]!.points >= entry.points));
    // The cup starts with its knock-out rounds, so there is no table to show and the call is
    // refused.
    assert.equal(reasonOf(await standings(CUP)), 'league.phase_unknown');
  });

  it('pairs the running phase with both wildcards and scores an earlier one to the end', async () => {
    const phases = (await details(PLAYOFF)).league!.stages![0]!.phases;
    // Index 14 is match day 20, the phase that is still being played.
    const running = (await phaseOf(PLAYOFF, phases[14]!.uid)).phase!;
    assert.deepEqual(running.match_days, ['20']);
    const pairings = running.pairings!;
    assert.equal(pairings.length, 8);
    // 16 places minus 14 members leaves 2 wildcards. Counting pairings instead of sides also
    // proves that the two never meet each other, since such a duel would bring the count down to
    // 1.
    assert.equal(pairings.filter((pairing) => sides(pairing).some((side) => !side.member)).length, 2);
    for (const side of pairings.flatMap(sides)) {
      assert.equal(side.results.length, 1);
      const [result] = side.results;
      assert.equal(result!.state, 'started');
      assert.equal(typeof result!.args?.score, 'number');
      // A lineup can be opened for a real member only; a wildcard has a score but no lineup. The
      // `?? undefined` lets null and a missing key count as the same.
      assert.deepEqual(result!.args?.lineup ?? undefined, side.member ? { match_day_uid: '20' } : undefined);
      // While the duel runs nobody has won or lost, whatever the scores say; both flags may be
      // false or absent.
      assert.ok(!result!.args?.won && !result!.args?.lost);
    }
    assert.equal(pairings.flatMap(sides).filter((side) => side.member?.uid === ownUid).length, 1);

    const finished = (await phaseOf(PLAYOFF, String(phases[13]!.uid))).phase!;
    for (const pairing of finished.pairings!) {
      const [home, away] = sides(pairing).map((side) => side.results[0]!);
      assert.equal(home!.state, 'finished');
      // Both comparisons are strict, so at equal scores `won` must be false on either side: 50 to
      // 50 is a draw.
      assert.equal(home!.args?.won, home!.args!.score! > away!.args!.score!);
      assert.equal(away!.args?.won, away!.args!.score! > home!.args!.score!);
    }
    assert.equal(reasonOf(await phaseOf(PLAYOFF, 999)), 'league.phase_unknown');
  });

  it('grows the cup tree from the seeds: the fan passes a wildcard, the quarterfinals have one leg played, the rest waits', async () => {
    const phases = (await tree(CUP)).phases!;
    // Each round halves the one before: 16 places make 8 pairings, then 4, 2 and 1. Future rounds
    // are listed too, though their sides are not known yet.
    assert.deepEqual(
      phases.map((phase) => [phase.state, phase.pairings!.length]),
      [
        ['past', 8],
        ['current', 4],
        ['future', 2],
        ['future', 1],
      ],
    );
    const [roundOf16, quarterfinals, semifinals] = phases;
    // 13 members in 16 places leave 3 wildcards, spread over three different pairings.
    assert.equal(roundOf16!.pairings!.filter((pairing) => sides(pairing).some((side) => !side.member)).length, 3);
    const opener = roundOf16!.pairings![0]!;
    // `results` holds first leg, second leg and total, so index 2 is the one that decides who goes
    // on.
    assert.deepEqual([opener.home.member?.uid, opener.away.member, opener.home.results[2]?.args?.won], [ownUid, undefined, true]);
    for (const side of quarterfinals!.pairings!.flatMap(sides)) {
      const [first, second, total] = side.results;
      assert.deepEqual(
        side.results.map((result) => [result.type, result.state]),
        [
          ['first_leg', 'finished'],
          ['second_leg', 'started'],
          ['total', 'started'],
        ],
      );
      // The total runs along with the second leg: it adds the finished first score to the one
      // still growing.
      assert.equal(total!.args?.score, first!.args!.score! + second!.args!.score!);
      // Being ahead is not enough; the total counts as won after the second leg is over.
      assert.equal(total!.args?.won, false);
    }
    // Takes the winner of each pairing in bracket order. The quarterfinals must list exactly these
    // uids in sequence, so the winners of pairings 0 and 1 meet, then those of 2 and 3, and so on.
    // A reordered tree fails here even with the right members in it.
    const winners = roundOf16!.pairings!.map((pairing) => sides(pairing).find((side) => side.results[2]?.args?.won)!.member!.uid);
    assert.deepEqual(
      quarterfinals!.pairings!.flatMap(sides).map((side) => side.member!.uid),
      winners,
    );
    // The quarterfinals are undecided, so the semifinals have sides without members and results
    // that have not begun.
    assert.ok(semifinals!.pairings!.flatMap(sides).every((side) => !side.member && side.results.every((result) => result.state === 'future')));

    const playoffTree = (await tree(PLAYOFF)).phases!;
    // The tree of a league still in its league stage already shows its rounds and days, here one
    // match day per round.
    assert.deepEqual(
      playoffTree.map((phase) => [phase.match_days, phase.pairings!.length]),
      [
        [['25'], 4],
        [['26'], 2],
        [['27'], 1],
      ],
    );
    // This league offers no knock-out tree, and asking for one gets the same reason as asking for
    // an unknown phase.
    assert.equal(reasonOf(await tree(PRIVATE_LEAGUE)), 'league.phase_unknown');
  });

  it('lets the fan join a public league with room, and refuses private, full and joined ones', async () => {
    // Each row is a league the fan cannot join and the one reason expected: private, full, already
    // his, and not existing.
    for (const [uid, reason] of [
      [505, 'league.not_allowed'],
      [513, 'league.already_full'],
      [PUBLIC_LEAGUE, 'league.already_member'],
      [998, 'league.league_unknown'],
    ] as const) {
      assert.equal(reasonOf(H2HCallAnswerSchema.parse(await call('h2h_leagues/join', { league_uid: uid }))), reason, String(uid));
    }
    assert.equal(H2HLeaguesAnswerSchema.parse(await call('h2h_leagues/list', { leagues_query: { page: 1, per_page: 25, only_joinable: true } })).result.items[1]?.uid, 512);
    // The fan stays in 512 from here on, as no later test leaves it.
    assert.deepEqual(await call('h2h_leagues/join', { league_uid: 512 }), { league_uid: 512 });
    assert.equal((await details(512)).league?.membership_status?.state, 'member');
    assert.ok((await myUids()).includes(512));
  });

  it('lets a member leave a private league outside the knock-out window only', async () => {
    // The cup's rounds run from day 17 to 24 and the clock stands at day 20, so leaving is locked.
    // In 505 the fan is no member yet, and to someone outside it leaving answers as if the league
    // did not exist.
    for (const [uid, reason] of [
      [CUP, 'league.league_locked'],
      [PUBLIC_LEAGUE, 'league.not_allowed'],
      [505, 'league.league_unknown'],
    ] as const) {
      assert.equal(reasonOf(H2HCallAnswerSchema.parse(await call('h2h_leagues/leave', { league_uid: uid }))), reason, String(uid));
    }
    assert.equal(reasonOf(await call('h2h_leagues/leave', { league_uid: PRIVATE_LEAGUE })), undefined);
    assert.ok(!(await myUids()).includes(PRIVATE_LEAGUE));
    // The league itself can still be read after leaving; what changes is the fan's state in it.
    assert.equal((await details(PRIVATE_LEAGUE)).league?.membership_status?.state, 'joinable');
  });

  it('lets the admin remove another member, whose place turns into a wildcard', async () => {
    const before = (await standings(PLAYOFF)).entries!;
    // The table's first entry that is not the fan. Since the fan is known to rank below the top,
    // this is the leader.
    const victim = before.find((entry) => entry.member.uid !== ownUid)!.member;
    // The admin cannot remove himself this way; his own uid is treated like that of a stranger.
    assert.equal(reasonOf(H2HKickAnswerSchema.parse(await call('h2h_leagues/kick', { league_uid: PLAYOFF, member_uid: ownUid }))), 'league.member_unknown');
    // In the public league the fan is a plain member, so the admin rule refuses before it matters
    // who 41 is.
    assert.equal(reasonOf(await call('h2h_leagues/kick', { league_uid: PUBLIC_LEAGUE, member_uid: 41 })), 'league.not_allowed');
    assert.deepEqual(await call('h2h_leagues/kick', { league_uid: PLAYOFF, member_uid: victim.uid }), { league_uid: PLAYOFF });
    // Read again after the kick, because the earlier table is a snapshot of the answer and does
    // not change.
    const after = (await standings(PLAYOFF)).entries!;
    assert.equal(after.length, 13);
    assert.ok(!after.some((entry) => entry.member.uid === victim.uid));
    assert.equal((await details(PLAYOFF)).league?.member_count, 13);
    // The phase uid works out as 501 * 1000 + 15 = 501015.
    const running = (await phaseOf(PLAYOFF, PLAYOFF * 1000 + 15)).phase!.pairings!;
    // Duels keep their 16 places: with 13 members left there are 3 wildcards, one more than before
    // the kick.
    assert.equal(running.flatMap(sides).filter((side) => !side.member).length, 3);
    assert.equal(reasonOf(await call('h2h_leagues/kick', { league_uid: PLAYOFF, member_uid: victim.uid })), 'league.member_unknown');
  });

  it('shows and accepts the invitation of a private league by its token', async () => {
    const shown = H2HLeagueAnswerSchema.parse(await call('h2h_leagues/invitation/show', { token: 'HFRD55' }));
    // The comparison is strict and `args` is absent, so a viewer who has not joined gets a bare
    // `joinable` without any invitation token in the status.
    assert.deepEqual([shown.league?.uid, shown.league?.membership_status], [505, { state: 'joinable' }]);
    assert.equal(reasonOf(await call('h2h_leagues/invitation/show', { token: 'HNOPE1' })), 'league.invalid_token');
    const accepted = H2HLeagueAnswerSchema.parse(await call('h2h_leagues/invitation/accept', { token: 'HFRD55' }));
    // A direct join to 505 was refused above because it is private; the token is what opens it.
    assert.deepEqual([accepted.league?.uid, accepted.league?.membership_status?.state], [505, 'member']);
    assert.equal(reasonOf(await call('h2h_leagues/invitation/accept', { token: 'HFRD55' })), 'league.already_member');
    assert.ok((await myUids()).includes(505));
  });

  it('offers the modes to join by, and places the fan in a league of his mode after the switch’s refreshes', async () => {
    const modes = async () => H2HAvailableModesAnswerSchema.parse(await call('h2h_leagues/available_modes')).available_league_modes!.map(({ mode, available, declined_reason }) => [mode, available, declined_reason]);
    assert.deepEqual(await modes(), [
      ['playoff', true, []],
      ['league', true, []],
      ['knock_out', false, ['no_longer_available']],
    ]);
    // One refresh means the first placement call answers with a waiting time and the second one
    // places the fan. The switch is set for the whole server, not just for this user.
    const response = await app.inject({ method: 'PUT', url: '/fantasy/admin/autojoin', headers: adminHeaders(config), payload: { refreshes: 1, outcome: 'placed' } });
    assert.equal(response.statusCode, 204);
    const autoJoin = async (mode: string) => H2HAutoJoinAnswerSchema.parse(await call('h2h_leagues/autojoin', { mode }));
    // The two calls must run one after the other, since each is counted: 400 ms to wait first,
    // league 612 next.
    assert.equal((await autoJoin('league')).refresh_in, 400);
    const placed = await autoJoin('league');
    assert.equal(placed.league_uid, 612);
    assert.ok((await myUids()).includes(612));
    // Index 1 is the `league` mode in the list above. Having been placed makes it unavailable, and
    // the reason tells the app why.
    assert.deepEqual((await modes())[1], ['league', false, ['already_joined_matchday']]);
    assert.equal(reasonOf(await autoJoin('knock_out')), 'league.not_allowed');
  });

  it('offers the choices of a new league and judges drafts after every change', async () => {
    const fresh = H2HNewAnswerSchema.parse(await call('h2h_leagues/new'));
    const options = fresh.options!;
    // Day 20 is already being played, so 21 is the first possible start.
    assert.deepEqual([options.schedule.available_start_match_days[0], options.schedule.available_end_match_days.at(-1)], ['21', '34']);
    // The days follow from the rounds: 8 qualifiers need 3 rounds, so 3 days with one match each
    // or 6 with two legs; 16 need 4 rounds, so 4 or 8.
    assert.deepEqual(
      options.knock_out_stage.qualifiers.map(({ mode, available }) => [mode, available.map(({ count, days }) => `${count}:${days}`)]),
      [
        ['one_match', ['2:1', '4:2', '8:3', '16:4']],
        ['two_legged', ['2:2', '4:4', '8:6', '16:8']],
      ],
    );
    // The change is spread over the default configuration one level deep, so a given `schedule` or
    // `knock_out_stage` replaces the default object as a whole and has to be complete.
    const draft = (change: Record<string, unknown> = {}, name = 'Tuesday Duels') => ({ name, type: 'community_private', config: { ...fresh.config, ...change } });
    // Each draft breaks one rule at most, so the verdict can be pinned to it. 31 characters is one
    // past the limit of 30, and 'derby duel' shows that names are compared without regard to case.
    // With 8 qualifiers for 4 places the verdict is a bare `valid: false` with no reason, which
    // the strict comparison also checks.
    for (const [label, submission, verdict] of [
      ['the first draft', draft(), { valid: true }],
      ['31 characters', draft({}, 'A'.repeat(31)), { valid: false, errors: [{ reason: 'league.league_name_too_long' }] }],
      ['a blank name', draft({}, '   '), { valid: false, errors: [{ reason: 'league.missing_league_name' }] }],
      ['a rude name', draft({}, 'Shit Happens'), { valid: false, errors: [{ reason: 'league.league_name_contains_profanities' }] }],
      ['a name in use', draft({}, 'derby duel'), { valid: false, errors: [{ reason: 'league.league_name_used' }] }],
      ['more qualifiers than places', draft({ max_members: 4, knock_out_stage: { mode: 'one_match', qualifiers_count: 8 } }), { valid: false }],
      ['a start already played', draft({ schedule: { start_match_day: '3', end_match_day: '34' } }), { valid: false, errors: [{ reason: 'league.invalid_config' }] }],
      ['a league stage only', draft({ knock_out_stage: null }), { valid: true }],
    ] as const) {
      assert.deepEqual(H2HValidationAnswerSchema.parse(await call('h2h_leagues/validate', submission)), verdict, label);
    }
    // The empty `config` would pass, as its keys are optional. The origin does not: its
    // `league_uid` must be a number here, and `profiles_to_invite` is missing.
    await call('h2h_leagues/validate', { name: 'x', type: 'community_private', config: {}, regular_league_origin: { league_uid: '203' } }, 400);
  });

  it('creates a private playoff league with the fan as admin and an "H" token, and lets its admin rename it', async () => {
    const submission = {
      name: '  Tuesday Duels ',
      type: 'community_private',
      config: { league_stage: true, knock_out_stage: { mode: 'two_legged', qualifiers_count: 4 }, schedule: { start_match_day: '22', end_match_day: '34' }, max_members: 8 },
      regular_league_origin: { league_uid: 203, profiles_to_invite: [12, 13] },
    };
    const { league } = H2HLeagueAnswerSchema.parse(await call('h2h_leagues/create', submission));
    assert.deepEqual([league?.name, league?.type, league?.membership_status?.state, league?.member_count], ['Tuesday Duels', 'community_private', 'admin', 1]);
    // The token is an H and five characters from A to Z and 2 to 9, so 0 and 1 do not occur.
    assert.match(league?.membership_status?.args?.invitation_token ?? '', /^H[A-Z2-9]{5}$/);
    // Four qualifiers over two legs need 2 rounds * 2 = 4 match days, taken from the end of the
    // schedule: 31 to 34. What remains, 22 to 30, gives the league stage its 9 phases.
    assert.deepEqual(
      league!.stages!.map((stage) => [stage.type, stage.start_match_day, stage.end_match_day, stage.phases.length]),
      [
        ['league', '22', '30', 9],
        ['knock_out', '31', '34', 2],
      ],
    );
    assert.ok((await myUids()).includes(league!.uid));
    // Sending the same draft twice fails on its name, which the first call has taken. The name was
    // kept without its outer spaces.
    assert.equal(reasonOf(await call('h2h_leagues/create', submission)), 'league.league_name_used');

    // Another manager comes in by the token; both see the same two members, and the admin may remove him.
    const participation = await app.inject({ method: 'PUT', url: '/fantasy/admin/participation', headers: adminHeaders(config), payload: { login: 'unverified@velmarundo.test', state: 'named', teamName: 'Second Eleven' } });
    assert.equal(participation.statusCode, 204);
    const other = (await passwordSignIn(app, 'unverified@velmarundo.test', identitySettings.seedPasswords.unverified)).access_token;
    const token = league!.membership_status!.args!.invitation_token!;
    // Goes past `call`, which would send the fan's token; here the second manager must be the one
    // accepting.
    const joined = await app.inject({ method: 'POST', url: '/fantasy/api/h2h_leagues/invitation/accept.json', headers: { authorization: `KVR ${other}` }, payload: { payload: { token } } });
    assert.equal(H2HLeagueAnswerSchema.parse(joined.json()).league?.membership_status?.state, 'member');
    const table = (await standings(league!.uid)).entries!;
    assert.deepEqual(
      table.map((entry) => [entry.member.profile.display_name, entry.member.kickable]),
      [
        ['Velmarundo Kickers', false],
        ['Second Eleven', true],
      ],
    );
    assert.deepEqual(await call('h2h_leagues/kick', { league_uid: league!.uid, member_uid: table[1]!.member.uid }), { league_uid: league!.uid });
    // The admin is now the last member, which sets up the leaving further down: the league can be
    // read even after nobody is left in it.
    assert.equal((await details(league!.uid)).league?.member_count, 1);

    const renamed = H2HLeagueAnswerSchema.parse(await call('h2h_leagues/update', { league_uid: league!.uid, name: 'Wednesday Duels', type: 'community_private' }));
    assert.equal(renamed.league?.name, 'Wednesday Duels');
    // The new name is checked against the leagues in use as at creation, so renaming is no way
    // round a taken name.
    assert.equal(reasonOf(await call('h2h_leagues/update', { league_uid: league!.uid, name: 'Derby Duel', type: 'community_private' })), 'league.league_name_used');
    assert.equal(reasonOf(await call('h2h_leagues/update', { league_uid: PUBLIC_LEAGUE, name: 'Mine Now', type: 'community_public' })), 'league.not_allowed');

    // Its admin may leave it too; then it is no longer his.
    assert.equal(reasonOf(await call('h2h_leagues/leave', { league_uid: league!.uid })), undefined);
    assert.ok(!(await myUids()).includes(league!.uid));
    assert.equal((await details(league!.uid)).league?.membership_status?.state, 'joinable');
  });

  it("pages the members of the fan's large classic league by 64, each with a profile uid of digits", async () => {
    const page = async (number: number) => LeagueShowAnswerSchema.parse(await call('leagues/show', { league_uid: '203', members_query: { page: number, per_page: 64 } })).members!;
    const [first, second] = [await page(1), await page(2)];
    // 120 members in pages of 64 make one full page and a second with 120 - 64 = 56.
    assert.deepEqual([first.items.length, second.items.length, first.total], [64, 56, 120]);
    const uids = [...first.items, ...second.items].map((item) => item.profile.uid);
    assert.ok(uids.every((uid) => /^[0-9]+$/.test(uid)));
    // 120 different uids over both pages prove that no member is repeated or skipped where the
    // pages meet.
    assert.equal(new Set(uids).size, 120);
    assert.ok(uids.includes(String(ownUid)));
  });

  it('seeds the playoff rounds from the final table once the league stage is over, and opens leaving again after the knock-out window', async () => {
    const matchDays = (await call('boot/mobile')).match_days as { uid: string; starts_at: string }[];
    const start25 = Date.parse(matchDays.find((day) => day.uid === '25')!.starts_at);
    // 3,600,000 ms is one hour, so the clock lands inside day 25, the first knock-out day of the
    // playoff league. It moves for the whole server, and any test placed after this one would see
    // day 25 too.
    const moved = await app.inject({ method: 'PUT', url: '/admin/clock', headers: adminHeaders(config), payload: { now: new Date(start25 + 3_600_000).toISOString() } });
    assert.equal(moved.statusCode, 200, moved.body);

    const table = (await standings(PLAYOFF)).entries!;
    // Read after the clock moved, so this is the final table. It has 13 entries since the kick,
    // still more than the 8 places to fill.
    const seeds = table.slice(0, 8).map((entry) => entry.member.uid);
    const [quarterfinals] = (await tree(PLAYOFF)).phases!;
    assert.equal(quarterfinals!.state, 'current');
    // Seeds count from 1, hence `seed - 1` as index. The pairings are 1-8, 4-5, 2-7 and 3-6; with
    // neighbouring winners meeting next, seeds 1 and 2 can first face each other in the final.
    assert.deepEqual(
      quarterfinals!.pairings!.flatMap(sides).map((side) => side.member?.uid),
      [1, 8, 4, 5, 2, 7, 3, 6].map((seed) => seeds[seed - 1]),
    );
    // The same call was refused as locked at day 20; the cup's last round ended with day 24.
    assert.equal(reasonOf(await call('h2h_leagues/leave', { league_uid: CUP })), undefined);
    assert.ok(!(await myUids()).includes(CUP));
  });
});
