import type { Official, Person, PersonBio, PersonNames, PositionCategory, SeasonPersons } from '@velmarundo/contracts';

import type { KvrId } from '../config/kvrId';

export type { Official, Person, PersonBio, PersonNames, PositionCategory, SeasonPersons };

/** One player at one club in one season. */
export interface PlayerIdentifier {
  seasonId: KvrId;
  clubId: KvrId;
  playerId: KvrId;
}

export function isPerson(record: Person | Official): record is Person {
  return 'playingPosition' in record;
}
