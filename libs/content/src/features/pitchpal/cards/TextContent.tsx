import { Box, Loader, Text } from '@velmarundo/shared-ui';

import type { PitchpalTextItem } from '../model/types';

/** A text item: a paragraph or a title; an empty text is still being written and shows a small loader. */
export function TextContent({ content }: { content: PitchpalTextItem }) {
  if (!content.text) {
    return (
      <Box width={10} height={10} overflow="visible" testID="pitchpal-text-loading">
        <Loader />
      </Box>
    );
  }
  if (content.variant === 'paragraph') return <Text variant="body2">{content.text}</Text>;
  if (content.variant === 'title') return <Text variant="body2Highlight">{content.text}</Text>;
  return null;
}
