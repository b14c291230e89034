import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, YStack } from '@velmarundo/shared-ui';

// Values that must never be shown, even by a stand-in screen.
const SECRET_KEY = /password|token/i;

function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    return JSON.stringify(params, (key, value: unknown) => (key && SECRET_KEY.test(key) ? '[hidden]' : value));
  } catch {
    return '';
  }
}

/** Stands in for a screen that a later part of the app builds: shows the route's name and parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = describeParams(route.params);
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$s" backgroundColor="$primaryBackground" testID="placeholder-screen">
      <Text variant="h2" testID="placeholder-route">
        {route.name}
      </Text>
      {params ? (
        <Text variant="body3" testID="placeholder-params">
          {params}
        </Text>
      ) : null}
    </YStack>
  );
}
