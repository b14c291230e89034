/*
 * Draws the strip that serves as the sheet's handle and turns a press on its chat icon into the
 * caller's callback; it neither navigates nor tracks by itself. The icon and title are laid over
 * one row: the title is absolutely positioned across the full width, so it stays centred whatever
 * the widths of the link and the badge. It lets touches through, otherwise it would cover the
 * link.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { PoweredByDatavoxBadge } from '../screen/PoweredByDatavoxBadge';
import { SkipperIcon } from '../screen/SkipperIcon';
import { ChatIcon } from './ChatIcon';

/**
 * Shared by the link's icon and the title's icon, so both match in height.
 */
const ICON_SIZE = 24;
/**
 * Widens the touch area on every side: 24 + 2 * 12 gives 48 across.
 */
const LINK_SLOP = 12;

export interface SheetHeaderProps {
  /** The link to the full chat was pressed. */
  onOpenSkipper: () => void;
}

/** The answer sheet's handle: the grabber, a link to the full chat, the assistant's name and the powered-by badge. */
export function SheetHeader({ onOpenSkipper }: SheetHeaderProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <YStack paddingTop="$m" paddingBottom="$m" paddingHorizontal="$l" gap="$m" testID="skipper-answer-sheet-header">
      <Box
        alignSelf="center" width={36} height={4} borderRadius={2} backgroundColor={theme.colors.type.secondaryText}
        testID="skipper-answer-sheet-grabber"
      />
      <XStack alignItems="center" justifyContent="space-between">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('pitchpal.ask_skipper')}
          hitSlop={LINK_SLOP}
          onPress={onOpenSkipper}
          testID="skipper-answer-sheet-open-skipper"
        >
          <ChatIcon size={ICON_SIZE} dark={theme.name === 'dark'} />
        </Pressable>
        <XStack position="absolute" left={0} right={0} justifyContent="center" alignItems="center" gap="$s" pointerEvents="none">
          <SkipperIcon size={ICON_SIZE} />
          <Text variant="navigationTitle">Skipper</Text>
        </XStack>
        <PoweredByDatavoxBadge />
      </XStack>
    </YStack>
  );
}
