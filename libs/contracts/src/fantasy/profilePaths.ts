// The game server's operations behind the manager profile (POST <path>.json).
/** A manager's profile, by {uid} or by the share {token}; 404 when nobody has it. */
export const FANTASY_PROFILES_SHOW_PATH = 'v2/profiles/show';
/** Another manager's lineup of a match day; "{uid}" is the match day, "{agent_uid}" the manager. */
export const FANTASY_AGENT_LINEUP_PATH = 'match_days/{uid}/lineup/agent/{agent_uid}/init';
