import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * A push bound to the caller's screen that runs once: after one dispatch, further calls do nothing
 * until the screen gains focus again, so a double tap opens one screen. Without a navigation it never
 * dispatches.
 */
export function usePushOnce(): (action: NavigationAction) => void {
  const navigation = useContext(NavigationContext);
  const pushed = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      pushed.current = false;
    });
  }, [navigation]);

  return useCallback(
    (action: NavigationAction) => {
      if (!navigation || pushed.current) return;
      pushed.current = true;
      navigation.dispatch(action);
    },
    [navigation],
  );
}
