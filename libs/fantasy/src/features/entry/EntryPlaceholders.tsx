import { Text, YStack } from '@velmarundo/shared-ui';

import type { GettingStartedStep } from './useSetInitialGettingStartedScreenIfNeeded';

function Placeholder({ screen, detail, testID }: { screen: string; detail: string; testID: string }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$s" backgroundColor="$primaryBackground" testID={testID}>
      <Text variant="h2">{screen}</Text>
      <Text variant="body3" testID={`${testID}-detail`}>
        {detail}
      </Text>
    </YStack>
  );
}

/** Stands in for the getting-started flow until it is built: names the step it would show. */
export function GettingStartedScreen({ step }: { step: GettingStartedStep }) {
  return <Placeholder screen="GettingStartedScreen" detail={step} testID="fantasy-getting-started" />;
}
