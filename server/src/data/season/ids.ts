import type { KvrKind } from '@velmarundo/contracts';

// Entity identifiers: "KVR", a kind of three letters and a code of six digits or upper-case letters.
export { isKvrId, type KvrKind } from '@velmarundo/contracts';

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
