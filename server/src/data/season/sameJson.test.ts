/*
 * Holds sameJson to one rule: it must answer as a comparison of the two JSON.stringify texts
 * would. A table fixes the edge cases, and generated values look for others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as fc from 'fast-check';

import { sameJson } from './sameJson.ts';

describe('sameJson', () => {
  it('tells apart exactly the values whose JSON texts differ', () => {
    // Key order counts, since it shows in the text, while -0 equals 0 because both are written as
    // 0.
    const cases: [unknown, unknown, boolean][] = [
      [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
      [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
      [{ a: 1 }, { a: 1, b: 2 }, false],
      [{ a: 1, b: 2 }, { a: 1, c: 2 }, false],
      [[1, 2], [1, 2, 3], false],
      [[], {}, false],
      [{}, [], false],
      [{ a: null }, { a: {} }, false],
      [{ a: 0 }, { a: -0 }, true],
      [{ a: '1' }, { a: 1 }, false],
      [{ a: true }, { a: true }, true],
    ];
    for (const [a, b, same] of cases) {
      assert.equal(sameJson(a, b), same, `${JSON.stringify(a)} / ${JSON.stringify(b)}`);
      // Checks the table's expected answers against the rule too.
      assert.equal(sameJson(a, b), JSON.stringify(a) === JSON.stringify(b));
    }
  });

  it('agrees with comparing the texts for any pair of JSON values', () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    fc.assert(
      fc.property(json, json, (a, b) => {
        assert.equal(sameJson(a, b), JSON.stringify(a) === JSON.stringify(b));
        // Two generated values are seldom equal, so a copy sharing no objects with the first tests
        // the true answer.
        const copy: unknown = JSON.parse(JSON.stringify(a));
        assert.equal(sameJson(a, copy), true);
      }),
    );
  });
});
