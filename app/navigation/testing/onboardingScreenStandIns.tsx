import { useIsAccessWall, useProgressBar } from '@velmarundo/onboarding';
import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, type ScrollViewInstance } from 'react-native';

// Stand-ins for the onboarding library's screens in navigator tests: the real ones need the identity,
// analytics, master data, document and remote-configuration services. Each gives the progress value
// its screen gives; the login screen shows whether its stack runs it as the access wall.

// The kit's tab strip, which the chunk hands on to the profile tab.
export { TabBar, useTabBar } from '@velmarundo/shared-ui/deferred';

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

export function ClubSelectionScreen() {
  return <Text>profile/clubSelection</Text>;
}

export function FavPlayerSelectionScreen() {
  return <Text>profile/favPlayerSelection</Text>;
}

export function CompetitionSelectorScreen() {
  return <Text>profile/competitionSelector</Text>;
}

export function BroadcasterScreen() {
  return <Text>profile/broadcaster</Text>;
}

export function FeedbackScreen() {
  return <Text>profile/feedback</Text>;
}

export function PasswordForgotScreen() {
  return <Text>onboarding/passwordForgot</Text>;
}

export function PasswordConfirmationScreen() {
  return <Text>onboarding/passwordConfirmation</Text>;
}

export function NewPasswordScreen() {
  return <Text>onboarding/newPassword</Text>;
}

export function ChangeMailScreen() {
  return <Text>profile/changeEmail</Text>;
}

export function ChangeMailConfirmationScreen() {
  return <Text>profile/changeMailConfirmation</Text>;
}

export function ChangePasswordScreen() {
  return <Text>profile/changePassword</Text>;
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
