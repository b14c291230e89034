/** What the live video screen hands to the live player of one match. */
export interface LivePlayerProps {
  matchId: string;
  /** The planned kick-off as an ISO 8601 date-time text. */
  plannedKickoff: string;
  entryPoint: string;
  matchInfo3lc: string;
  matchday: string;
  matchdayId: string;
  /** The device's country as an upper-case two-letter code, or null. */
  countryCodeAlpha2: string | null;
  /** The video-analytics key of this viewing; "live:" and the match id when absent. */
  npawVideoKey?: string;
}
