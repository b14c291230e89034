import { z } from 'zod';

/** An entity id: "KVR", a kind and a code of six digits or upper-case letters, joined by "-". */
const KVR_ID_PATTERN = /^KVR-(COM|CLU|OBJ|SEA|MAT|STA|DAY)-[0-9A-Z]{6}$/;

export const KvrIdSchema = z.string().regex(KVR_ID_PATTERN, 'not a KVR id');
