/*
 * Checks the clock by itself, then LiveSimulation against a real DocumentStore, then the handling
 * of ChangedOnRead records against a season of one document. Time stands still until a test moves
 * it: setUp gives the clock a counter in place of Date.now, and the simulation asks that clock for
 * the moment at the start of a tick. The usual course is to tick once to fill the store, move the
 * clock, tick again, and compare the reported paths with what the store then holds. The season
 * data is shared, while clock, store and simulation are made anew for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from '../data/season/documents.ts';
import { ChangedOnRead, FootballData, VERSION_PATH, type SeasonDocument } from '../data/season/football.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID, SEASON_ID } from '../data/season/season.ts';
import { BuiltOnRead, DocumentStore } from '../documents/store.ts';
import { MatchDayClock } from './clock.ts';
import { LiveSimulation } from './simulation.ts';

/**
 * Shared on purpose: the identity checks below hold because the simulation and the test ask the
 * same object, which hands out the same record while nothing changes.
 */
const data = footballDataOf(generateSeason());
const START = Date.parse(DEFAULT_SEASON_NOW);
const LIVE_PATH = `${VERSION_PATH}/seasons/${SEASON_ID}/live/${LEAGUE_ID}`;
const CONFIG_PATH = `${VERSION_PATH}/config/competitions`;

/**
 * Real time starts at 0 and moves by pass(ms); at speed 1 that is also the season time gained.
 * Tests that jump use clock.advance or clock.set instead, which the next tick sees because the
 * simulation calls clock.now() afresh.
 */
function setUp() {
  let real = 0;
  const clock = new MatchDayClock(START, 1, () => real);
  const store = new DocumentStore({ seed: false });
  const changes: string[] = [];
  store.subscribe((change) => changes.push(change.path));
  const simulation = new LiveSimulation(data, store, () => clock.now());
  return { clock, store, simulation, changes, pass: (ms: number) => (real += ms) };
}

describe('the match-day clock', () => {
  it('runs at its speed, jumps when set and refuses impossible speeds', () => {
    let real = 1000;
    const clock = new MatchDayClock(START, 60, () => real);
    // One real second at speed 60 gives 1000 * 60 = 60000 ms, one minute of play.
    real += 1000;
    assert.equal(clock.now(), START + 60000);
    // Changing the speed first anchors the clock at its current moment, so the minute already
    // played is kept and the 5000 ms that follow count for nothing.
    clock.set({ speed: 0 });
    real += 5000;
    assert.equal(clock.now(), START + 60000);
    // A stopped clock can still be advanced, since that moves its anchor: 1 + 30 = 31 minutes.
    clock.advance(30);
    assert.equal(clock.now(), START + 31 * 60000);
    assert.throws(() => clock.set({ speed: -1 }), RangeError);
    // NaN is neither below 0 nor above the maximum, so it takes the finite check to refuse it.
    assert.throws(() => new MatchDayClock(START, Number.NaN), RangeError);
  });
});

