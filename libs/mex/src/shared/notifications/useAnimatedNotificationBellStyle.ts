import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import type { MatchNotificationState } from './useMatchNotification';

/** A short wiggle of a bell the user has just switched on (10°, −10°, back to 0° in 225 ms). */
export function useAnimatedNotificationBellStyle(state: MatchNotificationState) {
  const rotation = useSharedValue(0);
  const wiggle = typeof state === 'object' && state.subscribed && state.changedByUser;
  useEffect(() => {
    if (!wiggle) return;
    rotation.value = withSequence(
      withTiming(10, { duration: 50 }),
      withTiming(-10, { duration: 75 }),
      withTiming(0, { duration: 100 }),
    );
  }, [wiggle, rotation]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
}
