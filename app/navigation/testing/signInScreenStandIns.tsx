import { useIsAccessWall, useProgressBar } from '@velmarundo/onboarding';
import { Text } from 'react-native';

// Stand-ins for the sign-in screens in navigator tests: the real ones need the identity, analytics and
// document services. Each gives the progress value its screen gives; the login screen shows whether
// its stack runs it as the access wall.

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
