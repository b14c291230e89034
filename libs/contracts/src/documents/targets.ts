import type { ReadTarget } from './protocol';

/** The query parameter of the WebSocket address that names the database. */
export const DATABASE_PARAMETER = 'database';

/** A text that is equal for equal targets; used as the key of a target in caches. */
export function targetKey(target: ReadTarget): string {
  if (target.kind === 'document') return `doc:${target.path}`;
  const cursors = target.startAfter || target.endBefore ? [target.startAfter ?? null, target.endBefore ?? null] : [];
  return `query:${JSON.stringify([target.collection, target.filters, target.orderBy, target.limit ?? null, ...cursors])}`;
}
