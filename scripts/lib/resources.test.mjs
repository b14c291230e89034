/*
 * Checks how stages and pieces are sized and admitted beside other claims, by planting claim files
 * in a throwaway ledger and reading back what the admission functions write there. Machine figures
 * that decide a result are passed in, so the expected numbers do not depend on the host. In the
 * tests that wait, a call notes its want and arms a poll on a mocked `setTimeout`; the test then
 * changes the ledger, and a tick makes the call look again. Files named by this process count as
 * its own claims, those named by process 1 as another's.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { admitRun, admitWorkers, claimPieces, TEST_RUN, workersFor } from './resources.mjs';

// Another test run's claim: a file named by a live process other than this one (the system's first).
const OTHER = 1;
/**
 * Passed to every claiming call here, which keeps the tests out of the default ledger that real
 * test runs share.
 */
let ledger;
beforeEach(() => {
  ledger = mkdtempSync(path.join(os.tmpdir(), 'claims-'));
});
afterEach(() => rmSync(ledger, { recursive: true, force: true }));
/**
 * A claim planted without a `run` differs from `TEST_RUN`, so it counts as another run's. A second
 * claim needs its own `name` in the same pid-number form, or it would overwrite the first.
 */
const otherHolds = (claim, name = `${OTHER}-1.json`) => writeFileSync(path.join(ledger, name), JSON.stringify(claim));
/** This process's fixed stages, as `admitRun` notes them; answers the claim's file. */
const ownStagesHold = (memoryMb) => {
  // The pid prefix puts the file among this process's own claims; 999 stays clear of the low
  // numbers that `claimCount` hands out.
  const file = path.join(ledger, `${process.pid}-999.json`);
  writeFileSync(file, JSON.stringify({ memoryMb, run: TEST_RUN }));
  return file;
};
/** The claims in the ledger, without the run each names. */
const claimsInLedger = () =>
  readdirSync(ledger)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(ledger, name), 'utf8')))
    .map(({ run: _run, ...claim }) => claim);

/** Takes pieces until the first refusal; answers how many it got. */
const takeAll = (pieces) => {
  let taken = 0;
  // The cap of 100 ends the loop if a bound stops working, so the count comes out wrong instead of
  // the test hanging.
  while (taken < 100 && pieces.take()) taken += 1;
  return taken;
};

describe('workersFor', () => {
  // The rows in turn: 14 by cores and 19 by memory, cut to `max` 6; 15 − 12 − 1 = 2 by cores;
  // (4000 − 2048) / 1024 gives 1, raised to `min` 2; and 24000 − 19000 = 5000 unclaimed is less
  // than what is free, so (5000 − 2048) / 1024 gives 2.
  for (const [machine, expected] of [
    [{ cores: 15, freeMb: 22000, totalMb: 24000 }, 6],
    [{ cores: 15, freeMb: 22000, totalMb: 24000, claimedCores: 12 }, 2],
    [{ cores: 15, freeMb: 4000, totalMb: 24000 }, 2],
    [{ cores: 15, freeMb: 22000, totalMb: 24000, claimedMb: 19000 }, 2],
  ]) {
    test(`sizes ${JSON.stringify(machine)} to ${expected}`, () => {
      assert.equal(workersFor({ coresPerWorker: 1, memoryMbPerWorker: 1024, reserveMb: 2048, max: 6, min: 2 }, machine), expected);
    });
  }
});

