import { z } from 'zod';

import { FANTASY_MANAGERS_COLLECTION } from '../plugins/fantasy.ts';
import type { StoredCollection } from '../storage/records.ts';

/** The shapes of the game's stored records, checked when they are read. */
export const FANTASY_STORED_COLLECTIONS: Record<string, StoredCollection> = {
  [FANTASY_MANAGERS_COLLECTION]: { record: z.looseObject({ participating: z.boolean(), teamName: z.string().min(1).optional(), joinedMatchDay: z.number().int().positive().optional() }) },
};
