/*
 * Checks the start order of walks and the reading and writing of their recorded times, using a
 * temporary folder made afresh for each test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { longestFirst, readWalkTimes, recordWalkTimes } from './walkOrder.mjs';

let folder;
beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'walk-times-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('walk order', () => {
  test('the longest recorded walk starts first and an unrecorded one before all', () => {
    // `a` and `c` tie at 12 and go by name; the new file has no entry and so sorts as infinitely
    // long.
    const times = { 'e2e/a.test.ts': 12, 'e2e/b.test.ts': 195, 'e2e/c.test.ts': 12, 'e2e/d.test.ts': 40 };
    assert.deepEqual(longestFirst(['e2e/a.test.ts', 'e2e/c.test.ts', 'e2e/new.test.ts', 'e2e/d.test.ts', 'e2e/b.test.ts'], times), [
      'e2e/new.test.ts',
      'e2e/b.test.ts',
      'e2e/d.test.ts',
      'e2e/a.test.ts',
      'e2e/c.test.ts',
    ]);
  });

  // Each row fails at a different step: reading the file, parsing it (the brace is never closed),
  // and the schema, which wants numbers.
  for (const [name, text] of [
    ['missing', undefined],
    ['not JSON', '{"e2e/a.test.ts": 1'],
    ['not a record of times', '{"e2e/a.test.ts": "slow"}'],
  ]) {
    test(`a times file that is ${name} counts as no times`, () => {
      const file = path.join(folder, 'walk-times.json');
      if (text !== undefined) writeFileSync(file, text);
      assert.deepEqual(readWalkTimes(file), {});
    });
  }

  test('recording keeps the other walks that still exist and drops removed ones', () => {
    const file = path.join(folder, 'walk-times.json');
    // The measured 33.333 replaces the earlier 1 and is rounded to 33.3; the `gone` walk drops out
    // because the set of existing files lacks it.
    recordWalkTimes(file, { 'e2e/a.test.ts': 10, 'e2e/gone.test.ts': 5, 'e2e/b.test.ts': 1 }, { 'e2e/b.test.ts': 33.333 }, new Set(['e2e/a.test.ts', 'e2e/b.test.ts']));
    assert.equal(readFileSync(file, 'utf8'), '{\n  "e2e/a.test.ts": 10,\n  "e2e/b.test.ts": 33.3\n}\n');
    assert.deepEqual(readWalkTimes(file), { 'e2e/a.test.ts': 10, 'e2e/b.test.ts': 33.3 });
  });
});
