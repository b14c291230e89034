/*
 * Shows a titled list cut to its first items, with a toggle that switches between the short and
 * the full list. Whether it is open is kept inside the section, so the caller only supplies the
 * items and how to draw one.
 */
import { i18n } from '@velmarundo/core';
import { font, Icon, Separator, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useState, type ReactNode } from 'react';

import { DefaultPressable } from '../../shared/ui';

interface BoxWithCollapsableRestProps<T> {
  title: string;
  items: readonly T[];
  /**
   * Handed straight to map, so the element it returns needs a key of its own.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** How many items show while collapsed. */
  collapsedCount: number;
  gap: number;
  testID?: string;
}

/** A titled section whose first items always show and the rest behind "Load More"; nothing at all without items. */
export function BoxWithCollapsableRest<T>({ title, items, renderItem, collapsedCount, gap, testID }: BoxWithCollapsableRestProps<T>) {
  const { t } = i18n.useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks, so that their order holds when items arrive later.
  if (items.length === 0) return null;
  // With three items and a count of 1, one shows and the toggle appears; with one item the slice
  // is already complete and there is no toggle.
  const shown = expanded ? items : items.slice(0, collapsedCount);
  return (
    <YStack paddingVertical={16} gap={12} testID={testID}>
      <Text variant="h3" textAlign="center">
        {title}
      </Text>
      <YStack gap={gap}>{shown.map(renderItem)}</YStack>
      {items.length > collapsedCount ? (
        <DefaultPressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button" testID={`${testID ?? 'section'}Toggle`}>
          <XStack alignItems="center" justifyContent="center" gap={4}>
            <Text variant="body4" fontFamily={font.condensedBold} fontSize={13} textTransform="uppercase">
              {t(expanded ? 'fantasy.matchdaySummary_showLess' : 'fantasy.matchdaySummary_showMore')}
            </Text>
            <Icon icon={expanded ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={16} height={16} />
          </XStack>
        </DefaultPressable>
      ) : null}
      <Separator borderColor="$quaternaryDivider" />
    </YStack>
  );
}
