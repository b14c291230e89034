/*
 * Accepts a whole entity id of any kind, so a club id also passes where a season id is meant.
 */
import { z } from 'zod';

import { KVR_ID_PATTERN } from './kvrIdPattern';

export const KvrIdSchema = z.string().regex(KVR_ID_PATTERN, 'not a KVR id');
