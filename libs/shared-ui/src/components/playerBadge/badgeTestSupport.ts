import { i18n } from '@velmarundo/core';

import { EMPTY_PLAYER_EVENTS, type PlayerEvents } from '../matchEvents/eventConfig';

/** The built-in texts of a language for tests of drawn views; a missing key stands as itself. */
export function builtInTranslate(language: string) {
  const table = i18n.getBuiltInTable(language) ?? {};
  return (key: string) => table[key] ?? key;
}

/** A person's match record with the given lists, the others empty. */
export const playerEvents = (fields: Partial<PlayerEvents>): PlayerEvents => ({ ...EMPTY_PLAYER_EVENTS, ...fields });
