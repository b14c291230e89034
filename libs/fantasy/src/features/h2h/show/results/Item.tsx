/*
 * Draws one pressable phase with a label, a subtitle and an optional separator line. It decides
 * nothing about phases itself: the parent passes finished texts and two flags, and the flags
 * choose colours, background, test ID and separator.
 */
import { Box, font, styled, Text, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { ITEM_HEIGHT, ITEM_RADIUS, ITEM_WIDTH, SEPARATOR_HEIGHT, SEPARATOR_WIDTH } from './layout';

const Subtitle = styled(Text, { name: 'PhaseItemSubtitle', fontFamily: font.condensedRegular, fontSize: 11, lineHeight: 14, textAlign: 'center' });

export interface ItemProps {
  label: string;
  subtitle: string;
  isCurrent: boolean;
  /**
   * Its one effect here is to hide the separator. It is read together with isCurrent, so the line
   * appears when both are false.
   */
  isFuture: boolean;
  onPress: () => void;
}

/** One phase of the selector: its first matchday and its dates; a line at its right unless it or its neighbour is selected. */
export const Item = memo(function Item({ label, subtitle, isCurrent, isFuture, onPress }: ItemProps) {
  const color = isCurrent ? '$headlineText' : '$quaternaryText';
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: isCurrent }} testID={isCurrent ? 'h2h-phase-item-current' : 'h2h-phase-item'}>
      <YStack width={ITEM_WIDTH} minHeight={ITEM_HEIGHT} borderRadius={ITEM_RADIUS} justifyContent="center" backgroundColor={isCurrent ? '$secondaryBackground' : undefined}>
        <Text variant="tabBarText" color={color} textAlign="center">
          {label}
        </Text>
        <Subtitle color={color}>{subtitle}</Subtitle>
        {isCurrent || isFuture ? null : (
          <Box position="absolute" right={0} top={(ITEM_HEIGHT - SEPARATOR_HEIGHT) / 2} width={SEPARATOR_WIDTH} height={SEPARATOR_HEIGHT} backgroundColor="$mediumGray" testID="h2h-phase-separator" />
        )}
      </YStack>
    </DefaultPressable>
  );
});
