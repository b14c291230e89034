import { absoluteUrl, getEnvironment } from '@velmarundo/platform';
import type { ImageSourcePropType } from 'react-native';

import fallbackDark from './assets/playerImage--fallback--dark.png';
import fallbackLight from './assets/playerImage--fallback--light.png';

/** The picture shown where a player picture is missing, one per theme. */
export const PlayerImageFallback: Readonly<{ light: ImageSourcePropType; dark: ImageSourcePropType }> =
  Object.freeze({ light: fallbackLight, dark: fallbackDark });

/** The host of the app's own pictures (backgrounds, competition pictures). */
export const TACHYON_BASE_URL = absoluteUrl(getEnvironment('images').baseUrl);

/** Fixed pictures on the app's asset host. */
export const EXTERNAL_IMAGES = Object.freeze({
  competitions: Object.freeze({
    vmfPokal: `${TACHYON_BASE_URL}/app/background/competitions/vmf-pokal@3x.png`,
    championsLeague: `${TACHYON_BASE_URL}/app/background/competitions/champion-league-trophy@3x.png`,
  }),
});