describe('the live simulation', () => {
  it('seeds every document once, then writes only what changed', () => {
    const { simulation, changes, pass, store } = setUp();
    const seeded = simulation.tick();
    assert.ok(seeded > 1000);
    // Each write reaches the change feed once, so the returned count and the reported paths must
    // agree.
    assert.equal(changes.length, seeded);
    changes.length = 0;
    // No real time has passed, so the season yields the same content and nothing may be written.
    assert.equal(simulation.tick(), 0);
    pass(60000);
    assert.ok(simulation.tick() > 0);
    assert.ok(changes.includes(LIVE_PATH) || changes.some((path) => path.includes('/match/')));
    assert.ok(!changes.includes(CONFIG_PATH));
    assert.ok(store.get('matchday-experience', 'caches/master-data'));
  });

  it('hands the store the season documents themselves, and rewrites only players whose statistics changed when matches end', () => {
    const { simulation, store, clock, changes } = setUp();
    simulation.tick();
    const memoised = (now: number) => [...data.documentsAt(now)].filter((document) => /\/(player-stats|match)\//.test(document.path));
    // Documents built on read (finished matches, players): the store hands out what their build gives.
    const assertStored = (document: SeasonDocument) => {
      const { data: record } = document;
      // A record built on read can be compared by content alone. Any other must be the very object
      // the season produced, which shows that the store adopts it without copying.
      if (record instanceof BuiltOnRead) assert.deepEqual(store.read(document.database, document.path), record.build(), document.path);
      else assert.equal(store.read(document.database, document.path), record, document.path);
    };
    const first = memoised(clock.now());
    for (const document of first) assertStored(document);
    // Two hours carry the running matches past their end; emptying the list afterwards leaves the
    // second tick's paths alone in it.
    clock.advance(120);
    changes.length = 0;
    simulation.tick();
    const written = new Set(changes);
    const players = memoised(clock.now()).filter((document) => document.path.includes('/player-stats/'));
    const rewritten = players.filter((document) => written.has(document.path));
    assert.ok(rewritten.length > 0 && rewritten.length < players.length / 2, `${rewritten.length} of ${players.length} players rewritten`);
    const before = new Map(first.map((document) => [document.path, document.data]));
    for (const document of players) {
      assertStored(document);
      const earlier = before.get(document.path);
      // An untouched player must keep the same data object, not merely equal content: that
      // identity is what lets a tick skip it without a comparison.
      if (!written.has(document.path) && earlier) assert.equal(document.data, earlier, document.path);
      // A record that names ours as its predecessor is written without comparing the two, so a
      // needless rewrite would show up nowhere but here.
      if (written.has(document.path) && earlier instanceof BuiltOnRead) assert.notDeepEqual(store.read(document.database, document.path), earlier.build(), document.path);
    }
  });

  it('keeps no finished match\'s documents, building them when read as they were when it ended', () => {
    const { simulation, store, clock } = setUp();
    simulation.tick();
    const ended = Object.keys(store.get('matchday-experience', LIVE_PATH) ?? {})[0];
    clock.advance(24 * 60);
    simulation.tick();
    assert.equal(simulation.tick(), 0, 'documents built on read are not written again');
    const stored = (document: { database: string; path: string }) => store.read(document.database, document.path);
    // Worked out from scratch a day later, with the match and every other one long over.
    const fresh = new FootballData(data.season).documents(clock.now() + 24 * 3600000);
    // Match documents carry the id as a path segment, ticker entries as a prefix closed by an
    // underscore.
    const ofMatch = fresh.filter((document) => document.path.includes(`/match/${ended}`) || document.path.includes(`/live-ticker/${ended}_`));
    assert.ok(ofMatch.length > 5);
    const first = ofMatch.map(stored);
    for (const [index, document] of ofMatch.entries()) assert.deepEqual(first[index], document.data, document.path);
    // Reading every other finished match's record leaves none of the first ones built.
    for (const document of fresh) if (/\/match\/[^/]+$/.test(document.path) && !document.path.endsWith(ended)) stored(document);
    for (const [index, document] of ofMatch.entries()) {
      const again = stored(document);
      // A different object with equal content means the record was built again and not held since
      // the first read.
      assert.notEqual(again, first[index], document.path);
      assert.deepEqual(again, document.data, document.path);
    }
  });

  it('moves running matches to the final whistle and out of the live document', () => {
    const { simulation, store, clock } = setUp();
    simulation.tick();
    // The ids are taken before the move, because the live document drops a match once it is over.
    const running = Object.keys(store.get('matchday-experience', LIVE_PATH) ?? {});
    assert.ok(running.length > 0);
    clock.advance(120);
    simulation.tick();
    const match = store.get('matchday-experience', `${VERSION_PATH}/seasons/${SEASON_ID}/match/${running[0]}`);
    assert.equal(match?.status, 'FINAL_WHISTLE');
    assert.ok(!Object.keys(store.get('matchday-experience', LIVE_PATH) ?? {}).includes(running[0]));
  });

  it('writes a deleted document again, keeps a foreign change until its own version changes, and removes what no longer exists', () => {
    const { simulation, store, clock } = setUp();
    simulation.tick();
    // The deletion comes from outside a tick, so the subscription marks the document as absent and
    // the next tick writes it although its content is the same.
    store.delete('matchday-experience', CONFIG_PATH);
    simulation.tick();
    assert.ok(store.get('matchday-experience', CONFIG_PATH));

    const running = Object.keys(store.get('matchday-experience', LIVE_PATH) ?? {})[0];
    const path = `${VERSION_PATH}/seasons/${SEASON_ID}/match/${running}`;
    // A foreign change leaves the document marked as present and our last data unchanged, so the
    // next tick sees nothing new and lets HALF stand.
    store.merge('matchday-experience', path, { status: 'HALF' });
    simulation.tick();
    assert.equal(store.get('matchday-experience', path)?.status, 'HALF');
    clock.advance(2);
    simulation.tick();
    assert.equal(store.get('matchday-experience', path)?.status, 'SECOND_HALF');

    // A week earlier the season does not produce this match document, so the tick leaves it unseen
    // and deletes it.
    clock.set({ now: START - 7 * 86400000 });
    simulation.tick();
    assert.equal(store.get('matchday-experience', path), undefined);
  });

  it('reports a tick that fails in its timer and keeps ticking', (context) => {
    // With setInterval alone mocked, the first slice runs inside the timer callback. The checks
    // right after tick() therefore need no waiting, but they do need the config document to be
    // written in that first slice.
    context.mock.timers.enable({ apis: ['setInterval'] });
    const { simulation, clock, store } = setUp();
    const errors: unknown[] = [];
    // Far beyond the range of dates: every document's computation fails.
    clock.set({ now: 9e15 });
    simulation.start(1000, (error) => errors.push(error));
    context.mock.timers.tick(3000);
    // A failed tick must clear its sliced state, or the second and third intervals would take it
    // as still under way and pass.
    assert.equal(errors.length, 3);
    assert.ok(errors[0] instanceof RangeError);
    clock.set({ now: START });
    context.mock.timers.tick(1000);
    assert.equal(errors.length, 3);
    assert.ok(store.get('matchday-experience', CONFIG_PATH));
    simulation.dispose();
  });

  it('ticks in slices that let other work run, and a direct tick ends a sliced one under way', async () => {
    const { simulation, store, clock } = setUp();
    simulation.tick();
    const storedAsComputed = () => {
      for (const document of data.documents(clock.now())) {
        assert.deepEqual(store.get(document.database, document.path), document.data, document.path);
      }
    };

    clock.advance(30);
    // Counts turns of the event loop through a chain of immediates that runs beside the slices. A
    // tick that did all its work in one go would resolve with the count still at 0.
    let turns = 0;
    const turn = () => {
      turns++;
      if (!finished) setImmediate(turn);
    };
    let finished = false;
    setImmediate(turn);
    const changes = await new Promise<number>((resolve) => simulation.tickInSlices(resolve, (error) => assert.fail(String(error))));
    finished = true;
    assert.ok(changes > 0);
    assert.ok(turns > 0, 'other work ran between the slices');
    storedAsComputed();

    // Half-way through a sliced tick the clock moves on and a direct tick runs: the sliced one stops.
    clock.advance(30);
    let reported = false;
    // The first slice runs before this call returns; the rest waits for an immediate, which the
    // direct tick below cancels.
    simulation.tickInSlices(() => (reported = true), (error) => assert.fail(String(error)));
    clock.advance(30);
    simulation.tick();
    // Leaves time for a slice that escaped the cancelling to run and report.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(reported, false);
    storedAsComputed();
    simulation.dispose();
  });
});

describe('a record made anew for a change', () => {
  const PATH = 'versions/v1/player-stats/KVR-OBJ-000001';
  /** A season of one document, whose records the test hands in tick by tick; counts the builds. */
  function oneDocument() {
    let builds = 0;
    let next: SeasonDocument['data'] = {};
    // The simulation uses nothing of the season but documentsAt, so a generator yielding the
    // current record can stand for it.
    const football = { *documentsAt() { yield { database: 'matchday-experience', path: PATH, data: next }; } } as unknown as FootballData;
    const store = new DocumentStore({ seed: false });
    const simulation = new LiveSimulation(football, store, () => START);
    const record = (goals: number) => new BuiltOnRead(() => (builds++, { goals }));
    const changed = (goals: number, previous: unknown) => new ChangedOnRead(() => (builds++, { goals }), previous);
    const tick = (data: SeasonDocument['data']) => ((next = data), simulation.tick());
    return { store, record, changed, tick, builds: () => builds };
  }

  // Replacing our own record counts as a change without a look at the content: 0 builds. Replacing
  // another one forces a comparison, which builds both sides: 2 builds, and a write if the goals
  // differ from 1.
  for (const { name, replaces, goals, written, built } of [
    { name: 'is written unbuilt when it replaces our record', replaces: 'ours', goals: 2, written: 1, built: 0 },
    { name: 'is compared when it replaces another record, and kept out when the same', replaces: 'other', goals: 1, written: 0, built: 2 },
    { name: 'is compared when it replaces another record, and written when it differs', replaces: 'other', goals: 2, written: 1, built: 2 },
  ]) {
    it(name, () => {
      const { store, record, changed, tick, builds } = oneDocument();
      const ours = record(1);
      assert.equal(tick(ours), 1);
      const before = builds();
      assert.equal(tick(changed(goals, replaces === 'ours' ? ours : record(1))), written);
      // Counted before the store is read, since reading may build the record too.
      assert.equal(builds() - before, built);
      assert.deepEqual(store.get('matchday-experience', PATH), { goals: written ? goals : 1 });
    });
  }
});
