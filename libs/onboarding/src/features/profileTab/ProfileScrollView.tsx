import { useOkta } from '@velmarundo/core';
import { colors, KeyboardAwareScrollView } from '@velmarundo/shared-ui';
import { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { RefreshControl, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** Pull to refresh of the profile: the tokens and user details are read again; the spinner always stops. */
export function useProfileRefresh(): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const okta = useOkta();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const onRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await okta.refreshTokensAndUserDetails();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [okta]);
  return { refreshing, onRefresh };
}

export interface ProfileScrollViewProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: ComponentProps<typeof KeyboardAwareScrollView>['ref'];
}

/**
 * The scroll container of the profile screens: keeps a focused field 15 points above the keyboard,
 * stretches its content to at least the screen height and refreshes the user's data when pulled.
 */
export function ProfileScrollView({ children, contentContainerStyle, ref }: ProfileScrollViewProps) {
  const { height } = useWindowDimensions();
  const { refreshing, onRefresh } = useProfileRefresh();
  return (
    <KeyboardAwareScrollView
      ref={ref}
      bottomOffset={15}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[{ minHeight: height }, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={colors.velmarundoRed}
          colors={[colors.velmarundoRed]}
          testID="profile-refresh"
        />
      }
      testID="profile-scroll"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
