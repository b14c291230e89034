import { Box, Text } from '@velmarundo/shared-ui';

import { decodeEmojis } from '@content/shared/imaging/decodeEmojis';
import { ContainedSlideImage } from '../frame/ContainedSlideImage';
import { BottomGradient } from '../frame/gradients';
import { Slide } from '../frame/Slide';
import { useContainedMediaGradient } from '../frame/useContainedMediaGradient';
import { useTeaserPlaceholderUri } from '../frame/useTeaserPlaceholderUri';
import type { SlideViewProps } from '../show/types';
import { useSlideProgress } from '../show/useSlideProgress';
import { slideImageOf } from './slideFields';
import { textField } from './slideText';

/** A picture with a quotation and who said it, on the story's timer. */
export function QuoteSlide(props: SlideViewProps) {
  const { story, slide, progress, index, onFinished } = props;
  useSlideProgress(story.id, slide.id, progress, index, onFinished);
  const { mediaProps, gradientProps } = useContainedMediaGradient(props);
  const image = slideImageOf(slide);
  const placeholderUri = useTeaserPlaceholderUri(story, image.url);
  const author = textField(slide.author);
  const quote = textField(slide.quote);
  return (
    <Slide {...props}>
      <Slide.Background>
        <ContainedSlideImage image={image} mediaProps={mediaProps} placeholderUri={placeholderUri} />
      </Slide.Background>
      <Slide.Content>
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
      </Slide.Content>
      {author || quote ? (
        <Slide.BottomGradient>
          <BottomGradient {...gradientProps} />
        </Slide.BottomGradient>
      ) : null}
    </Slide>
  );
}
