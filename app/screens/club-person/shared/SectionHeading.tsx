import { Box, Text, useCurrentTheme } from '@velmarundo/shared-ui';

/** A section's title: one heading element for screen readers, the title itself drawn centred in h2. */
export function SectionHeading({ title }: { title: string }) {
  const theme = useCurrentTheme();
  return (
    <Box accessible accessibilityRole="header" accessibilityLabel={title} paddingTop="$xl">
      <Text
        variant="h2"
        color={theme.colors.type.headlineText} textAlign="center"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {title}
      </Text>
    </Box>
  );
}
