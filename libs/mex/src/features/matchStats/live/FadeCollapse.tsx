/*
 * Wraps children that may have to disappear and animates their leaving. Each render feeds the
 * current inputs to the pure state functions and draws from the resulting record; an effect then
 * starts the animations for that state. When the height animation finishes, its callback returns
 * to the React side and ends the record, which unmounts the wrapper.
 */
import { Animatable } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScopeShown, useScopeSwitchCount, useStatMotionEnabled } from '../animation';
import { advanceFadeCollapse, createFadeCollapse, endFadeCollapse, type FadeCollapseDraw } from './fadeCollapseState';

export const FADE_DURATION = 250;
export const COLLAPSE_DURATION = 300;

export interface FadeCollapseProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Its children while `visible`; when that turns false they fade out and collapse, or go at once where that cannot show. */
export function FadeCollapse({ visible, children, testID }: FadeCollapseProps) {
  const motion = useStatMotionEnabled();
  const scopeShown = useScopeShown();
  const scopeSwitchCount = useScopeSwitchCount();
  // Stays 0 until the first layout, and a height of 0 rules out a fade.
  const [measured, setMeasured] = useState(0);
  const draw: FadeCollapseDraw = { visible, scopeShown, scopeSwitchCount, motion, height: measured };
  const [record, setRecord] = useState(() => createFadeCollapse(draw));
  const current = advanceFadeCollapse(record, draw);
  // Setting state during render makes React render again before the children, so the switch to
  // `hiding` or `gone` is never drawn late. It settles because an unchanged record keeps its
  // identity.
  if (current !== record) setRecord(current);

  const opacity = useSharedValue(1);
  const height = useSharedValue(0);
  // Works on the latest record rather than a captured one, so a callback that arrives late is
  // judged by its generation.
  const onCollapsed = useCallback((generation: number) => setRecord((latest) => endFadeCollapse(latest, generation)), []);

  const { state, generation } = current;
  useEffect(() => {
    if (state === 'shown') {
      opacity.set(1);
      return;
    }
    if (state !== 'hiding') return;
    // Restores full opacity first, so the fade starts from 1 whatever an earlier run left behind.
    opacity.set(1);
    opacity.set(withTiming(0, { duration: FADE_DURATION }));
    // The height needs a number to shrink from. It waits out the fade at the measured height, then
    // collapses from 250 ms to 550 ms.
    height.set(measured);
    height.set(
      withDelay(
      FADE_DURATION,
      withTiming(0, { duration: COLLAPSE_DURATION }, (finished) => {
          // A cancelled animation reports false and must not end the record. The callback runs on
          // the UI runtime, so the state change has to be scheduled back.
          if (finished) scheduleOnRN(onCollapsed, generation);
        }),
      ),
    );
    // No layout is recorded while hiding, so the height cannot restart a running collapse.
  }, [state, generation, measured, opacity, height, onCollapsed]);

  const hidingStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);

  if (state === 'gone') return null;
  const hiding = state === 'hiding';
  // The generation as key mounts a new wrapper after a return from hiding, free of the half-faded
  // style. The children are remounted with it and lose their local state.
  return (
    <Animatable.Box
      key={generation}
      testID={testID}
      overflow={hiding ? 'hidden' : undefined}
      style={hiding ? hidingStyle : undefined}
      onLayout={hiding ? undefined : onLayout}
      accessibilityElementsHidden={hiding}
      importantForAccessibility={hiding ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animatable.Box>
  );
}
