import { StackActions } from '@react-navigation/native';
import type { Story, StorySlideData } from '@velmarundo/contracts';
import { useNavigationStore } from '@velmarundo/core';
import { Button, Pressable } from '@velmarundo/shared-ui';

import { isTrackable, Tracking } from '@content/shared/tracking';
import { ctaDestination } from './ctaTarget';

/** Opens the call to action's destination, then reports the slide action for a story that is tracked (never for an ad). */
export function pressCallToAction(story: Story, slide: StorySlideData): void {
  const cta = slide.cta;
  if (!cta) return;
  const destination = ctaDestination(story, slide);
  const { navigationRef } = useNavigationStore.getState();
  if (destination && navigationRef.isReady()) {
    if (destination.push) navigationRef.dispatch(StackActions.push(destination.route, destination.params));
    else if (destination.pop) navigationRef.navigate(destination.route, destination.params, { pop: true });
    else navigationRef.navigate(destination.route, destination.params);
  }
  if (isTrackable(story)) void Tracking.slideAction({ story, slide, cta });
}

export interface CallToActionProps {
  story: Story;
  slide: StorySlideData;
}

/** The slide's primary button for its call to action; nothing when the slide has none. */
export function CallToAction({ story, slide }: CallToActionProps) {
  const label = slide.cta?.text;
  if (!slide.cta || typeof label !== 'string') return null;
  return <Button variant="primary" testID="stories.slide_cta#button" TouchResponder={Pressable} onPress={() => pressCallToAction(story, slide)}>{label}</Button>;
}
