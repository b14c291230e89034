import { i18n } from '@velmarundo/core';
import { Box, Text, XStack } from '@velmarundo/shared-ui';

const COLUMNS = [
  { label: 'table.legend_matches_shortcut', spoken: 'table.legend_matches', width: 30, variant: 'body3' },
  { label: 'table.legend_goals_shortcut', spoken: 'table.legend_goals', width: 46, variant: 'body3' },
  { label: 'table.legend_difference_shortcut', spoken: 'table.legend_difference', width: 40, variant: 'body3' },
  { label: 'table.legend_points_shortcut', spoken: 'table.legend_points', width: 38, variant: 'body3Highlight' },
] as const;

/** The letter of a group name ("GROUP A" → "A"); the empty text when it has no second word. */
export function groupLetterOf(groupName: string): string {
  return groupName.split(' ')[1] ?? '';
}

/** The head of one World Cup group: its title and the labels of its columns. */
export function WCGroupHeader({ groupName }: { groupName: string }) {
  const { t } = i18n.useTranslation();
  return (
    <XStack backgroundColor="$quaternaryBackground" paddingTop={12} paddingBottom={4} paddingStart="$contentSideMargin" alignItems="center" testID="wc-group-header">
      <Text variant="h3" color="$primaryText" testID="group-title">
        {`${t('table.group')} ${groupLetterOf(groupName)}`}
      </Text>
      <Box flex={1} />
      {COLUMNS.map((column) => (
        <Box key={column.label} width={column.width} marginEnd={4} alignItems="center">
          <Text variant={column.variant} color="$secondaryText" numberOfLines={1} textAlign="center" accessibilityLabel={t(column.spoken)}>
            {t(column.label)}
          </Text>
        </Box>
      ))}
    </XStack>
  );
}
