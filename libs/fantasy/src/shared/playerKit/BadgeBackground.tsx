import { Image, useLocalTheme } from '@velmarundo/shared-ui';

import dark from './assets/playerBadge--dark.png';
import light from './assets/playerBadge--light.png';

export const BADGE_WIDTH = 85;
export const BADGE_HEIGHT_MATCH_CENTER = 108;

const PICTURES = Object.freeze({ light, dark });

/** The badge picture of the active theme, behind the badge's content and taking no room. */
export function BadgeBackground() {
  const picture = useLocalTheme(PICTURES);
  return (
    <Image
      source={picture}
      position="absolute"
      top={0}
      left={0}
      width={BADGE_WIDTH}
      height={BADGE_HEIGHT_MATCH_CENTER}
      contentFit="contain"
      contentPosition="center"
      testID="fantasy-badge-background"
    />
  );
}
