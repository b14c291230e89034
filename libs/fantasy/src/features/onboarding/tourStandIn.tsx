import { Box, Text } from '@velmarundo/shared-ui';
import { createContext, type ReactNode, type RefObject } from 'react';
import type { HostInstance, StyleProp, TextStyle } from 'react-native';

import { createAction } from '../../shared/kit/actions';

// What the main views need of the guided tour until its part is built: anchors that mark places,
// no overlay, no active step.

/** The main views' root view, against which the tour anchors measure. */
export const RootContentViewRefContext = createContext<RefObject<HostInstance | null> | null>(null);

/** Starts the guided tour again from its first step. */
export const startOnboardingFromInfoBox = createAction<void>('ONBOARDING_START_ONBOARDING_FROM_INFO_BOX');

/** An invisible tour anchor that fills its parent and takes no touches. */
export function Probe({ id }: { id: string }) {
  return <Box position="absolute" top={0} left={0} right={0} bottom={0} pointerEvents="none" testID={`probe-${id}`} />;
}

/** The tour's overlay: nothing while no step is shown. */
export function Tutorial() {
  return null;
}

/** Whether a tour step is on screen. */
export function useIsTutorialActive(): boolean {
  return false;
}

const TAG = /<(\w+)>([\s\S]*?)<\/\1>/g;

/** Text with light markup: spans between tags of one name styled by `tagStyles`, "<br>" as a new line. */
export function StyledText({ style, tagStyles = {}, children }: { style?: StyleProp<TextStyle>; tagStyles?: Record<string, StyleProp<TextStyle>>; children: string }) {
  const text = children.replace(/<br\s*\/?>/g, '\n').replace(/\\/g, '');
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(
      <Text key={match.index} style={tagStyles[match[1] ?? '']}>
        {match[2]}
      </Text>,
    );
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return <Text style={style}>{parts}</Text>;
}
