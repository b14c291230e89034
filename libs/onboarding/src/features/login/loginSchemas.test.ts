/*
 * Runs both form schemas on sample values and compares the message key that fieldErrors gives for
 * each field.
 */
import { loadSchemas, type Schemas } from '@velmarundo/platform';

import { DynamicLoginSchema, fieldErrors, LoginSchema } from './loginSchemas';

let schemas: Schemas;
// The schema library loads on demand, so the schemas must be built inside the tests, after this
// hook has filled the variable.
beforeAll(async () => {
  schemas = await loadSchemas();
});

describe('sign-in form rules', () => {
  // An empty address breaks both the length and the pattern rule, yet yields one key;
  // "fan@localhost" fails for want of a dot in the domain.
  it.each([
    ['fan@velmarundo.test', {}],
    ['', { email: 'login.form_invalidMail' }],
    ['fan@localhost', { email: 'login.form_invalidMail' }],
    ['fan velmarundo.test', { email: 'login.form_invalidMail' }],
    ['fan@@velmarundo.test', { email: 'login.form_invalidMail' }],
  ])('the e-mail check takes %j: %j', (email, errors) => {
    expect(fieldErrors(DynamicLoginSchema(schemas).safeParse({ email, captchaSolution: '' }))).toEqual(errors);
  });

  it.each([
    [{ email: 'fan@velmarundo.test', password: 'x' }, {}],
    [{ email: 'fan@velmarundo.test', password: '' }, { password: 'login.form_blankPassword' }],
    [{ email: '', password: '' }, { email: 'login.form_invalidMail', password: 'login.form_blankPassword' }],
  ])('the password sign-in takes %j: %j', (values, errors) => {
    expect(fieldErrors(LoginSchema(schemas).safeParse(values))).toEqual(errors);
  });
});
