import { useQuery } from '@tanstack/react-query';
import { ConfigDataProvider, useAuthStore } from '@velmarundo/core';
import { getImagePalette, type PaletteRect } from '@velmarundo/platform';
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PUSH_GENERIC_PICTURE } from '../../shared/assets/pictures';
import { environment } from '../../shared/config/environment';
import { getOptimalTextColor } from '../favClub/textColor';
import { LOGIN_HEADER_SEASON_COMPETITION } from '../login/loginHeaderImage';

export interface CustomPushImage {
  /** The preview: a picture address or the built-in picture; none until decided. */
  image: string | number | undefined;
  /** Names the sample text "onboarding.pushes_notificationText_<id>". */
  notificationId: string;
  /** True until the picture is decided. */
  loading: boolean;
  /** The service terms' colour over the picture; none for the theme's own. */
  textColor: string | undefined;
}

const NOTIFICATION_ID = 'generic';
/** Where the service terms lie over a club's picture, and over the built-in one. */
const CLUB_PICTURE_BAND: PaletteRect = [10, 90, 80, 90];
const BUILT_IN_PICTURE_BAND: PaletteRect = [20, 80, 60, 90];

const INITIAL: CustomPushImage = { image: undefined, notificationId: NOTIFICATION_ID, loading: true, textColor: undefined };
const WITHOUT_CLUB: CustomPushImage = { image: PUSH_GENERIC_PICTURE, notificationId: NOTIFICATION_ID, loading: false, textColor: undefined };

/** The preview picture of a club on the image host, at 80 % of the window width. */
export function pushImageAddress(baseUrl: string, seasonId: string, clubId: string, windowWidth: number): string {
  const base = baseUrl.replace(/\/$/, '');
  const fit = Math.floor(windowWidth * 0.8);
  return `${base}/onboarding/push-notifications/${encodeURIComponent(seasonId)}/${encodeURIComponent(clubId)}.png?fit=${fit}`;
}

async function bandColour(source: string | number, band: PaletteRect): Promise<string> {
  const [colour] = await getImagePalette(source, [band]);
  return getOptimalTextColor(colour);
}

/** The picture to show and the service terms' colour over it. */
async function decidePicture(address: string | undefined): Promise<Pick<CustomPushImage, 'image' | 'textColor'>> {
  try {
    if (address === undefined) throw new Error('no club picture');
    if (!(await ExpoImage.prefetch(address))) throw new Error('the club picture did not load');
    return { image: address, textColor: await bandColour(address, CLUB_PICTURE_BAND) };
  } catch {
    try {
      return { image: PUSH_GENERIC_PICTURE, textColor: await bandColour(PUSH_GENERIC_PICTURE, BUILT_IN_PICTURE_BAND) };
    } catch {
      return { image: PUSH_GENERIC_PICTURE, textColor: undefined };
    }
  }
}

/**
 * The push-permission preview for the favourite club: the club's picture with the service-terms
 * colour measured on its lower band, or the built-in picture (measured likewise) when the club's
 * cannot be loaded. Without a favourite club, the built-in picture in the theme's colours.
 */
export function useCustomPushImage(): CustomPushImage {
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const { width } = useWindowDimensions();
  const competitions = useQuery({ ...ConfigDataProvider.getConfigCompetitions(), enabled: Boolean(favoriteClub) });
  const seasonId = competitions.data?.[LOGIN_HEADER_SEASON_COMPETITION]?.seasonId;
  const address = favoriteClub && seasonId ? pushImageAddress(environment.TACHYON_BASE_URL, seasonId, favoriteClub, width) : undefined;
  const waitingForSeason = Boolean(favoriteClub) && !seasonId && competitions.isPending;
  // The decision for one club picture address ("" when there is none to try).
  const [decided, setDecided] = useState<{ address: string; preview: CustomPushImage } | undefined>(undefined);
  const key = address ?? '';

  useEffect(() => {
    if (!favoriteClub || waitingForSeason) return undefined;
    let live = true;
    void decidePicture(address).then((picture) => {
      if (live) setDecided({ address: key, preview: { ...picture, notificationId: NOTIFICATION_ID, loading: false } });
    });
    return () => {
      live = false;
    };
  }, [favoriteClub, address, key, waitingForSeason]);

  if (!favoriteClub) return WITHOUT_CLUB;
  return decided?.address === key ? decided.preview : INITIAL;
}
