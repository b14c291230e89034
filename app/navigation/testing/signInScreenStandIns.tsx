import { useProgressBar } from '@velmarundo/onboarding';
import { Text } from 'react-native';

// Stand-ins for the sign-in screens in navigator tests: the real ones need the identity, analytics and
// document services. Each shows the progress value its screen gives.

export function LoginScreen() {
  useProgressBar(40);
  return <Text>onboarding/login</Text>;
}

export function EmailLoginScreen() {
  useProgressBar(75);
  return <Text>onboarding/emailLogin</Text>;
}

export function LoginDoiScreen() {
  return <Text>onboarding/loginDoi</Text>;
}
