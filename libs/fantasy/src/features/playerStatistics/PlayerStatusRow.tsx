/*
 * Draws the row above a match: the player's status and a position hint on one side, the watchlist
 * toggle and the info button on the other. What status applies and whether the hint shows is
 * decided by the shared rules, and the components here turn the result into icon and text. The
 * watchlist state lives in the fantasy store, whereas the info dialog and its open section are
 * local state. The explanations in the dialog come from constant tables of translation keys.
 */
import type { FantasyAttendance, FantasyPlayerStatistics } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, PressableBox, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useIsFullFantasyStackMounted } from '../../shared/consumer/FantasyConsumer';
import { handleFavorites } from '../../shared/playerStatistics/actions';
import { usePlayerStatisticsInit } from './contexts';
import { PLAYER_STATUS_CONFIG, playerStatusOf, showsPositionHint } from './rules';

const ICON_SIZE = 16;
const ARROW_SIZE = 16;

/** The attendance's status for the game: icon and text, nothing without one. */
export function PlayerStatus({ attendance }: { attendance?: FantasyAttendance | null }) {
  const { t } = i18n.useTranslation();
  const status = playerStatusOf(attendance);
  // A missing attendance, or one the rules give no status for, leaves the row without this part.
  if (!status) return null;
  const config = PLAYER_STATUS_CONFIG[status];
  // Taken from the first 'suspended' detail, whatever the status is. With a value of '12' the text
  // gets 12 as its matchday; without such a detail the text is translated with no variable.
  const until = attendance?.details.find((entry) => entry.key === 'suspended')?.args?.until_match_day_uid;
  return (
    <XStack gap={4} alignItems="center" testID="player-status">
      <Icon icon={config.icon} width={ICON_SIZE} height={ICON_SIZE} />
      <Text variant="body4Highlight" color={config.color as never}>
        {until !== undefined ? t(config.text, { matchday: until }) : t(config.text)}
      </Text>
    </XStack>
  );
}

/** A hint when the game lists the player at another position than the league. */
export function FantasyPosition({ position, velmarundoPosition }: { position: string; velmarundoPosition?: string | null }) {
  const { t } = i18n.useTranslation();
  // Takes the game's position first and the league's second; the order matters because the hint
  // names the game's.
  if (!showsPositionHint(position, velmarundoPosition)) return null;
  // The position is translated on its own first and then put into the translated sentence, so each
  // position needs an entry under types_position_.
  return (
    <XStack gap={4} alignItems="center" testID="fantasy-position-hint">
      <Icon icon="stateYellow" width={ICON_SIZE} height={ICON_SIZE} />
      <Text variant="body4Highlight">{t('fantasy.playerStatistics_fantasyPosition_seasonHint', { position: t(`fantasy.types_position_${position}`) })}</Text>
    </XStack>
  );
}

/** The watchlist toggle; its icon follows the store, so it changes once the server has answered. */
export function Favorite() {
  const { init } = usePlayerStatisticsInit();
  const dispatch = useFantasyDispatch();
  const isFavorite = useFantasySelector((state) => state.transfers.favorites.includes(init.player.uid));
  // Asks for the opposite of what the store held at the last render. Nothing is switched locally,
  // so two presses before the store changes send the same request twice instead of undoing each
  // other.
  return (
    <PressableBox onPress={() => dispatch(handleFavorites({ playerUid: init.player.uid, isAdd: !isFavorite }))} testID="favorite" accessibilityRole="button" accessibilityState={{ selected: isFavorite }}>
      <Icon icon={isFavorite ? 'heart' : 'eyeOff'} width={24} height={24} />
    </PressableBox>
  );
}

/**
 * Keeps no state: the parent says whether it is open and reacts to the press. Closed content is
 * unmounted, not hidden, so any state inside a section is lost on closing.
 */
export function AccordionSection({ isCurrent = false, testID, title, children, onPress }: { isCurrent?: boolean; testID: string; title: string; children: ReactNode; onPress: () => void }) {
  return (
    <Box borderBottomWidth={1} borderColor="$sixthDivider">
      <PressableBox onPress={onPress} testID={testID} accessibilityRole="button" flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical={12}>
        <Text variant="body3">{title}</Text>
        <Icon icon={isCurrent ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={ARROW_SIZE} height={ARROW_SIZE} />
      </PressableBox>
      {isCurrent ? <Box paddingBottom={12}>{children}</Box> : null}
    </Box>
  );
}

/**
 * Pairs of icon and translation key, shown in this order. The key also serves as the React key, so
 * it must not occur twice. The list is separate from PLAYER_STATUS_CONFIG, and an icon changed
 * there doesn't change here.
 */
const LEGEND = [
  ['willMissMatch', 'fantasy.playerStatus_injured'],
  ['stateWarning', 'fantasy.playerStatus_notInSquad'],
  ['stateYellow', 'fantasy.playerStatus_notStarting'],
  ['substituted', 'fantasy.playerStatus_substituted'],
  ['stateMissedMatch', 'fantasy.playerStatistics_lastFive_missed'],
  ['stateGreen', 'fantasy.playerStatus_starting'],
] as const;

function StatusLegend() {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap={6}>
      <Text variant="body4">{t('fantasy.playerStatistics_overlay_statusDescription')}</Text>
      {LEGEND.map(([icon, key]) => (
        <XStack key={key} gap={6} alignItems="center">
          <Icon icon={icon} width={ICON_SIZE} height={ICON_SIZE} />
          <Text variant="body4Highlight">{t(key)}</Text>
        </XStack>
      ))}
    </YStack>
  );
}

