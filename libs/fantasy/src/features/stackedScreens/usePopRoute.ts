import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { useCallback } from 'react';

/** Leaves the stacked screen: back to where it was opened from, or to the tabs when it was opened first (by a link). */
export function usePopRoute(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('tabs', { screen: 'home' }));
  }, [navigation]);
}
