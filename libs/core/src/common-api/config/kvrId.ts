/** Kinds of football entities: competition, club, person, season, match, stadium, match day. */
export type KvrKind = 'COM' | 'CLU' | 'OBJ' | 'SEA' | 'MAT' | 'STA' | 'DAY';

/** An entity id: "KVR", a kind and a code of six digits or upper-case letters, joined by "-". */
export type KvrId = string;

export const KVR_ID_PATTERN = /^KVR-(COM|CLU|OBJ|SEA|MAT|STA|DAY)-[0-9A-Z]{6}$/;

/** Whether a value is a whole `KvrId`, of the given kind when one is named. */
export function isKvrId(value: unknown, kind?: KvrKind): value is KvrId {
  return typeof value === 'string' && KVR_ID_PATTERN.test(value) && (kind === undefined || value.slice(4, 7) === kind);
}

/** A value that should have been an id of some kind but is not; nothing is requested with it. */
export class InvalidIdError extends Error {
  constructor(
    readonly parameter: string,
    readonly value: unknown,
  ) {
    super(`Invalid ${parameter}: ${JSON.stringify(typeof value === 'string' ? value.slice(0, 80) : value)}`);
    this.name = 'InvalidIdError';
  }
}

export function assertKvrId(value: unknown, kind: KvrKind, parameter: string): KvrId {
  if (!isKvrId(value, kind)) throw new InvalidIdError(parameter, value);
  return value;
}
