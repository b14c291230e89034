import { Box, Text } from '@velmarundo/shared-ui';

import { decodeEmojis } from '@content/shared/imaging/decodeEmojis';

/** A slide's headline and body, each only when present, in a column with gaps of 8. */
export function HeadlineAndText({ headline, text }: { headline?: string; text?: string }) {
  return (
    <Box gap="$m">
      {headline ? (
        <Text variant="h4" color="$primaryText" testID="slide-headline">
          {decodeEmojis(headline)}
        </Text>
      ) : null}
      {text ? (
        <Text variant="body2" color="$primaryText" lineHeight={22} numberOfLines={12} testID="slide-text">
          {decodeEmojis(text)}
        </Text>
      ) : null}
    </Box>
  );
}

export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');
