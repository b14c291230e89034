import { KeyboardAvoidingView, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { useUnmuteOnVolumeUp } from '../../video/useUnmuteOnVolumeUp';
import { useMessageContext } from '../conversation/MessageContext';
import { PitchpalInput } from './PitchpalInput';
import { PitchpalSkeleton } from './PitchpalSkeleton';
import { SkipperMessageList } from './SkipperMessageList';
import { useCrmModalIsOpen } from './useCrmModalIsOpen';

/** The keyboard offset before the body has measured itself. */
export const INITIAL_KEYBOARD_OFFSET = 100;

/** What stands above the chat's body: the frame's height less the body's and the part of the inset below it. */
export function keyboardOffsetOf(frameHeight: number, bodyHeight: number, bottomInset: number, spacingM: number): number {
  return frameHeight - bodyHeight - Math.max(bottomInset - spacingM, 0);
}

/** The message list above the input, kept clear of the keyboard. */
export function PitchpalContent({ trigger }: { trigger?: ContentTrigger }) {
  useUnmuteOnVolumeUp();
  const theme = useCurrentTheme();
  const { isInitialLoading, isRefreshing } = useMessageContext();
  const crmOpen = useCrmModalIsOpen((state) => state.isOpen);
  const { bottom } = useSafeAreaInsets();
  const { height: frameHeight } = useSafeAreaFrame();
  // The body's own height, once laid out: it changes with the frame, not with the keyboard.
  const [bodyHeight, setBodyHeight] = useState<number>();
  const keyboardOffset = bodyHeight ? keyboardOffsetOf(frameHeight, bodyHeight, bottom, theme.gap.m) : INITIAL_KEYBOARD_OFFSET;
  const onLayout = useCallback((event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height), []);

  if (isInitialLoading) return <PitchpalSkeleton />;
  return (
    <View onLayout={onLayout} style={FILL} aria-busy={isRefreshing} accessibilityState={{ busy: isRefreshing }} testID="pitchpal-content">
      <KeyboardAvoidingView flex={1} behavior="padding" keyboardVerticalOffset={keyboardOffset} enabled={!crmOpen}>
        <SkipperMessageList trigger={trigger} />
        <PitchpalInput />
      </KeyboardAvoidingView>
    </View>
  );
}

const FILL = { flex: 1 } as const;
