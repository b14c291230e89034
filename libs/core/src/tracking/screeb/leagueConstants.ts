import { CHAMPIONS_LEAGUE_ID, VMF_POKAL_ID } from '../../common-api/config/competitionIds';
import type { KvrId } from '../../common-api/config/kvrId';

export { CHAMPIONS_LEAGUE_ID, VMF_POKAL_ID };

/** Broadcaster id of the app's own live streams in programme-guide entries. */
export const VELMARUNDO_APP_BROADCASTER_ID = 23329;
/** The league. */
export const VELMARUNDO_ID: KvrId = 'KVR-COM-000001';
/** The second league. */
export const VELMARUNDO_2_ID: KvrId = 'KVR-COM-000002';
/** The supercup. */
export const SUPERCUP_ID: KvrId = 'KVR-COM-000003';