describe('claimPieces', () => {
  const machine = { cores: 15, freeMb: 22000, totalMb: 24000 };

  test('is bounded by the cores', () => {
    // One core is kept back, so 15 − 1 = 14, below the 21 that total memory allows. With `rampMs:
    // 0` earlier starts drop out at the next `take`, so the fixed `freeMb` does not shrink.
    assert.equal(takeAll(claimPieces({ coresPerPiece: 1, memoryMbPerPiece: 1024, rampMs: 0 }, { ledger, ...machine })), 14);
  });

  test('is bounded by what other runs claim and by what they wait for', () => {
    otherHolds({ cores: 4, memoryMb: 12000 });
    otherHolds({ waitingMb: 4000 }, `${OTHER}-2.json`);
    // (24000 − 16000 − 2048) / 1024 = 5 by memory; 15 − 4 − 1 = 10 by cores.
    assert.equal(takeAll(claimPieces({ coresPerPiece: 1, memoryMbPerPiece: 1024, rampMs: 0 }, { ledger, ...machine })), 5);
  });

  test('a count set by hand bounds the pieces in place of the cores', () => {
    // Four cores would allow 3 pieces if they counted; `coresPerPiece: 0` skips that check, and
    // `most` is reached before the 21 that memory allows.
    assert.equal(takeAll(claimPieces({ coresPerPiece: 0, memoryMbPerPiece: 1024, most: 15, rampMs: 0 }, { ledger, cores: 4, freeMb: 22000, totalMb: 24000 })), 15);
  });

  // The clock stands still at 0, so no start ever leaves its ramp: the sixth piece would find 8000
  // − 5 × 1024 − 2048 = 832 MB, less than its 1024.
  test('memory still bounds a count set by hand', () => {
    // Free now 8000 MB: beside the first, (8000 − 2048 − 1024) / 1024 more, each counted at its peak.
    assert.equal(takeAll(claimPieces({ coresPerPiece: 0, memoryMbPerPiece: 1024, most: 15, rampMs: 60_000 }, { ledger, now: () => 0, cores: 4, freeMb: 8000, totalMb: 24000 })), 5);
  });

  test('always lets one piece run, and a piece given back makes room for the next', () => {
    // Nothing is left of cores or memory, so the first piece gets in only because none is running
    // yet.
    otherHolds({ cores: 15, memoryMb: 24000 });
    const pieces = claimPieces({ coresPerPiece: 1, memoryMbPerPiece: 1024, rampMs: 0 }, { ledger, ...machine });
    assert.equal(pieces.take(), true);
    assert.equal(pieces.take(), false);
    pieces.give();
    assert.equal(pieces.take(), true);
    assert.deepEqual(claimsInLedger().find((claim) => claim.memoryMb === 1024), { cores: 1, memoryMb: 1024 });
    assert.equal(pieces.running, 1);
    pieces.give();
    // The one file left is the other run's; giving back the last piece deletes this claim's file
    // instead of writing zeros.
    assert.equal(claimsInLedger().length, 1, 'no claim is left once no piece runs');
  });

  test('counts the pieces started within the ramp at their peak, as the free memory does not show them yet', () => {
    let now = 0;
    const pieces = claimPieces({ coresPerPiece: 1, memoryMbPerPiece: 1024, rampMs: 15_000 }, { ledger, now: () => now, cores: 15, freeMb: 6000, totalMb: 24000 });
    // Free now 6000 MB: beside the first, two more, each counted at its peak until its ramp is over.
    assert.equal(takeAll(pieces), 3);
    // All three starts are now exactly `rampMs` old and are dropped. `freeMb` is still 6000, so
    // 6000 − 2048 = 3952 MB has room for a fourth; before, 6000 − 3 × 1024 − 2048 = 880 did not.
    now = 15_000;
    assert.equal(pieces.take(), true);
  });
});

