import { useProgressBar } from '@velmarundo/onboarding';
import { Text } from 'react-native';

// Stand-ins for the first-start screens in navigator tests: the real ones need the master data,
// analytics and remote configuration. Each shows the progress value its screen gives.

export function FavClubSelectionScreen() {
  useProgressBar(10);
  return <Text>onboarding/favClubSelection</Text>;
}

export function PushPermissionScreen() {
  useProgressBar(15);
  return <Text>onboarding/pushPermission</Text>;
}
