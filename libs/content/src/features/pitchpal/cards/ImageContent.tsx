import { Image } from '@velmarundo/shared-ui';

import type { PitchpalImageItem } from '../model/types';

const DEFAULT_ASPECT_RATIO = 16 / 9;

/** A picture at 80% of the available width, as high as its aspect ratio makes it. */
export function ImageContent({ content }: { content: PitchpalImageItem }) {
  const ratio = typeof content.aspectRatio === 'number' && content.aspectRatio > 0 ? content.aspectRatio : DEFAULT_ASPECT_RATIO;
  if (typeof content.url !== 'string' || content.url === '') return null;
  return <Image testID="pitchpal-image" source={{ uri: content.url }} width="80%" aspectRatio={ratio} contentFit="cover" accessibilityIgnoresInvertColors />;
}
