import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { useCallback } from 'react';

import type { MainViewsTab } from '../manager/actions';
import { determineNavigationAction } from './determineNavigationAction';

/**
 * A function that opens the fantasy tab (on `tab` when given) from wherever the calling screen
 * sits, then runs `onNavigated`. From a navigator without a fantasy tab it does nothing.
 */
export function useNavigateToFantasyTab(onNavigated?: () => void, tab?: MainViewsTab): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    const action = determineNavigationAction(navigation.getState(), tab);
    if (!action) return;
    navigation.dispatch(action);
    onNavigated?.();
  }, [navigation, onNavigated, tab]);
}
