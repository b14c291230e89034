/*
 * Holds the visual building blocks the summary tiles are put together from: the pressable card,
 * its header, figures with an optional change pill, status rows and the divider. They take
 * finished values and know nothing of the store. The countdown is the exception to plain drawing:
 * it ticks through a shared timer hook and is offered both as text and as a ready row.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, useCurrentTheme, XStack, YStack, type IconName } from '@velmarundo/shared-ui';
import type { LineupStatusState } from '@velmarundo/contracts';
import type { ReactNode } from 'react';

import { useCountdownTimer } from '../../shared/ui/countdown';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { FantasyIcon } from '../../shared/ui/FantasyIcon';
import { formatCountdown, type Trend } from './formats';

/**
 * The Record type makes the compiler demand a text for each lineup state, so a state added to the
 * contract cannot be forgotten here.
 */
const LINEUP_STATUS_KEYS: Record<LineupStatusState, string> = {
  field_incomplete: 'fantasy.teamSummaries_lineupStatus_fieldIncomplete',
  players_unavailable: 'fantasy.teamSummaries_lineupStatus_playersUnavailable',
  star_players_missing: 'fantasy.teamSummaries_lineupStatus_starPlayersMissing',
};

/** A tile: a card that opens the tile's match day when it has an action. */
export function TileCard({ onPress, testID, children }: { onPress?: () => void; testID: string; children: ReactNode }) {
  // Without an action the card looks the same but is disabled and does not react to a tap.
  return (
    <DefaultPressable onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <YStack
        backgroundColor="$secondaryBackground"
        padding="$l"
        gap="$m"
        shadowColor="$hardBlack"
        shadowOpacity={0.05}
        shadowRadius={4}
        shadowOffset={{ width: 0, height: 1 }}
      >
        {children}
      </YStack>
    </DefaultPressable>
  );
}

/**
 * The empty box on the left balances the arrow on the right. At 24 against 18 wide, the centred
 * title sits about 3 units off the exact middle.
 */
export function TileHeader({ title }: { title: string }) {
  return (
    <XStack alignItems="center">
      <Box width={24} />
      <Text variant="h3" color="$headlineText" flex={1} textAlign="center">
        {title}
      </Text>
      <Icon icon="arrowSimpleRight" width={18} height={18} />
    </XStack>
  );
}

/**
 * With flex 1, blocks in one row share its width equally. Children go below the label, which is
 * where the change pill sits.
 */
export function StatBlock({ value, label, align = 'center', children }: { value: string; label: string; align?: 'center' | 'flex-start' | 'flex-end'; children?: ReactNode }) {
  return (
    <YStack flex={1} alignItems={align} gap={2}>
      <Text variant="body2Highlight" color="$primaryText">
        {value}
      </Text>
      <Text variant="body5" color="$secondaryText">
        {label}
      </Text>
      {children}
    </YStack>
  );
}

/**
 * The colour names serve twice in DeltaPill, as keys into the theme and, with a "$" in front, as
 * text colour tokens, so they must exist in both places.
 */
const TREND_LOOK: Record<Trend, { icon: IconName; color: 'accessibilityRed' | 'accessibilityGreen' | 'secondaryText' }> = {
  down: { icon: 'substitutionOutVertical', color: 'accessibilityRed' },
  neutral: { icon: 'minus', color: 'secondaryText' },
  up: { icon: 'substitutionInVertical', color: 'accessibilityGreen' },
};

export function DeltaPill({ trend, value }: { trend: Trend; value: string }) {
  const theme = useCurrentTheme();
  // The fallback matters only for a trend outside the declared type, which is then drawn as "up".
  const look = TREND_LOOK[trend] ?? TREND_LOOK.up;
  // The icon needs a resolved colour while the text takes a token. The neutral grey is kept under
  // colors.type and the red and green under colors.semantic, hence the two paths. For "down" the
  // icon gets semantic.accessibilityRed and the text "$accessibilityRed".
  const color = look.color === 'secondaryText' ? theme.colors.type.secondaryText : theme.colors.semantic[look.color];
  return (
    <XStack alignItems="center" gap={4} paddingHorizontal={8} paddingVertical={2} borderRadius={12} backgroundColor="$primaryBackground" testID={`delta-${trend}`}>
      <Icon icon={look.icon} width={12} height={12} fillColor={color} />
      <Text variant="body5Highlight" color={`$${look.color}`}>
        {value}
      </Text>
    </XStack>
  );
}

/**
 * Draws a warning only; the caller leaves the row out when there is no status.
 */
export function LineupStatusRow({ state }: { state: LineupStatusState }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <XStack alignItems="center" justifyContent="center" gap={4} testID="lineup-status">
      <Icon icon="stateWarning" width={16} height={16} fillColor={theme.colors.semantic.accessibilityRed} />
      <Text variant="body4" color="$accessibilityRed">
        {t(LINEUP_STATUS_KEYS[state])}
      </Text>
    </XStack>
  );
}

/** The countdown text of a duration that runs down from the first drawing, every second. */
export function useCountdownText(millis: number): string {
  // The timer hands back the remaining milliseconds and the text is built again from them.
  // 18,420,000 gives 0 days, 5 hours and 7 minutes; seconds are not shown, so ticks within one
  // minute yield the same text.
  const { t } = i18n.useTranslation();
  return formatCountdown(t, useCountdownTimer(millis).millis);
}

/**
 * Calling the hook in this small component keeps the redrawing on each tick to the row instead of
 * the whole tile.
 */
export function TimeRow({ millis }: { millis: number }) {
  const text = useCountdownText(millis);
  return (
    <XStack alignItems="center" justifyContent="center" gap={4}>
      <FantasyIcon type="timer" width={16} height={16} />
      <Text variant="body4Highlight" color="$primaryText" testID="tile-countdown">
        {text}
      </Text>
    </XStack>
  );
}

/**
 * Centring the pill itself keeps it as wide as its content. The dot is a circle because its radius
 * of 4 is half its size of 8.
 */
export function LiveRow() {
  const { t } = i18n.useTranslation();
  return (
    <XStack alignSelf="center" alignItems="center" gap={6} paddingHorizontal={8} paddingVertical={2} borderRadius={12} backgroundColor="$primaryBackground">
      <Box width={8} height={8} borderRadius={4} backgroundColor="$accessibilityRed" />
      <Text variant="body5Highlight" color="$accessibilityRed">
        {t('fantasy.teamSummaries_status_live')}
      </Text>
    </XStack>
  );
}

/**
 * It has no content, so its height comes from stretching to the row around it.
 */
export function Divider() {
  return <Box width={1} alignSelf="stretch" backgroundColor="$tertiaryDivider" />;
}
