import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { colors, useCurrentTheme, useThemedStatusBarStyle, YStack } from '@velmarundo/shared-ui';
import { HiddenScreenTitle } from '@velmarundo/shared-ui/screenReader';
import { setStatusBarStyle } from 'expo-status-bar';
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileSkeleton } from '../partners/ProfileSkeleton';
import { SettingComponents } from '../settings/SettingComponents';
import { EMPTY_LINE, ProfileJersey } from './ProfileJersey';
import { ProfileScrollView } from './ProfileScrollView';

/** Status bar content over a header tinted in this colour. */
export function statusBarStyleFor(tint: string): 'light' | 'dark' {
  return tint !== colors.premiumBlack ? 'light' : 'dark';
}

/** The settings under the user's jersey, as a screen of its own; the back arrow takes the jersey's headline colour. */
export function ProfileSettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const themedStyle = useThemedStatusBarStyle();
  const { bottom } = useSafeAreaInsets();
  const bottomSpace = Math.max(bottom, useCurrentTheme().gap.l);
  const [tint, setTint] = useState<string>(colors.premiumBlack);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: tint });
  }, [navigation, tint]);

  useEffect(() => {
    setStatusBarStyle(statusBarStyleFor(tint), true);
    // The theme's own style comes back before the next tint applies and when the screen goes away.
    return () => setStatusBarStyle(themedStyle, true);
  }, [tint, themedStyle]);

  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="profile-settings-screen">
      {/* The header shows no title: the screen's name is its heading for screen readers. */}
      <HiddenScreenTitle textKey="profile.tabbar_settings" />
      <Suspense fallback={<ProfileSkeleton />}>
        <ProfileScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
          <ProfileJersey header={EMPTY_LINE} setBackButtonColor={setTint} />
          <SettingComponents />
        </ProfileScrollView>
      </Suspense>
    </YStack>
  );
}
