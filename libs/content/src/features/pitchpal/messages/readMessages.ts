import { loadedSchemas, loadSchemas } from '@velmarundo/platform';

import type { PitchpalMessage } from '../model/types';

/**
 * Runs a read of message documents once the schemas are there, so that `validMessages` can check
 * what it delivered (also every later snapshot of a live read).
 */
export function withSchemas<C, R>(read: (context: C) => R | Promise<R>): (context: C) => Promise<R> {
  return async (context) => {
    await loadSchemas();
    return read(context);
  };
}

/** The documents that are messages; anything else is left out. */
export function validMessages(documents: readonly unknown[] | null | undefined): PitchpalMessage[] {
  const schemas = loadedSchemas();
  if (!schemas || !Array.isArray(documents)) return [];
  return documents.flatMap((document) => {
    const checked = schemas.PitchpalMessageDocumentSchema.safeParse(document);
    return checked.success ? [checked.data as PitchpalMessage] : [];
  });
}
