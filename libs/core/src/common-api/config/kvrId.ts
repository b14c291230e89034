import { isKvrId, KVR_ID_PATTERN, type KvrKind } from '@velmarundo/contracts/plain';

export { isKvrId, KVR_ID_PATTERN, type KvrKind };

/** An entity id: "KVR", a kind and a code of six digits or upper-case letters, joined by "-". */
export type KvrId = string;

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
