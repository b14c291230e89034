const KVR_KINDS = ['COM', 'CLU', 'OBJ', 'SEA', 'MAT', 'STA', 'DAY'] as const;

/** Kinds of football entities: competition, club, person, season, match, stadium, match day. */
export type KvrKind = (typeof KVR_KINDS)[number];

/**
 * An entity id as pattern text without anchors, of the given kind or of any: the piece to build a larger
 * pattern from (a list of ids, a file name). "KVR", a kind and a code of six digits or upper-case
 * letters, joined by "-".
 */
export function kvrIdSource(kind?: KvrKind): string {
  return `KVR-${kind ?? `(${KVR_KINDS.join('|')})`}-[0-9A-Z]{6}`;
}

/** A whole entity id as pattern text, of the given kind or of any, as a JSON schema's `pattern` takes it. */
export function kvrIdPattern(kind?: KvrKind): string {
  return `^${kvrIdSource(kind)}$`;
}

/** A whole entity id of any kind. */
export const KVR_ID_PATTERN = new RegExp(kvrIdPattern());

/** Whether a value is a whole entity id, of the given kind when one is named. */
export function isKvrId(value: unknown, kind?: KvrKind): value is string {
  return typeof value === 'string' && KVR_ID_PATTERN.test(value) && (kind === undefined || value.slice(4, 7) === kind);
}
