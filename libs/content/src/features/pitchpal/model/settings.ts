/** The assistant's constants. */
export const PitchpalSettings = {
  /** The competition whose current match day gates and addresses the assistant: the league. */
  competitionId: 'KVR-COM-000001',
  /** Cards show national-team flags for this competition. */
  worldCupCompetitionId: 'KVR-COM-J00028',
  /** Messages per page of a conversation. */
  messagePageSize: 15,
  /** Newest messages read per broadcast topic. */
  multicastInitialMessageLimit: 50,
} as const;

/** The largest width of a card's content, in layout points. @public */
export const PITCHPAL_CARD_CONTENT_MAX_WIDTH = 380;
/** The largest height of a vertical video teaser in a message, in layout points. @public */
export const PITCHPAL_VIDEO_TEASER_MAX_HEIGHT = 380;

export function shouldUseTeamFlags(competitionId: string | undefined): boolean {
  return competitionId === PitchpalSettings.worldCupCompetitionId;
}
