import { createElement, memo } from 'react';

import { slideViewOf } from './slideViews';
import type { SlideViewProps } from './types';

function StorySlideView(props: SlideViewProps) {
  const view = slideViewOf(props.slide.slideType);
  return view ? createElement(view, props) : null;
}

/** Draws the view of the slide's type; drawn again only for a slide of another id. */
export const StorySlide = memo(StorySlideView, (previous, next) => previous.slide.id === next.slide.id);
StorySlide.displayName = 'StorySlide';
