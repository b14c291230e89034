import { ContainedSlideImage } from '../frame/ContainedSlideImage';
import { BottomGradient } from '../frame/gradients';
import { Slide } from '../frame/Slide';
import { useContainedMediaGradient } from '../frame/useContainedMediaGradient';
import { useTeaserPlaceholderUri } from '../frame/useTeaserPlaceholderUri';
import type { SlideViewProps } from '../show/types';
import { useSlideProgress } from '../show/useSlideProgress';
import { HeadlineAndText, textField } from './slideText';
import { slideImageOf } from './slideFields';

/** An editorial picture with a headline and a text, on the story's timer. */
export function TextSlide(props: SlideViewProps) {
  const { story, slide, progress, index, onFinished } = props;
  useSlideProgress(story.id, slide.id, progress, index, onFinished);
  const { mediaProps, gradientProps } = useContainedMediaGradient(props);
  const image = slideImageOf(slide);
  const placeholderUri = useTeaserPlaceholderUri(story, image.url);
  const headline = textField(slide.headline);
  const text = textField(slide.text);
  return (
    <Slide {...props}>
      <Slide.Background>
        <ContainedSlideImage image={image} mediaProps={mediaProps} placeholderUri={placeholderUri} />
      </Slide.Background>
      <Slide.Content>
        <HeadlineAndText headline={headline} text={text} />
      </Slide.Content>
      {headline || text ? (
        <Slide.BottomGradient>
          <BottomGradient {...gradientProps} />
        </Slide.BottomGradient>
      ) : null}
    </Slide>
  );
}
