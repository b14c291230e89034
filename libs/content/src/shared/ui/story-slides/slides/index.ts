export { AccessWall } from './AccessWall';
export { QuoteSlide } from './QuoteSlide';
export { TextSlide } from './TextSlide';
export { useSlideVideoProgress } from './useSlideVideoProgress';
export { VideoSlide } from './VideoSlide';
