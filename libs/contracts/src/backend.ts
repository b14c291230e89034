// What only the backend checks (request bodies, test switches), for the backend and its tests: the app never loads this entry.
import { z } from 'zod';

import { managerProfileSchema } from './fantasy/profile';

export {
  FantasyMasterDataLiveRequestSchema,
  FantasyPlayerUidRequestSchema,
  FantasyProfileUpdateRequestSchema,
  FantasyRequestBodySchema,
  FantasyAdminAutoJoinAvailabilitySchema,
  FantasyAdminAutoJoinSchema,
  FantasyAdminFaultSchema,
  FantasyAdminMarketFailuresSchema,
  FantasyAdminParticipationSchema,
  type FantasyAdminAutoJoin,
  type FantasyAdminAutoJoinAvailability,
  type FantasyAdminFault,
} from './fantasy/backendChecks';
/** v2/profiles/show's answer, for the backend's tests. */
export const ManagerProfileSchema = managerProfileSchema(z);
