/*
 * Pins down how passwords are counted against the policy and how the policy setting is read. Both
 * parts start from the default policy, so a change of the defaults changes what the cases expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PASSWORD_POLICY, policyFailures, readPasswordPolicy } from './passwordPolicy.ts';

describe('password policy', () => {
  it('finds every rule a password misses, counting UTF-16 units and non-ASCII letters as symbols', () => {
    // The columns are the name, the password, the changes to the default policy and the rules
    // missed, in the policy's order. In the emoji case seven ASCII characters and two UTF-16 units
    // make length 9, and both units count as symbols.
    const cases: [string, string, Partial<typeof DEFAULT_PASSWORD_POLICY>, string[]][] = [
      ['a sound password', 'Abcdef1!', {}, []],
      ['lower-case letters only', 'abcdefgh', {}, ['minUpperCase', 'minNumber', 'minSymbol']],
      ['an umlaut as the symbol', 'Abcdef1ä', {}, []],
      ['a blank as the only other character', 'Abcdef1 ', {}, ['minSymbol']],
      ['an emoji: length 9, two symbols', 'Abcde1x😀', { minLength: 9, minSymbol: 2 }, []],
      ['two digits where three are asked', 'Abcdef12!', { minNumber: 3 }, ['minNumber']],
      ['twelve asked, no symbol needed', 'Abcdefgh1', { minLength: 12, minSymbol: 0 }, ['minLength']],
    ];
    for (const [name, password, policy, failures] of cases) {
      assert.deepEqual(policyFailures(password, { ...DEFAULT_PASSWORD_POLICY, ...policy }), failures, name);
    }
  });

  it('reads its setting over the defaults and refuses a setting it cannot read', () => {
    assert.deepEqual(readPasswordPolicy(undefined), DEFAULT_PASSWORD_POLICY);
    assert.deepEqual(readPasswordPolicy('{"minLength":12,"minSymbol":0}'), { ...DEFAULT_PASSWORD_POLICY, minLength: 12, minSymbol: 0 });
    // In turn: no object, a negative count, a count given as text, an unknown rule and broken
    // JSON. The error must name the setting in each case.
    for (const setting of ['12', '{"minLength":-1}', '{"minLength":"12"}', '{"minEmoji":1}', '{']) {
      assert.throws(() => readPasswordPolicy(setting), /VELMARUNDO_CIAM_PASSWORD_POLICY/, setting);
    }
  });
});
