import { useIsAccessWall, useProgressBar } from '@velmarundo/onboarding';
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, type ScrollViewInstance } from 'react-native';

// Stand-ins for the onboarding library's screens in navigator tests: the real ones need the identity,
// analytics, master data, document and remote-configuration services. Each gives the progress value
// its screen gives; the login screen shows whether its stack runs it as the access wall.

export function FavClubSelectionScreen() {
  useProgressBar(10);
  return <Text>onboarding/favClubSelection</Text>;
}

export function PushPermissionScreen() {
  useProgressBar(15);
  return <Text>onboarding/pushPermission</Text>;
}

export function LoginScreen() {
  useProgressBar(40);
  return <Text testID="sign-in-mode">{useIsAccessWall() ? 'access wall' : 'onboarding'}</Text>;
}

export function EmailLoginScreen() {
  useProgressBar(75);
  return <Text>onboarding/emailLogin</Text>;
}

export function LoginDoiScreen() {
  return <Text>onboarding/loginDoi</Text>;
}

export function RegisterScreen() {
  useProgressBar(55);
  return <Text>onboarding/register</Text>;
}

export function ProfileCreationScreen() {
  useProgressBar(70);
  return <Text>onboarding/profileCreation</Text>;
}

export function ProfileSettingsScreen() {
  return <Text>profile/profileSettings</Text>;
}

// The pieces of the profile tab: the tab's own code is real, its parts show what they were given.
export function ProfileScrollView({ children, ref }: { children: ReactNode; ref?: Ref<ScrollViewInstance> }) {
  return <ScrollView ref={ref}>{children}</ScrollView>;
}

export function ProfileJersey() {
  return <Text>profile jersey</Text>;
}

export function ProfileOverview({ preferenceTab }: { preferenceTab?: string }) {
  return <Text testID="profile-overview">{`overview ${preferenceTab ?? 'default'}`}</Text>;
}

export function SettingComponents() {
  return <Text testID="profile-settings">settings</Text>;
}

export function ProfileSkeleton() {
  return null;
}
