// What only the backend checks (request bodies, test switches), for the backend and its tests: the app never loads this entry.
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
