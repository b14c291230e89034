/*
 * Exercises invitation codes and the leagues managers create, against real UserDataState stores
 * rather than mocks. Small helpers build a classic-format CreatedLeagues over a store and create a
 * league with one admin, so each test starts from an empty store and the same seeded sample. Some
 * tests swap in a scripted code source or a counting store to make collisions and write costs
 * visible. The last one writes to a file, closes it, damages two rows and reopens it to see what
 * still reads.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { UserDataState } from '../state.ts';
import { spoilRecord } from '../storage/storageTestSupport.ts';
import { CODE_LETTERS, CreatedLeagues, drawCode, ownedLeagues, type LeagueFormat, type SeededLeagues } from './leagueRecords.ts';

/**
 * The uids sit directly after the first uid, 701, so a second created league has to step over
 * both.
 */
const SEEDED: SeededLeagues = { uids: new Set(['702', '703']), codes: new Set(['K7Q2XZ']), names: [{ uid: '702', name: 'Office Cup' }] };
const admin = (managerUid: string) => ({ managerUid, name: `Team ${managerUid}` });

/** User data that adds up the bytes of every record it is given to keep. */
class CountingState extends UserDataState {
  written = 0;
  /**
   * Every row CreatedLeagues stores passes through here, so the sum covers all the puts of a
   * creation; deletes add nothing.
   */
  override put(collection: string, id: string, value: unknown): void {
    this.written += JSON.stringify({ collection, id, value }).length;
    super.put(collection, id, value);
  }
}

const QUIET = { info: () => {}, warn: () => {}, error: () => {} };
/**
 * Leaving out draw passes undefined, which makes the constructor fall back to the random drawCode.
 */
const classicLeagues = (state: UserDataState, draw?: (format: LeagueFormat) => string) => new CreatedLeagues(state, 'classic', SEEDED, 701, draw);
const classic = (leagues: CreatedLeagues<'classic'>, name: string, managerUid = 'm1') => leagues.create({ name, admin: admin(managerUid) }, { private: true, startMatchDay: '22' });

describe('invitation codes', () => {
  it('are six letters of the code alphabet, a head-to-head one after its H, every letter drawn', () => {
    const drawn = Array.from({ length: 2000 }, () => drawCode('classic'));
    const h2h = Array.from({ length: 2000 }, () => drawCode('h2h'));
    for (const code of drawn) assert.match(code, /^[ABCDEFGJKLMNPQRSTUVWXYZ2-9]{6}$/);
    for (const code of h2h) assert.match(code, /^H[ABCDEFGJKLMNPQRSTUVWXYZ2-9]{5}$/);
    assert.deepEqual(new Set(drawn.join('')).size, CODE_LETTERS.length);
    // The leading H is cut off because it is outside the alphabet and would make the set one too
    // large.
    assert.deepEqual(new Set(h2h.map((code) => code.slice(1)).join('')).size, CODE_LETTERS.length);
    // 2000 draws from 31^6 codes repeat one about once in 440 runs (the birthday bound), which the
    // leagues' own check of taken codes is there for; four repeats would happen about once in 10^12
    // runs from a sound source, and every time from one that cycles or draws from a few thousand.
    const repeats = drawn.length - new Set(drawn).size;
    assert.ok(repeats < 4, `${repeats} repeats`);
  });

  it('are never one a live league or a seeded league holds, and a renewed one frees the old', () => {
    // First skips the seeded K7Q2XZ and takes AAAAAA; Second skips AAAAAA and takes BBBBBB. The
    // renewal draws before it deletes the old code, so it refuses AAAAAA too and takes CCCCCC.
    const draws = ['K7Q2XZ', 'AAAAAA', 'AAAAAA', 'BBBBBB', 'AAAAAA', 'CCCCCC'];
    const leagues = classicLeagues(new UserDataState(), () => draws.shift()!);
    const first = classic(leagues, 'First');
    const second = classic(leagues, 'Second');
    assert.deepEqual([first.token, second.token], ['AAAAAA', 'BBBBBB']);
    assert.equal(leagues.renewCode(first.uid), 'CCCCCC');
    assert.equal(leagues.leagueOfCode('AAAAAA'), undefined);
    assert.equal(leagues.leagueOfCode('CCCCCC')?.uid, first.uid);
    assert.equal(leagues.leagueOfCode('BBBBBB')?.uid, second.uid);
  });
});

