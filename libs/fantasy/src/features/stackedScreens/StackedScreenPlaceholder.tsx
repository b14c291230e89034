import { Text, YStack } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

// Parameters whose values are never shown, not even by a placeholder: invitation and share tokens.
const SECRET_KEY = /password|token/i;

function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    return JSON.stringify(params, (key, value: unknown) => (key && SECRET_KEY.test(key) ? '[hidden]' : value));
  } catch {
    return '';
  }
}

interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** Holds the place of a game screen that is not built yet: names the screen, its route and its parameters. */
export function stackedScreenPlaceholder(screen: string): (props: PlaceholderProps) => ReactElement {
  function StackedScreenPlaceholder({ route }: PlaceholderProps) {
    const params = describeParams(route.params);
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" gap="$s" backgroundColor="$primaryBackground" testID="fantasy-stacked-placeholder">
        <Text variant="h2">{screen}</Text>
        <Text variant="body3" testID="fantasy-stacked-placeholder-route">
          {route.name}
        </Text>
        {params ? (
          <Text variant="body3" testID="fantasy-stacked-placeholder-params">
            {params}
          </Text>
        ) : null}
      </YStack>
    );
  }
  StackedScreenPlaceholder.displayName = screen;
  return StackedScreenPlaceholder;
}
