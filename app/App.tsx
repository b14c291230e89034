import { ServiceProvider } from '@velmarundo/core';
import { Icon, SharedUiProvider, Text, YStack } from '@velmarundo/shared-ui';

export default function App() {
  return (
    <ServiceProvider>
      <SharedUiProvider>
        <YStack flex={1} alignItems="center" justifyContent="center" gap="$m" backgroundColor="$primaryBackground" testID="app-root">
          <Icon icon="ball--solid" width={48} height={48} testID="app-logo" />
          <Text variant="h1" accessibilityRole="header">
            Velmarundo
          </Text>
        </YStack>
      </SharedUiProvider>
    </ServiceProvider>
  );
}
