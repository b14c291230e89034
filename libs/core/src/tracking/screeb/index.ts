export { ScreebContext, ScreebProvider, useScreeb, type ScreebContextValue } from './ScreebProvider';
export type { SurveyUserProperties } from './surveyUserProperties';
export { SUPERCUP_ID, VELMARUNDO_2_ID, VELMARUNDO_APP_BROADCASTER_ID, VELMARUNDO_ID } from './leagueConstants';
