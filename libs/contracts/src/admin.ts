// The backend's test switches, for the backend and its tests only: the app never loads this entry.
export {
  FantasyAdminAutoJoinAvailabilitySchema,
  FantasyAdminAutoJoinSchema,
  FantasyAdminFaultSchema,
  FantasyAdminMarketFailuresSchema,
  FantasyAdminParticipationSchema,
  type FantasyAdminAutoJoin,
  type FantasyAdminAutoJoinAvailability,
  type FantasyAdminFault,
} from './fantasy/admin';
