import { Text } from './Text';

/** A centred heading in h2 with 12 of space above it. */
export function Title({ label, testID }: { label: string; testID?: string }) {
  return (
    <Text variant="h2" color="$headlineText" textAlign="center" marginTop={12} accessibilityRole="header" testID={testID}>
      {label}
    </Text>
  );
}