describe('admitRun', () => {
  test('notes what it waits for until the other run gives the memory back, then claims it', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    otherHolds({ memoryMb: 20000 });
    const admitted = admitRun({ memoryMb: 4000 }, { ledger, totalMb: 24000, pollMs: 2000 });
    // No await is needed before this: `admitRun` runs synchronously up to its first poll, so the
    // want is already noted. 24000 − 20000 − 2048 = 1952 MB is short of 4000.
    assert.deepEqual(claimsInLedger().filter((claim) => claim.waitingMb), [{ waitingMb: 4000 }]);
    rmSync(path.join(ledger, `${OTHER}-1.json`));
    t.mock.timers.tick(2000);
    const { release } = await admitted;
    assert.deepEqual(claimsInLedger(), [{ memoryMb: 4000 }]);
    release();
    assert.deepEqual(claimsInLedger(), []);
  });

  test('beside another run, counts what its own stages already hold', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    otherHolds({ memoryMb: 12000 });
    // 24000 − 12000 − 2048 leaves room for the first 4000 MB, not for a second beside it.
    const first = await admitRun({ memoryMb: 4000 }, { ledger, totalMb: 24000, pollMs: 2000 });
    let second;
    // Not awaited, as it cannot settle before the tick below: 24000 − 16000 − 2048 = 5952 MB is
    // short of 6500. Once the first claim is released, 9952 MB is enough.
    void admitRun({ memoryMb: 6500 }, { ledger, totalMb: 24000, pollMs: 2000 }).then((admitted) => (second = admitted));
    await Promise.resolve();
    assert.deepEqual(claimsInLedger().filter((claim) => claim.waitingMb), [{ waitingMb: 6500 }]);
    first.release();
    t.mock.timers.tick(2000);
    // `setImmediate` is not mocked, so it lets the promise steps that follow the tick finish
    // before `second` is checked.
    await new Promise(setImmediate);
    assert.ok(second, 'admitted once its own first claim is given back');
    second.release();
  });

  test('alone, waits while its own stages leave no room beside them, and starts once one has ended', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const ownStages = ownStagesHold(18000);
    let admitted;
    // 24000 − 18000 − 2048 leaves 3952 MB: not 4915.
    void admitRun({ memoryMb: 4915 }, { ledger, totalMb: 24000, pollMs: 2000 }).then((answer) => (admitted = answer));
    await Promise.resolve();
    assert.deepEqual(claimsInLedger().filter((claim) => claim.waitingMb), [{ waitingMb: 4915 }]);
    // The claim shrinks but does not vanish, so admission rests on the sum, 24000 − 15600 − 2048 =
    // 6352 MB, and not on the rule for an empty ledger.
    writeFileSync(ownStages, JSON.stringify({ memoryMb: 15600, run: TEST_RUN }));
    t.mock.timers.tick(2000);
    await new Promise(setImmediate);
    assert.ok(admitted, 'admitted once its own stages have made the room');
    admitted.release();
  });

  test('with nothing claimed, starts at once whatever it needs', async () => {
    // The want exceeds the whole machine, so no wait could ever satisfy it; a held sum of 0 skips
    // the comparison.
    const { release, waitedSeconds } = await admitRun({ memoryMb: 100000 }, { ledger, totalMb: 24000 });
    assert.ok(waitedSeconds < 1);
    release();
  });
});

