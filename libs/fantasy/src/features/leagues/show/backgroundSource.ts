import type { ClassicLeague, RankingType } from '@fantasy/shared/leagues/types';

export type BackgroundFeature = 'league' | 'ranking' | 'h2h';
export const FALLBACK_BACKGROUND = 'private_league_background';
const OVERALL = 'velmarundo_fantasy_overall';

const RANKING_PICTURES: Partial<Record<RankingType, string>> = {
  regular: OVERALL,
  newcomer: 'velmarundo_fantasy_newcomer',
  '2nd_chance': 'velmarundo_fantasy_2nd_chance',
  sponsor: 'ui__sponsor_league_background2',
};
const FEATURED_PICTURES: Record<string, string> = { pitchline: 'ui__pitchline_league__background', south_africa: 'ui__south_africa_league_background' };
const H2H_PICTURES: Record<string, string> = { league: 'h2h_league', knock_out: 'h2h_ko', playoff: 'h2h_background' };

function leaguePicture(league: ClassicLeague | undefined): string | undefined {
  switch (league?.type) {
    case 'community_public':
    case 'community_private':
      return FALLBACK_BACKGROUND;
    case 'featured':
      return FEATURED_PICTURES[league.args?.identifier ?? ''];
    case 'system':
      return league.args?.team?.team_code ? `velmarundo_fantasy_${league.args.team.team_code}` : undefined;
    case 'country':
      return `country_league_${league.args?.country_code ?? ''}`;
    default:
      return OVERALL;
  }
}

/** The picture of a header by its kind and payload; none where the kind has no picture of its own. */
export function backgroundPictureName(feature: BackgroundFeature, payload: unknown): string | undefined {
  if (feature === 'league') return leaguePicture(payload as ClassicLeague | undefined);
  if (payload == null || payload === '') return OVERALL;
  if (feature === 'ranking') return RANKING_PICTURES[payload as RankingType];
  return H2H_PICTURES[String(payload)];
}

/** The density suffix of a device pixel ratio. */
export const densitySuffix = (ratio: number): string => (ratio >= 3 ? '@3x' : ratio >= 2 ? '@2x' : '');

/** The address of a picture on the asset host, at the device's density, with the cache-busting stamp. */
export function backgroundAddress(base: string, timestamp: string, name: string, ratio: number): string {
  return `${base}/${name.replace('.png', '')}${densitySuffix(ratio)}.png?ts=${timestamp}`;
}
