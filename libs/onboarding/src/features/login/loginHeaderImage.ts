/** The competition whose season names the folder of the onboarding pictures. */
export const LOGIN_HEADER_SEASON_COMPETITION = 'KVR-COM-000002';

export interface LoginHeaderImageInput {
  baseUrl: string;
  seasonId: string | undefined;
  favoriteClub: string | null | undefined;
  variantImage: string | undefined;
  windowWidth: number;
}

/**
 * The header picture's address on the image host: the variant's picture, else the favourite club's,
 * at 80 % of the window width; none without a season (the built-in picture then shows).
 */
export function loginHeaderImageAddress({ baseUrl, seasonId, favoriteClub, variantImage, windowWidth }: LoginHeaderImageInput): string | undefined {
  const name = variantImage || favoriteClub || undefined;
  if (!seasonId || !name) return undefined;
  const fit = Math.floor(windowWidth * 0.8);
  const base = baseUrl.replace(/\/$/, '');
  return `${base}/onboarding/login-header/${encodeURIComponent(seasonId)}/${encodeURIComponent(name)}.png?fit=${fit}`;
}
