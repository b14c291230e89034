/** Entity identifiers: "KVR", a kind of three letters and a code of six digits or upper-case letters. */
export type KvrKind = 'COM' | 'CLU' | 'OBJ' | 'SEA' | 'MAT' | 'STA' | 'DAY';

const KVR_ID = /^KVR-(COM|CLU|OBJ|SEA|MAT|STA|DAY)-[0-9A-Z]{6}$/;

export function isKvrId(value: unknown, kind?: KvrKind): value is string {
  return typeof value === 'string' && KVR_ID.test(value) && (kind === undefined || value.slice(4, 7) === kind);
}

/** The id of the given kind whose code is the number written in base 36. */
export function kvrId(kind: KvrKind, number: number): string {
  if (!Number.isInteger(number) || number < 0 || number >= 36 ** 6) {
    throw new Error(`No ${kind} code for ${number}`);
  }
  return `KVR-${kind}-${number.toString(36).toUpperCase().padStart(6, '0')}`;
}

/** The number of an id's code read in base 36. */
export function kvrNumber(id: string): number {
  return parseInt(id.slice(8), 36);
}
