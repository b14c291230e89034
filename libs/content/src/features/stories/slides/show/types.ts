import type { Story, StorySlideData } from '@velmarundo/contracts';
import type { SharedValue } from 'react-native-reanimated';

/** The space a slide keeps free above (status bar and progress bars) and below. */
export interface SlideInsets {
  top: number;
  bottom: number;
}

/** What the slide show hands every slide view. */
export interface SlideViewProps {
  story: Story;
  slide: StorySlideData;
  /** The slide's position in the story. */
  index: number;
  /** The slide show's progress value: integer part the running slide, fraction the part of its time gone. */
  progress: SharedValue<number>;
  /** Moves on to the next slide, or past the story after its last one. */
  onFinished: () => void;
  insets: SlideInsets;
  width: number;
  height: number;
}
