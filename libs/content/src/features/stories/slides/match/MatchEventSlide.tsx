import type { ReactNode } from 'react';

import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { MatchHeader, type HeaderSlide } from './MatchHeader';

export interface MatchEventSlideProps {
  frame: SlideViewProps;
  slide: HeaderSlide;
  background: ReactNode;
  children: ReactNode;
}

/** The frame of a match event slide: the minute and score above, its background, its content and the standard fade. */
export function MatchEventSlide({ frame, slide, background, children }: MatchEventSlideProps) {
  return (
    <Slide {...frame}>
      <Slide.Header>
        <MatchHeader slide={slide} />
      </Slide.Header>
      <Slide.Background>{background}</Slide.Background>
      <Slide.Content>{children}</Slide.Content>
      <Slide.BottomGradient />
    </Slide>
  );
}
