import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { useCallback } from 'react';

/** Opens a manager's profile through the app's navigation, for a matchday when one is given. */
export function useOpenProfile(): (uid: string, matchDayUid?: string) => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (uid: string, matchDayUid?: string) => navigation.navigate('fantasy/profile/show', matchDayUid ? { uid, matchDayUid } : { uid }),
    [navigation],
  );
}
