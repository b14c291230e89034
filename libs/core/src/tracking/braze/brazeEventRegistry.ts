import { CHAMPIONS_LEAGUE_ID, VELMARUNDO_2_ID, VELMARUNDO_ID, VMF_POKAL_ID } from '../screeb/leagueConstants';
import { CompetitionIdToName } from '../competitionNames';

export type EventProperties = Readonly<Record<string, unknown>>;

/** Turns the value of the property named like its target key into the value to send; undefined sends nothing. */
export type PropertyTransform = (value: unknown, properties: EventProperties) => unknown;

/** One forwarding rule: the custom event to log and the properties it carries. */
export interface BrazeEventConfig {
  brazeEventName: string;
  /** Target key to source, in order: a property name, or a transform of the property named like the target. */
  propertyMapping: Readonly<Record<string, string | PropertyTransform>>;
  /** The rule applies only when this holds; a rule without it always applies. */
  condition?: (properties: EventProperties) => boolean;
}

/** Keys that never reach the messaging service, neither sent nor read. */
export const BRAZE_RESERVED_PROPERTIES: readonly string[] = ['time', 'event_name'];

export const MATCHES_SCREEN_PATTERN = /^Matches$/;
export const MATCH_CENTER_SCREEN_PATTERN = /^Match Center/;
export const TABLE_STATS_SCREEN_PATTERN = /^Table/;
export const SKIPPER_SCREEN_PATTERN = /^Skipper/;
export const FANTASY_MANAGER_SCREEN_PATTERN = /^FM (My Team|Transfers|My Leagues)$/;

/** Match-center screens whose views are never forwarded. */
const UNFORWARDED_MATCH_CENTER_SCREENS: readonly string[] = ['Match Center - Ticker'];

/** Competitions whose matches screen is forwarded. */
const FORWARDED_MATCHES_COMPETITIONS: readonly string[] = [VELMARUNDO_ID, VELMARUNDO_2_ID, VMF_POKAL_ID, CHAMPIONS_LEAGUE_ID];

/** A text becomes its competition's name (or stays itself when unnamed); other values pass unchanged. */
export function transformCompetition(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return Object.hasOwn(CompetitionIdToName, value) ? CompetitionIdToName[value] : value;
}

/** A screen-name test fails for an event without a textual `screen_name`. */
const screenMatches = (pattern: RegExp) => (properties: EventProperties) => {
  const screenName = properties.screen_name;
  return typeof screenName === 'string' && pattern.test(screenName);
};

const screenView = (
  condition: BrazeEventConfig['condition'],
  propertyMapping: BrazeEventConfig['propertyMapping'] = { screen_name: 'screen_name' },
): BrazeEventConfig => ({ brazeEventName: 'screen_view', propertyMapping, condition });

const single = (name: string, property: string): BrazeEventConfig => ({
  brazeEventName: name,
  propertyMapping: { [property]: property },
});

/** Analytics event name to its rule, or to rules tried in order (the first that applies wins). */
export const BrazeEventRegistry: Readonly<Record<string, BrazeEventConfig | readonly BrazeEventConfig[]>> = {
  screen_view: [
    screenView(
      (properties) =>
        screenMatches(MATCHES_SCREEN_PATTERN)(properties) &&
        typeof properties.competition === 'string' &&
        FORWARDED_MATCHES_COMPETITIONS.includes(properties.competition),
      { screen_name: 'screen_name', competition: transformCompetition },
    ),
    screenView(
      (properties) =>
        screenMatches(MATCH_CENTER_SCREEN_PATTERN)(properties) &&
        !UNFORWARDED_MATCH_CENTER_SCREENS.includes(properties.screen_name as string),
      { screen_name: 'screen_name', match_id: 'match_id', competition: transformCompetition },
    ),
    screenView(screenMatches(TABLE_STATS_SCREEN_PATTERN)),
    screenView(screenMatches(SKIPPER_SCREEN_PATTERN)),
    screenView(screenMatches(FANTASY_MANAGER_SCREEN_PATTERN)),
  ],
  video_play: single('video_play', 'media_type'),
  story_view: single('story_view', 'media_type'),
  favorite_club_select: single('favorite_club_select', 'favorite_club'),
  follow_player_select: single('follow_player_select', 'followed_players'),
};
