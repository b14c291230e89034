import { useImageResolverStore } from '@velmarundo/core';

import { Icon } from '../icon/Icon';
import { FirestoreCacheAwareImage, type FirestoreCacheAwareImageProps } from '../images/FirestoreCacheAwareImage';
import { useFailedUntilOnline } from '../images/useFailedUntilOnline';
import { useIsLiteMode } from '../lite/LiteModeContext';

/** Crests up to this edge are rendered into a hardware texture in lite mode. */
export const LITE_MODE_TEXTURE_LIMIT = 64;

export interface ClubLogoProps extends Omit<FirestoreCacheAwareImageProps, 'url' | 'cacheKey'> {
  clubId?: string;
  width?: number;
  height?: number;
  /** Fade-in time of the loaded picture, in ms. */
  transition?: number;
  testID?: string;
  /** The club's name where the crest stands alone; without it the crest is decoration beside the club's name. */
  alt?: string;
}

/**
 * A club's crest from the image service, with the club icon as fallback when it cannot be loaded;
 * it asks again once the app is back online, or at once for another club.
 */
export function ClubLogo({
  clubId,
  width = 33,
  height = 33,
  transition = 0,
  testID = 'club-logo',
  onError,
  ...pictureProps
}: ClubLogoProps) {
  const isLiteMode = useIsLiteMode();
  const [failed, onLoadError] = useFailedUntilOnline(clubId, onError);

  // Without a club there is no crest to ask for.
  if (!clubId || failed) return <Icon icon="club" width={width} height={height} testID={testID} label={pictureProps.alt} />;

  const hardwareTexture = isLiteMode && Math.max(width, height) <= LITE_MODE_TEXTURE_LIMIT;
  return (
    <FirestoreCacheAwareImage
      url={useImageResolverStore.getState().getClubLogo(clubId)}
      cacheKey="clublogos"
      testID={testID}
      backgroundColor="transparent"
      transition={transition}
      renderToHardwareTextureAndroid={hardwareTexture ? true : undefined}
      width={width}
      height={height}
      {...pictureProps}
      onError={onLoadError}
    />
  );
}
