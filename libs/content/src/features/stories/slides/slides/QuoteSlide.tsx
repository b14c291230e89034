/*
 * Reads the author and the quotation as strings and hands them to the picture slide, which runs
 * the timer and draws the image behind them.
 */
import { Box, Text } from '@velmarundo/shared-ui';

import { decodeEmojis } from '@content/shared/imaging/decodeEmojis';
import type { SlideViewProps } from '../show/types';
import { textField } from './slideText';
import { PictureSlide } from './TextSlide';

/** A picture with a quotation and who said it, on the story's timer. */
export function QuoteSlide(props: SlideViewProps) {
  const author = textField(props.slide.author);
  const quote = textField(props.slide.quote);
  // One of the two texts is enough for the gradient: an empty author with a quote gives true, two
  // empty strings give false. The mark and both text lines are drawn in either case.
  return (
    <PictureSlide {...props} worded={!!(author || quote)}>
      <Box>
        <Text variant="sliderTitle" color="$primaryText" fontSize={120} lineHeight={120} marginBottom={8} allowFontScaling={false}>
          „
        </Text>
        <Text variant="body3" color="$primaryText" marginBottom={8} maxFontSizeMultiplier={1.2} testID="slide-author">
          {decodeEmojis(author)}
        </Text>
        <Text variant="quote" color="$primaryText" numberOfLines={11} maxFontSizeMultiplier={1.2} testID="slide-quote">
          {decodeEmojis(quote)}
        </Text>
      </Box>
    </PictureSlide>
  );
}
