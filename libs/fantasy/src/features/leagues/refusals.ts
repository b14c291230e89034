import { toCamelCase } from '../../shared/kit/camelCase';
import { translate } from '../../shared/kit/sagas';
import type { FantasyMessage } from '../../shared/messages/messages';
import type { ClassicLeague, LeagueErrors } from '../../shared/leagues/types';

const ERROR_KEY = 'fantasy.leagues_errors_';

type Refusal = Required<LeagueErrors>['errors']['items'][number];

/** The short message of a refusal: its key's translation. */
export function shortRefusalMessage(refusal: Refusal): FantasyMessage {
  return { type: 'error', text: { id: ERROR_KEY + toCamelCase(refusal.key) } };
}

/** The long message of a refusal: its key's translation, a line break, and the raw reason's. */
export function longRefusalMessage(refusal: Refusal): FantasyMessage {
  return { type: 'error', text: `${translate(ERROR_KEY + toCamelCase(refusal.key))}\n${translate(ERROR_KEY + toCamelCase(refusal.args?.raw ?? ''))}` };
}

/** The league type analytics names a league by. */
export function analyticsLeagueType(league: ClassicLeague | undefined): string {
  if (league?.type === 'community_private') return 'Private';
  if (league?.type === 'community_public') return 'Public';
  return 'Club/Partner';
}
