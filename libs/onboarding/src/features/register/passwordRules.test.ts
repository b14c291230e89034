/*
 * Follows a password through the rules: the policy is merged with the defaults, failing rules
 * become JSON messages, the form schema groups them by field, and `ruleLine` turns a message into
 * the line shown. Messages are compared as strings, so the helpers below have to build exactly the
 * same text as the code under test.
 */
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import type { PasswordPolicy } from '@velmarundo/contracts';

import { ruleLine } from './PasswordRuleList';
import { effectivePasswordPolicy, passwordRuleMessages } from './passwordRules';
import { RegisterFormSchema, fieldMessages } from './registerFormSchema';

/**
 * Filled in `beforeAll`, so it can be read only inside a test body: the `it.each` tables are built
 * earlier, while it is still undefined.
 */
let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});

/**
 * The property order matters, because `JSON.stringify` writes `key` and `count` in the order given
 * here and the results are compared as text.
 */
const rule = (key: string, count: number) => JSON.stringify({ key, count });
/**
 * A function, like `NUMBER`, because the demanded count differs between cases; the other three
 * rules are expected with their default of 1 throughout.
 */
const MIN_LENGTH = (count: number) => rule('signup.form_password_minLength', count);
const LOWER = rule('signup.form_password_lowercaseCount', 1);
const UPPER = rule('signup.form_password_uppercaseCount', 1);
const NUMBER = (count: number) => rule('signup.form_password_numberCount', count);
const SYMBOL = rule('signup.form_password_symbolCount', 1);

describe('password policy rules', () => {
  // Columns are the case name, the password, the policy and the expected messages. `Abcdefghij12`
  // has 10 letters and 2 digits, so it meets the minimum of 12, and `minSymbol: 0` falls back to
  // 1, which leaves the symbol rule as the one failure. The emoji is two UTF-16 units: 7 + 2 = 9
  // passes a minimum of 9 and fails one of 10.
  it.each<[string, string, PasswordPolicy | undefined, string[]]>([
    ['no policy: a password with each kind passes', 'Abcdef1!', undefined, []],
    ['no policy: eight lower-case letters fail three rules at once', 'abcdefgh', undefined, [UPPER, NUMBER(1), SYMBOL]],
    ['no policy: the empty text fails every rule', '', undefined, [MIN_LENGTH(8), LOWER, UPPER, NUMBER(1), SYMBOL]],
    ['a longer minimum with symbol 0 still demands one symbol', 'Abcdefghij1!', { minLength: 12, minSymbol: 0 }, []],
    ['a longer minimum is demanded', 'Abcdef1!', { minLength: 12, minSymbol: 0 }, [MIN_LENGTH(12)]],
    ['a longer minimum with symbol 0: no symbol fails', 'Abcdefghij12', { minLength: 12, minSymbol: 0 }, [SYMBOL]],
    ['an umlaut counts as a symbol, not as a letter', 'Abcdef1ä', undefined, []],
    ['an umlaut is no lower-case letter', 'ABCDEF1ä', undefined, [LOWER]],
    ['a blank is no symbol but counts toward the length', 'Abcdef1 ', undefined, [SYMBOL]],
    ['an emoji adds two to the length and to the symbols', 'Abcdef1\u{1F600}', { minLength: 9, minSymbol: 2 }, []],
    ['an emoji: seven letters or digits and one emoji are nine units', 'Abcdef1\u{1F600}', { minLength: 10 }, [MIN_LENGTH(10)]],
    ['minNumber 3: two digits fail with count 3', 'Abcdef12!', { minNumber: 3 }, [NUMBER(3)]],
    ['minNumber 3: three digits pass', 'Abcde123!', { minNumber: 3 }, []],
  ])('%s', (_name, password, policy, expected) => {
    // `toEqual` on the array checks the order as well, so the messages must come in rule order:
    // length, lower case, upper case, number, symbol.
    expect(passwordRuleMessages(password, policy)).toEqual(expected);
  });

  it('takes each policy value, and the default for a missing or 0 one', () => {
    expect(effectivePasswordPolicy({ minLength: 12, minSymbol: 0, minNumber: 3 })).toEqual({
      minLength: 12,
      minLowerCase: 1,
      minUpperCase: 1,
      minNumber: 3,
      minSymbol: 1,
    });
  });

  it('writes the key before the count in each message', () => {
    // Spelled out as a literal to pin the text itself. Index 0 is the length rule, which is first
    // in the list and fails for the empty text with 0 < 8.
    expect(passwordRuleMessages('', undefined)[0]).toBe('{"key":"signup.form_password_minLength","count":8}');
  });
});

describe('RegisterFormSchema', () => {
  it.each<[string, { email: string; password: string }, Record<string, string[]>]>([
    ['a valid form', { email: 'fan@velmarundo.test', password: 'Abcdef1!' }, {}],
    ['a malformed address', { email: 'fan@', password: 'Abcdef1!' }, { email: ['login.form_invalidMail'] }],
    ['every failing rule of the password', { email: 'fan@velmarundo.test', password: 'abcdefgh' }, { password: [UPPER, NUMBER(1), SYMBOL] }],
  ])('%s', (_name, values, expected) => {
    // Without a policy the defaults apply: `abcdefgh` meets length and lower case, and its three
    // other failures arrive as separate issues under `password`. A valid form gives an empty
    // object.
    expect(fieldMessages(RegisterFormSchema(schemas, undefined).safeParse(values))).toEqual(expected);
  });
});

describe('rule lines', () => {
  // Makes visible what `ruleLine` passes on: a bare key means the count was left out, `key:12`
  // means it was given.
  const translate = (key: string, { count }: { count?: number }) => (count === undefined ? key : `${key}:${count}`);
  // The last two rows reach the raw text by different ways: `plain text` fails to parse, while
  // `{"other":1}` parses but has no string `key`.
  it.each([
    [rule('signup.form_password_minLength', 12), '• signup.form_password_minLength:12'],
    ['{"key":"signup.form_password_matchOld"}', '• signup.form_password_matchOld'],
    ['plain text', '• plain text'],
    ['{"other":1}', '• {"other":1}'],
  ])('%s', (message, line) => {
    expect(ruleLine(message, translate)).toBe(line);
  });
});
