/*
 * Draws the two pieces the lineup boxes share: a player card with one icon in its action box, and
 * the empty state for when no player can be offered. The card turns a field slot or bench seat
 * into the card's player data with the current matchday from the store, so it has to be drawn
 * inside the fantasy store scope.
 */
import type { FantasyPosition, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, useLocalTheme, YStack, type IconName } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui';
import { ImageBackgroundWithFallback } from '../../shared/playerKit/ImageBackgroundWithFallback';
import { PlayerCard } from '../../shared/playerKit/PlayerCard';
import { cardDataToPlayerItem } from '../../shared/playerKit/playerItem';
import { Fallback } from '../../shared/playerKit/PlayerImage';
import { Position } from '../../shared/playerKit/Position';
import { selectCurrentMatchDayUid } from './StarPlayersBox';

export const ACTION_ICON_SIZE = 25;

/**
 * Stretches the pressable over the action box, so a press beside the icon counts too.
 */
const ACTION = { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } as const;

export interface CardRowProps {
  row: LineupFieldSlot | LineupBenchSeat;
  icon: IconName;
  /** Without it the icon is only a mark. */
  onPress?: () => void;
  /**
   * Goes on the outer box; the pressable gets it with `-action` added, so `place-option-a2` gives
   * `place-option-a2-action`. Without it neither has an id.
   */
  testID?: string;
}

/** A player of a box as a card whose action box holds one icon, pressable or not. */
export function CardRow({ row, icon, onPress, testID }: CardRowProps) {
  const currentMatchDayUid = useFantasySelector(selectCurrentMatchDayUid);
  // The item is built again when the row object or the matchday changes, so a row changed in place
  // would keep its old card.
  const item = useMemo(() => cardDataToPlayerItem(row, currentMatchDayUid), [row, currentMatchDayUid]);
  const mark = <Icon icon={icon} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />;
  return (
    <Box marginBottom={5} testID={testID}>
      <PlayerCard player={item ?? undefined}>
        {onPress ? (
          <DefaultPressable style={ACTION} onPress={onPress} accessibilityRole="button" testID={testID ? `${testID}-action` : undefined}>
            {mark}
          </DefaultPressable>
        ) : (
          mark
        )}
      </PlayerCard>
    </Box>
  );
}

const FALLBACK = { flex: 1, width: '100%' } as const;

/** The plain empty state of a box: the position and that no other player is available, over the player placeholder. */
export function NoAvailableSlots({ position }: { position?: FantasyPosition }) {
  const { t } = i18n.useTranslation();
  // Serves as both the source and its fallback below, since the placeholder is itself the picture
  // to show.
  const fallback = useLocalTheme(Fallback);
  return (
    <YStack flex={1} alignItems="center" padding={20} gap={5} testID="no-available-slots">
      {position ? (
        <>
          <Position type={position} />
          <Text variant="body4" textAlign="center">
            {t('fantasy.lineup_placePlayer_noPlayersAvailable', { position })}
          </Text>
        </>
      ) : null}
      <ImageBackgroundWithFallback source={fallback} fallbackSource={fallback} contentFit="contain" style={FALLBACK} />
    </YStack>
  );
}
