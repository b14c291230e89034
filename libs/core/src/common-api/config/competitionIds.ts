import type { KvrId } from './kvrId';

export const WORLD_CUP_ID: KvrId = 'KVR-COM-J00028';
export const VMF_POKAL_ID: KvrId = 'KVR-COM-000N5D';
export const CHAMPIONS_LEAGUE_ID: KvrId = 'KVR-COM-J00020';

/** The competitions the app shows as its own, in display order. */
export const WHITELISTED_COMPETITION_IDS: readonly KvrId[] = Object.freeze([
  'KVR-COM-000001',
  'KVR-COM-000002',
  WORLD_CUP_ID,
  VMF_POKAL_ID,
  CHAMPIONS_LEAGUE_ID,
]);
