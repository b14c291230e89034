import { i18n, tachyon } from '@velmarundo/core';
import { absoluteUrl } from '@velmarundo/platform';
import { Box, font, Text } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { LiveTickerEntry } from '../data/entryModel';
import { IMAGE_SIZING, PLACEHOLDER_IMAGE } from '../player/imageSizing';
import { CaptionHeadline, CaptionOverlay, MediaFrame, MediaPicture } from './MediaFrame';
import { editorialImageFit, hasText, imageAspectRatio } from './mediaGeometry';

export interface ImageEntry extends LiveTickerEntry {
  url?: string | null;
  copyright?: string | null;
  headline?: string | null;
  text?: string | null;
}

function ImageEventView({ event }: { event: ImageEntry }) {
  const { t } = i18n.useTranslation();
  const { url, copyright, headline } = event;
  // A crop of 1200 by 1600 pixels gives 0.75 and so a request for 450 by 600. Without a url or
  // pixel crop it is 16:9, so the box has its shape before anything is loaded.
  const ratio = useMemo(() => imageAspectRatio(url), [url]);
  // The feed may name a picture by its path on the backend's image host.
  const address = useMemo(() => (url ? tachyon(absoluteUrl(url), { fit: editorialImageFit(ratio), ...IMAGE_SIZING.editorial }) : PLACEHOLDER_IMAGE), [url, ratio]);
  const showCopyright = hasText(copyright);
  const media = (
    <Box width="100%" aspectRatio={ratio} backgroundColor="$hardBlackBackground1" testID="image-event-media">
      <MediaPicture uri={address} fit="cover" accessibilityLabel={headline || t('liveticker.media.editorialImage')} testID="image-event-picture" />
      {showCopyright || headline ? (
        <CaptionOverlay>
          {showCopyright ? (
            <Text fontFamily={font.regular} fontSize={10} lineHeight={14} color="$whiteText" marginBottom={headline ? 4 : 0}>
              {`© ${copyright}`}
            </Text>
          ) : null}
          {headline ? <CaptionHeadline headline={headline} /> : null}
        </CaptionOverlay>
      ) : null}
    </Box>
  );
  return <MediaFrame event={event} media={media} comment={event.text} testID="image-event" />;
}

/** An editorial picture with its rights holder, caption and comment. */
export const ImageEvent = memo(ImageEventView);
ImageEvent.displayName = 'ImageEvent';
