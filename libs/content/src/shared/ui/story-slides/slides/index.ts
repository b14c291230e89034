import { slideViews } from '../show/slideViews';
import { QuoteSlide } from './QuoteSlide';
import { TextSlide } from './TextSlide';
import { VideoSlide } from './VideoSlide';

export { AccessWall } from './AccessWall';
export { useSlideVideoProgress } from './useSlideVideoProgress';
export { QuoteSlide, TextSlide, VideoSlide };

/** Registers the editorial slide views with the slide show. */
export function registerEditorialSlides(): void {
  slideViews.text = TextSlide;
  slideViews.quote = QuoteSlide;
  slideViews.video = VideoSlide;
}
