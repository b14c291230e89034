import type { ReactNode } from 'react';

import { ContainedSlideImage } from '../frame/ContainedSlideImage';
import { BottomGradient } from '../frame/gradients';
import { Slide } from '../frame/Slide';
import { useContainedMediaGradient } from '../frame/useContainedMediaGradient';
import { useTeaserPlaceholderUri } from '../frame/useTeaserPlaceholderUri';
import type { SlideViewProps } from '../show/types';
import { useSlideProgress } from '../show/useSlideProgress';
import { HeadlineAndText, textField } from './slideText';
import { slideImageOf } from './slideFields';

/**
 * An editorial picture with words over it, on the story's timer: the gradient that keeps them readable
 * stands under them only when there are words (`worded`).
 */
export function PictureSlide({ worded, children, ...props }: SlideViewProps & { worded: boolean; children: ReactNode }) {
  const { story, slide, progress, index, onFinished } = props;
  useSlideProgress(story.id, slide.id, progress, index, onFinished);
  const { mediaProps, gradientProps } = useContainedMediaGradient(props);
  const image = slideImageOf(slide);
  const placeholderUri = useTeaserPlaceholderUri(story, image.url);
  return (
    <Slide {...props}>
      <Slide.Background>
        <ContainedSlideImage image={image} mediaProps={mediaProps} placeholderUri={placeholderUri} />
      </Slide.Background>
      <Slide.Content>{children}</Slide.Content>
      {worded ? (
        <Slide.BottomGradient>
          <BottomGradient {...gradientProps} />
        </Slide.BottomGradient>
      ) : null}
    </Slide>
  );
}

/** An editorial picture with a headline and a text, on the story's timer. */
export function TextSlide(props: SlideViewProps) {
  const headline = textField(props.slide.headline);
  const text = textField(props.slide.text);
  return (
    <PictureSlide {...props} worded={!!(headline || text)}>
      <HeadlineAndText headline={headline} text={text} />
    </PictureSlide>
  );
}
