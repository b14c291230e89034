import { Text, YStack } from '@velmarundo/shared-ui';

/** Stand-in for the kit's fan-experience view of one event until it is wired in. */
export function MonterosaExperience({
  eventId,
}: {
  eventId?: string;
  presentedModally?: boolean;
  allowsInlineMediaPlayback?: boolean;
}) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" testID="monterosa-experience">
      <Text variant="body3">{eventId ?? ''}</Text>
    </YStack>
  );
}
