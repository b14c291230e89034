import { CommonActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigationStore } from './useNavigationStore';

/** Sends a signed-out user to the access wall, with a return to the tabs as the navigation to replay. */
export function useTriggerAccessWall(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    useNavigationStore.setState({
      accessWallNavigationIntent: {
        action: CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] }),
        preAuthState: undefined,
      },
    });
    navigation.navigate('accessWall');
  }, [navigation]);
}
