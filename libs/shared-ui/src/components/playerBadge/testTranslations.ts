import { i18n } from '@velmarundo/core';

/** The built-in texts of a language for tests of drawn views; a missing key stands as itself. */
export function builtInTranslate(language: string) {
  const table = i18n.getBuiltInTable(language) ?? {};
  return (key: string) => table[key] ?? key;
}
