/*
 * Renders the list inside the app wrapper, in English and in German, and looks for the visible
 * line. This way the translation keys, the plural forms and the bullet are checked together with
 * the component.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';

import { PasswordRuleList } from './PasswordRuleList';

/**
 * Builds the message text a failing rule carries: `rule('minLength', 8)` gives the key
 * `signup.form_password_minLength` with count 8.
 */
const rule = (name: string, count: number) => JSON.stringify({ key: `signup.form_password_${name}`, count });

describe('PasswordRuleList', () => {
  // Counts 1 and 2 of the same rule sit side by side because the noun changes with the count: `1
  // Ziffer`, but `2 Ziffern`.
  it.each<[TestLanguage, string, number, string]>([
    ['en', 'numberCount', 1, 'At least 1 number'],
    ['en', 'numberCount', 2, 'At least 2 numbers'],
    ['en', 'symbolCount', 1, 'At least 1 special character'],
    ['en', 'uppercaseCount', 3, 'At least 3 uppercase letters'],
    ['en', 'minLength', 8, 'At least 8 characters'],
    ['de', 'numberCount', 1, 'Mindestens 1 Ziffer'],
    ['de', 'numberCount', 2, 'Mindestens 2 Ziffern'],
    ['de', 'lowercaseCount', 2, 'Mindestens 2 Kleinbuchstaben'],
  ])('says the rule in the %s app in the number of its count (%s, %i)', async (language, name, count, line) => {
    await renderInApp(<PasswordRuleList messages={[rule(name, count)]} />, { language });
    expect(screen.getByText(`• ${line}`)).toBeTruthy();
  });
});
