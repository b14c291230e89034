import { Icon, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';

const ARROW_SIZE = 14;
const flipped = { transform: [{ rotate: '180deg' }] } as const;

/** A difference as a small pill: green and up above 0, red and down below, plain at 0 ("+" and the label or the number). */
export function TrendBadge({ difference, label }: { difference: number; label?: string }) {
  const { colors } = useCurrentTheme();
  const colour = difference > 0 ? colors.semantic.accessibilityGreen : difference < 0 ? colors.semantic.accessibilityRed : colors.type.primaryText;
  const text = `${difference >= 0 ? '+' : ''}${label ?? difference}`;
  return (
    <XStack alignItems="center" gap={2} paddingHorizontal={6} paddingVertical={2} borderRadius={10} backgroundColor="$primaryBackground" alignSelf="flex-start" testID="trendBadge">
      {difference !== 0 ? <Icon icon="boldArrowUp" width={ARROW_SIZE} height={ARROW_SIZE} fillColor={colour} style={difference < 0 ? flipped : undefined} testID={difference > 0 ? 'trendUp' : 'trendDown'} /> : null}
      <Text variant="body5Highlight" color={colour}>
        {text}
      </Text>
    </XStack>
  );
}
