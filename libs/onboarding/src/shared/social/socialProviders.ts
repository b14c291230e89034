export const PARTNER_CLUB_PROVIDER = 'PartnerClub';
export const PARTNER_CLUB_ID = 'KVR-CLU-00000F';

export type SocialProvider = 'Apple' | 'Google' | 'Facebook' | typeof PARTNER_CLUB_PROVIDER;

/** The social sign-in buttons to show, in order: the club's own provider first for its fans when switched on. */
export function orderProviders(favoriteClub: string | null | undefined, platform: string, clubLoginEnabled: boolean): SocialProvider[] {
  const base: SocialProvider[] = platform === 'ios' ? ['Google', 'Apple', 'Facebook'] : ['Apple', 'Google', 'Facebook'];
  return clubLoginEnabled && favoriteClub === PARTNER_CLUB_ID ? [PARTNER_CLUB_PROVIDER, ...base] : base;
}
