/*
 * Compares saved shots with expected ones for one player. `keeperDifference` yields both the text
 * of the gap and its trend, which `NumberPercent` shows without a percent sign but with the
 * trend's arrow. The two raw counts go into a footer that `PlayerStatLayout` places below the
 * player area.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { keeperDifference } from './chartGeometry';
import { NumberPercent } from './NumberPercent';
import { PlayerStatLayout, type StatPerson, type StatSide } from './PlayerStatLayout';

export interface KeeperEfficiencyCardProps {
  person?: StatPerson;
  side: StatSide;
  savedShots: number;
  /**
   * Has to be a real number, because `toFixed` is called on it during render and would throw on
   * undefined.
   */
  xSaves: number;
}

function FooterRow({ label, value, background }: { label: string; value: string; background: '$primaryBackground' | '$tertiaryBackground' }) {
  return (
    <XStack height={28} paddingHorizontal="$s" alignItems="center" justifyContent="space-between" backgroundColor={background}>
      <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$primaryText">
        {label}
      </Text>
      <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$primaryText">
        {value}
      </Text>
    </XStack>
  );
}

/** A goalkeeper's saves against his expected saves: the gap as a big number, the two counts below. */
function KeeperEfficiencyCardView({ person, side, savedShots, xSaves }: KeeperEfficiencyCardProps) {
  const { t } = i18n.useTranslation();
  const { text, trend } = keeperDifference(savedShots, xSaves);
  // Saved shots are written as they come, expected saves with one decimal, so 3 and 4 read "3" and
  // "4.0". The two rows differ in background to stay apart without a divider.
  const footer = (
    <Box testID="keeper-efficiency-footer">
      <FooterRow label={t('liveticker.events.keeperEfficiency.savedShots')} value={String(savedShots)} background="$primaryBackground" />
      <FooterRow label={t('liveticker.events.keeperEfficiency.xSaves')} value={xSaves.toFixed(1)} background="$tertiaryBackground" />
    </Box>
  );
  return (
    <PlayerStatLayout person={person} side={side} footer={footer}>
      <Box alignItems="center">
        <NumberPercent value={text} fontSize={48} color="$headlineText" showUnit={false} trend={trend} />
      </Box>
    </PlayerStatLayout>
  );
}

export const KeeperEfficiencyCard = memo(KeeperEfficiencyCardView);