/**
 * Each pair is title and description; the title is the React key as well and has to stay unique.
 */
const INFO_STATS = [
  ['fantasy.playerStatistics_playerDetails_totalPoints', 'fantasy.playerStatistics_playerDetails_totalPointsDescription'],
  ['fantasy.playerStatistics_playerDetails_averagePoints', 'fantasy.playerStatistics_playerDetails_averagePointsDescription'],
  ['fantasy.playerStatistics_averageMinutesPlayed', 'fantasy.playerStatistics_averageMinutesPlayedDescription'],
  ['fantasy.playerStatistics_playerDetails_marketValue', 'fantasy.playerStatistics_playerDetails_marketValueDescription'],
  ['fantasy.playerStatistics_playerDetails_lastFive_Matches', 'fantasy.playerStatistics_playerDetails_lastFive_MatchesDescription'],
  ['fantasy.playerStatistics_playerDetails_popularity', 'fantasy.playerStatistics_playerDetails_popularityDescription'],
  ['fantasy.playerStatistics_playerDetails_starts', 'fantasy.playerStatistics_playerDetails_startsDescription'],
] as const;

function Stats() {
  const { t } = i18n.useTranslation();
  // Title and description share one outer Text, so they wrap as a single paragraph. The top margin
  // of 7 brings the small square down towards the first line.
  return (
    <YStack gap={6}>
      {INFO_STATS.map(([title, description]) => (
        <XStack key={title} gap={6}>
          <Box width={4} height={4} borderRadius={1} marginTop={7} backgroundColor="$headlineText" />
          <Text variant="body4" flex={1}>
            <Text variant="body4Highlight">{t(title)}</Text>
            {`: ${t(description)}`}
          </Text>
        </XStack>
      ))}
    </YStack>
  );
}

function MarketValues() {
  const { t } = i18n.useTranslation();
  return <Text variant="body4">{t('fantasy.playerStatistics_overlay_marketValueTitleDescription')}</Text>;
}

/**
 * The position in this list is what InfoBox remembers as open. A section is rendered without
 * props, so it has to fetch its own texts, and its key doubles as the test id.
 */
const INFO_BOX_CONFIG: readonly { key: string; title: string; Section: ComponentType }[] = [
  { key: 'player-status', title: 'fantasy.playerStatistics_overlay_statusTitle', Section: StatusLegend },
  { key: 'stats', title: 'fantasy.playerStatistics_overlay_statsTitle', Section: Stats },
  { key: 'market-values', title: 'fantasy.playerStatistics_overlay_marketValueTitle', Section: MarketValues },
];

/** The explanations of statuses, figures and market value; one section open at a time. */
export function InfoBox() {
  const { t } = i18n.useTranslation();
  // The index of the open section, undefined when all are closed. Index 0 is a real section, so
  // compare with the index and don't test for truth.
  const [open, setOpen] = useState<number>();
  // With section 1 open, a press on section 2 stores 2 and thereby closes 1; a second press on
  // section 2 stores undefined.
  return (
    <Box marginTop={45} marginHorizontal={16} borderRadius={10} paddingHorizontal={16} backgroundColor="$secondaryBackground" testID="info-box">
      {INFO_BOX_CONFIG.map(({ key, title, Section }, index) => (
        <AccordionSection key={key} testID={key} title={t(title)} isCurrent={open === index} onPress={() => setOpen(open === index ? undefined : index)}>
          <Section />
        </AccordionSection>
      ))}
    </Box>
  );
}

function InfoBoxContainer() {
  const [open, setOpen] = useState(false);
  // The backdrop comes before the box and so lies beneath it: a tap beside the box closes the
  // dialog, while a tap on a section reaches the section. onRequestClose does the same for the
  // Android back button.
  return (
    <>
      <PressableBox onPress={() => setOpen(true)} testID="show-info-box" accessibilityRole="button" width={25} height={25} alignItems="center" justifyContent="center">
        <Icon icon="information" width={25} height={25} />
      </PressableBox>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Box flex={1} justifyContent="center">
          <PressableBox position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="$premiumBlack" opacity={0.4} onPress={() => setOpen(false)} testID="info-box-backdrop" />
          <InfoBox />
        </Box>
      </Modal>
    </>
  );
}

/** The status row: status and position hint on the left, watchlist and info on the right. */
export function PlayerStatusContainer({ attendance, player, personData }: { attendance?: FantasyAttendance | null; player: FantasyPlayerStatistics['player']; personData?: { playingPosition?: string | null } }) {
  // Favorite calls store hooks as soon as it renders, so the check has to be made out here, before
  // it mounts. Without the full stack the info button stands alone.
  const fullStack = useIsFullFantasyStackMounted();
  // With no playing position from the person's data there is nothing to compare, and the hint
  // isn't mounted at all.
  return (
    <XStack alignItems="flex-start" paddingHorizontal={16} paddingTop={12} gap={8}>
      <YStack flex={1} flexShrink={1} gap={4}>
        <PlayerStatus attendance={attendance} />
        {personData?.playingPosition ? <FantasyPosition position={player.position} velmarundoPosition={personData.playingPosition} /> : null}
      </YStack>
      <XStack gap={10} alignItems="center">
        {fullStack ? <Favorite /> : null}
        <InfoBoxContainer />
      </XStack>
    </XStack>
  );
}
