// Loaded with the content views: puts the editorial and the ad slide views into the slide show's table.
import { VideoAdSlide } from '../../ads/VideoAdSlide';
import { slideViews } from '../show/slideViews';
import { QuoteSlide } from './QuoteSlide';
import { TextSlide } from './TextSlide';
import { VideoSlide } from './VideoSlide';

slideViews.text = TextSlide;
slideViews.quote = QuoteSlide;
slideViews.video = VideoSlide;
slideViews.videoAd = VideoAdSlide;