describe('created leagues', () => {
  it('take uids past the counter and around the seeded ones', () => {
    const leagues = classicLeagues(new UserDataState());
    // 701 leaves the counter at 702; 702 and 703 are seeded, so the next is 704, then 705.
    assert.deepEqual(['a', 'b', 'c'].map((name) => classic(leagues, name).uid), ['701', '704', '705']);
  });

  it('cost the same bytes to create at the first and at the two-hundredth', () => {
    const state = new CountingState();
    const leagues = classicLeagues(state);
    const costs = Array.from({ length: 200 }, (_, index) => {
      const before = state.written;
      // Seven managers share the 200 leagues, so a row that listed all of a manager's leagues
      // would show up as growing cost.
      classic(leagues, `League ${index}`, `m${index % 7}`);
      return state.written - before;
    });
    // The uid and the name grow by a digit or two; nothing grows with the leagues stored.
    assert.ok(costs.at(-1)! - costs[0]! <= 12, `${costs[0]} then ${costs.at(-1)} bytes`);
    // The difference alone would also pass if every creation were equally large, so the first one
    // gets a limit of its own.
    assert.ok(costs[0]! < 1200, `${costs[0]} bytes`);
  });

  it('compare names composed and in any case, the seeded ones too, but not a league with itself', () => {
    const leagues = classicLeagues(new UserDataState());
    const cafe = classic(leagues, 'Café Club');
    // This spells É as E plus a combining accent, while the stored name has the single composed
    // letter.
    assert.ok(leagues.nameTaken('CAFE\u0301 CLUB'));
    assert.ok(!leagues.nameTaken('Café Club', cafe.uid));
    assert.ok(leagues.nameTaken('office cup'));
    assert.ok(!leagues.nameTaken('office cup', '702'));
    // The row is written whole, nextSeat included; cafe is current because create reads the league
    // back after seating its admin.
    leagues.update({ ...cafe, name: 'Bar Club' });
    assert.ok(!leagues.nameTaken('Café Club'));
    assert.ok(leagues.nameTaken('bar club'));
  });

  it('keep their members in the order they came; a removed one stays marked, one who left goes', () => {
    const state = new UserDataState();
    const leagues = classicLeagues(state);
    const league = classic(leagues, 'Members');
    leagues.enter(league, admin('m2'));
    // The same league object serves twice although its nextSeat is out of date by now: enter reads
    // the stored row again, so m2 gets seat 1 and m3 seat 2.
    leagues.enter(league, admin('m3'));
    assert.deepEqual(leagues.members(league.uid).map((member) => member.managerUid), ['m1', 'm2', 'm3']);
    leagues.drop(league.uid, 'm2', true);
    leagues.drop(league.uid, 'm3', false);
    assert.deepEqual(leagues.members(league.uid).map((member) => member.managerUid), ['m1']);
    // Unlike members, member also returns marked rows, which is how a removal can be told from a
    // departure.
    assert.equal(leagues.member(league.uid, 'm2')?.removed, true);
    assert.equal(leagues.member(league.uid, 'm3'), undefined);
    assert.deepEqual(leagues.leaguesOf('m2'), []);
    assert.deepEqual([ownedLeagues(state, 'm1'), ownedLeagues(state, 'm2')], [1, 0]);
  });

  it('lose only a row that does not read', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'leagues-')), 'data.db');
    const written = new UserDataState(file, { log: QUIET });
    const good = classic(classicLeagues(written), 'Good');
    // A second CreatedLeagues over the same store gets a fresh uid, as the counter lives in the
    // store and not in the object.
    const bad = classic(classicLeagues(written), 'Bad');
    written.close();
    // The ids must match the ones CreatedLeagues builds, format:uid for a league and
    // format:uid:manager for a member, or the damage would miss the rows being read.
    spoilRecord(file, 'fantasyCreatedLeagues', `classic:${bad.uid}`, { format: 'classic', uid: bad.uid, name: 7 });
    spoilRecord(file, 'fantasyCreatedLeagueMembers', `classic:${good.uid}:m9`, { managerUid: 'm9', seat: 'first' });
    const leagues = classicLeagues(new UserDataState(file, { log: QUIET }));
    // The manager's own list still names the bad league; leaguesOf drops it because its league row
    // no longer parses.
    assert.deepEqual(leagues.leaguesOf('m1').map((league) => league.uid), [good.uid]);
    assert.equal(leagues.league(bad.uid), undefined);
    assert.deepEqual(leagues.members(good.uid).map((member) => member.managerUid), ['m1']);
  });
});
