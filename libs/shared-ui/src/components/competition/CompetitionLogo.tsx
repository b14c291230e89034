import { useImageResolverStore } from '@velmarundo/core';

import { useCurrentTheme } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import { FirestoreCacheAwareImage, type FirestoreCacheAwareImageProps } from '../images/FirestoreCacheAwareImage';
import { useFailedUntilOnline } from '../images/useFailedUntilOnline';
import { oppositeTheme } from './competitionConfig';

/** The World Cup's logo is drawn for the opposite theme. */
const OPPOSITE_THEME_LOGOS: ReadonlySet<string> = new Set(['KVR-COM-J00028']);

export interface CompetitionLogoProps extends Omit<FirestoreCacheAwareImageProps, 'url' | 'cacheKey'> {
  competitionId: string;
  width?: number;
  height?: number;
}

/**
 * A competition's logo from the image service, scaled to fit; the ball icon of the same size stands
 * in when it cannot be loaded, until the app is back online.
 */
export function CompetitionLogo({ competitionId, width = 33, height = 33, onError, ...pictureProps }: CompetitionLogoProps) {
  const { name } = useCurrentTheme();
  const [failed, onLoadError] = useFailedUntilOnline(competitionId, onError);
  if (failed) return <Icon icon="ball" width={width} height={height} testID="competition-logo" />;

  const theme = OPPOSITE_THEME_LOGOS.has(competitionId) ? oppositeTheme(name) : name;
  return (
    <FirestoreCacheAwareImage
      url={useImageResolverStore.getState().getCompetitionLogo(competitionId, theme)}
      cacheKey="competitionLogos"
      testID="competition-logo"
      backgroundColor="transparent"
      contentFit="contain"
      width={width}
      height={height}
      {...pictureProps}
      onError={onLoadError}
    />
  );
}