describe('admitWorkers', () => {
  // With `min` 2 at 1024 MB each, a stage that has to wait notes 2048 MB.
  const jest = { coresPerWorker: 2, memoryMbPerWorker: 1024, max: 6, min: 2 };

  test('waits while the other run leaves room for fewer than its least, then sizes by what is left', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    ownStagesHold(4000);
    otherHolds({ cores: 4, memoryMb: 16000 });
    // Another's want does not keep this stage waiting, but it does come off the memory once the
    // stage is sized.
    otherHolds({ waitingMb: 1024 }, `${OTHER}-2.json`);
    const admitted = admitWorkers(jest, { ledger, cores: 15, freeMb: 22000, totalMb: 24000, pollMs: 2000 });
    // (24000 − 16000 − 4000 − 2048) / 1024 < 2: it waits, and says for how much, whatever the other waits for.
    assert.deepEqual(claimsInLedger().filter((claim) => claim.waitingMb === 2048), [{ waitingMb: 2048 }]);
    // Held memory falls to 12000 + 4000, which leaves room for 5 workers, at least the 2 required.
    // The sizing then also takes off the 1024 MB waited for.
    writeFileSync(path.join(ledger, `${OTHER}-1.json`), JSON.stringify({ cores: 4, memoryMb: 12000 }));
    t.mock.timers.tick(2000);
    const { workers, release } = await admitted;
    // (24000 − 12000 − 1024 − 4000 − 2048) / 1024 = 4 by memory, counting the other's wait and its own
    // stages; (15 − 4 − 1) / 2 = 5 by cores.
    assert.equal(workers, 4);
    // The four workers claim 4 × 2 cores and 4 × 1024 MB; filtering on 8 cores leaves out the
    // planted claims.
    assert.deepEqual(claimsInLedger().filter((claim) => claim.cores === 8), [{ cores: 8, memoryMb: 4096 }]);
    release();
    assert.equal(claimsInLedger().some((claim) => claim.waitingMb === 2048 || claim.cores === 8), false);
  });

  test('alone, waits while its own fixed stages leave room for fewer than its least, then sizes beside them', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const ownStages = ownStagesHold(21000);
    let workers;
    // Keeps the worker count for the assertion and passes the whole answer on, so that `release`
    // can still be taken from it; this relies on the count being nonzero.
    const admitted = admitWorkers(jest, { ledger, cores: 15, freeMb: 22000, totalMb: 24000, pollMs: 2000 }).then((answer) => (workers = answer.workers) && answer);
    // (24000 − 21000 − 2048) / 1024 < 2.
    await Promise.resolve();
    assert.deepEqual(claimsInLedger().filter((claim) => claim.waitingMb), [{ waitingMb: 2048 }]);
    writeFileSync(ownStages, JSON.stringify({ memoryMb: 18600, run: TEST_RUN }));
    t.mock.timers.tick(2000);
    const { release } = await admitted;
    // (24000 − 18600 − 2048) / 1024 = 3, not the six that the free memory alone would give.
    assert.equal(workers, 3);
    release();
  });

  // Both cases end at `min`: the cores give (15 − 14 − 1) / 2 = 0. The second claim carries
  // `TEST_RUN` under another pid, so its 20000 MB is left out of the sum that decides waiting,
  // though it still reduces the sizing.
  for (const [what, claim] of [
    ['another run holds every core but leaves the memory', { cores: 14, memoryMb: 2048 }],
    // This run's own browser walks, in a process of their own: they make room for the unit tests, not the reverse.
    ['this run\'s own walks hold every core and the memory', { cores: 14, memoryMb: 20000, run: TEST_RUN }],
  ]) {
    test(`starts at once with its least when ${what}`, async () => {
      otherHolds(claim);
      const { workers, waitedSeconds, release } = await admitWorkers(jest, { ledger, cores: 15, freeMb: 22000, totalMb: 24000 });
      assert.equal(workers, 2);
      assert.ok(waitedSeconds < 1);
      release();
    });
  }

  test('beside a long run of another, stops waiting once its own stages have ended', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    otherHolds({ cores: 12, memoryMb: 14000 });
    const ownStages = ownStagesHold(16000);
    let workers;
    const admitted = admitWorkers(jest, { ledger, cores: 15, freeMb: 22000, totalMb: 24000, pollMs: 2000 }).then((answer) => (workers = answer.workers) && answer);
    // (24000 − 14000 − 16000 − 2048) / 1024 < 2 while they run.
    t.mock.timers.tick(2000);
    // The poll looks again only in a microtask after the tick. Yielding here lets it find the
    // stages still holding and arm the timer that the next tick fires; without it the assertion
    // below would run before that second look.
    await Promise.resolve();
    assert.equal(workers, undefined);
    rmSync(ownStages);
    t.mock.timers.tick(2000);
    const { release } = await admitted;
    // (24000 − 14000 − 2048) / 1024 = 7 by memory, (15 − 12 − 1) / 2 = 1 by cores: its least.
    assert.equal(workers, 2);
    release();
  });

  test('with nothing claimed, starts at once with its least on a machine short of memory', async () => {
    // Waiting depends on claims, not on free memory: (3000 − 2048) / 1024 gives 0, which is raised
    // to 2.
    const { workers, waitedSeconds, release } = await admitWorkers(jest, { ledger, cores: 15, freeMb: 3000, totalMb: 24000 });
    assert.equal(workers, 2);
    assert.ok(waitedSeconds < 1);
    release();
  });
});
