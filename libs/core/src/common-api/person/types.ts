import type { KvrId } from '../config/kvrId';

export type PositionCategory = 'GOALKEEPER' | 'DEFENSE' | 'MIDFIELD' | 'ATTACK';

export interface PersonNames {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  alias?: string;
  [field: string]: unknown;
}

export interface PersonBio {
  nationality?: { primary?: string; secondary?: string; tertiary?: string };
  birthDate?: string;
  height?: number;
  weight?: number;
}

/** One player at one club in the season; a player who changed clubs has one record (variant) per club. */
export interface Person {
  id: KvrId;
  clubId: KvrId;
  names: PersonNames;
  bio?: PersonBio;
  shirtNumber?: number;
  leaveDate?: string;
  /** Always present as a key (its value may be absent): it tells a player from an official. */
  playingPosition: PositionCategory | (string & {}) | undefined;
  role: string | undefined;
  active?: boolean;
}

/** One official of one club, such as the head coach. */
export interface Official {
  id: KvrId;
  clubId: KvrId;
  names: PersonNames;
  bio?: PersonBio;
  role?: string;
}

export interface SeasonPersons {
  seasonId: KvrId;
  players: Person[];
  officials: Official[];
}

/** One player at one club in one season. */
export interface PlayerIdentifier {
  seasonId: KvrId;
  clubId: KvrId;
  playerId: KvrId;
}

export function isPerson(record: Person | Official): record is Person {
  return 'playingPosition' in record;
}
