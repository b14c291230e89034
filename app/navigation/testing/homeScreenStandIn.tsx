import { Text } from 'react-native';

// Stand-in for the home tab in navigator tests: the real one needs the content and match libraries.
function HomeScreen() {
  return <Text testID="home-screen-stand-in">home</Text>;
}

export const loadHomeScreen = async () => ({ HomeScreen });
