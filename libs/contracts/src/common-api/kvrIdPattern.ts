/** Kinds of football entities: competition, club, person, season, match, stadium, match day. */
export type KvrKind = 'COM' | 'CLU' | 'OBJ' | 'SEA' | 'MAT' | 'STA' | 'DAY';

/** An entity id: "KVR", a kind and a code of six digits or upper-case letters, joined by "-". */
export const KVR_ID_PATTERN = /^KVR-(COM|CLU|OBJ|SEA|MAT|STA|DAY)-[0-9A-Z]{6}$/;

/** Whether a value is a whole entity id, of the given kind when one is named. */
export function isKvrId(value: unknown, kind?: KvrKind): value is string {
  return typeof value === 'string' && KVR_ID_PATTERN.test(value) && (kind === undefined || value.slice(4, 7) === kind);
}
