import { Text } from 'react-native';

// Stand-in for the push settings screen in navigator tests: the real one needs the identity and
// messaging services and the push settings backend.
export function PushSettingsScreen() {
  return <Text testID="push-settings-stand-in">push/settings</Text>;
}
