/** The four id lists the preferences service keeps per user. */
export const PREFERENCE_TYPES = ['favPlayers', 'favCompetitions', 'favClubs', 'followedClubs'] as const;
