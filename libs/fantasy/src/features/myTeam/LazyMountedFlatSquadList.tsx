/*
 * Lists the squad by position and puts off building each player's card until its row comes on
 * screen. `useSquadListData` turns the entries into one flat run of headings and players. A player
 * row starts as a placeholder of the card's height while `useShownOnce` measures it at intervals;
 * once seen, or after a time limit, it becomes a `SquadCard` and stays one. The card then shows
 * either a substitute button or the player's points, and presses travel back up through the
 * callbacks with the row's entry.
 */
import { i18n } from '@velmarundo/core';
import { Box, HeldWhileCovered, Icon, Text, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type HostInstance } from 'react-native';

import { useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui';
import { useOpenPlayerDetails } from '../../shared/lineup/useOpenPlayerDetails';
import { CARD_HEIGHT, cardDataToPlayerItem } from '../../shared/playerKit/playerItem';
import { PlayerCard } from '../../shared/playerKit/PlayerCard';
import { Position } from '../../shared/playerKit/Position';
import { measureOnScreen } from './measureOnScreen';
import { squadItemKey, useSquadListData, type SquadEntry, type SquadListItem } from './squadList';

export const PLAYER_CARD_GAP = 5;
/** How often a card not yet built checks whether it is on screen, and when it is built anyway. */
export const VISIBILITY_CHECK_MS = 50;
/**
 * The upper limit for a row that is not found on screen: after 3000 ms, or about 60 checks, it is
 * built all the same.
 */
export const MOUNT_AT_LATEST_MS = 3000;

type EntryCallback = (entry: SquadEntry) => void;

export interface SubstituteActionButtonProps {
  hasPlayer: boolean;
  isSubIn: boolean;
  onSubstituteIn: () => void;
  onSubstituteOut: () => void;
}

const FILL = { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } as const;

/** The card's substitute button: bring a bench player on, or take a field player off. */
export const SubstituteActionButton = memo(function SubstituteActionButton({ hasPlayer, isSubIn, onSubstituteIn, onSubstituteOut }: SubstituteActionButtonProps) {
  const { t } = i18n.useTranslation();
  // Without a player there is nobody to bring on or take off, so the slot stays empty. The hook
  // above must still run first, as hooks may not follow an early return.
  if (!hasPlayer) return null;
  const label = t(isSubIn ? 'fantasy.lineup_benchActions_substituteIn' : 'fantasy.lineup_benchActions_substituteOut');
  return (
    <DefaultPressable
      style={FILL}
      onPress={isSubIn ? onSubstituteIn : onSubstituteOut}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={isSubIn ? 'squad-substitute-in' : 'squad-substitute-out'}
    >
      <Icon icon={isSubIn ? 'substitutionInHorizontal' : 'substitutionOutHorizontal'} width={24} height={24} />
      <Text variant="body5Highlight" textAlign="center" color="$headlineText">
        {label}
      </Text>
    </DefaultPressable>
  );
});

/** The points of a card whose lineup can no longer change; nothing for a value that is not a number. */
export const PointsSection = memo(function PointsSection({ points }: { points?: number | null }) {
  const { t } = i18n.useTranslation();
  const { number } = i18n.useFormats();
  // Checks the type instead of truthiness, so that 0 points are shown while null, undefined and
  // NaN are not.
  if (typeof points !== 'number' || Number.isNaN(points)) return null;
  return (
    <Text variant="h5" color="$primaryText" textAlign="center" testID="squad-points">
      {t('fantasy.header_lineup_points', { value: number(points) })}
    </Text>
  );
});

interface SquadCardProps {
  entry: SquadEntry;
  showActions: boolean;
  onSubstituteIn?: EntryCallback;
  onSubstituteOut?: EntryCallback;
}

/**
 * Steps through optional fields because the master data may not be there yet; the result is then
 * undefined. It returns a plain value, so the card renders again for a new match day and not for
 * other changes in the master data.
 */
const selectCurrentMatchDayUid = (state: { manager: { masterData?: { staticData?: { currentMatchDayUid: string | null } } } }) => state.manager.masterData?.staticData?.currentMatchDayUid;

/**
 * The built card of one squad entry. `showActions` chooses between the substitute button, whose
 * direction follows from `isFromField`, and the points, which are those scored in the first of the
 * player's positions.
 */
function SquadCard({ entry, showActions, onSubstituteIn, onSubstituteOut }: SquadCardProps) {
  const currentMatchDayUid = useFantasySelector(selectCurrentMatchDayUid);
  // The conversion can come out empty; the card then gets no player, and the substitute button
  // hides itself through `hasPlayer`.
  const item = useMemo(() => cardDataToPlayerItem(entry, currentMatchDayUid), [entry, currentMatchDayUid]);
  const openPlayer = useOpenPlayerDetails();
  // Binds the entry and stays the same function between renders, so that the memoised button is
  // not drawn again without need. A missing callback makes the press do nothing.
  const subIn = useCallback(() => onSubstituteIn?.(entry), [onSubstituteIn, entry]);
  const subOut = useCallback(() => onSubstituteOut?.(entry), [onSubstituteOut, entry]);
  const { player } = entry;
  return (
    <Box marginBottom={PLAYER_CARD_GAP} testID={`squad-card-${player.uid}`}>
      <PlayerCard player={item ?? undefined} onPress={() => openPlayer(player)}>
        {showActions ? (
          <SubstituteActionButton hasPlayer={!!item} isSubIn={!entry.isFromField} onSubstituteIn={subIn} onSubstituteOut={subOut} />
        ) : (
          <PointsSection points={player.scores?.[player.positions[0]]} />
        )}
      </PlayerCard>
    </Box>
  );
}

/**
 * Takes the same height and bottom margin as the real card. The list therefore does not jump when
 * a card replaces it, and rows further down keep their measured places.
 */
function Placeholder() {
  return (
    <Box flexDirection="row" height={CARD_HEIGHT} marginBottom={PLAYER_CARD_GAP} paddingRight={4} alignItems="center" backgroundColor="$secondaryBackground" testID="squad-card-placeholder">
      <Box flex={5} />
      <Box flex={1.2} height={110} backgroundColor="$hardBlackBackground1" opacity={0.6} />
    </Box>
  );
}

/** Whether an item has been on screen (or waited long enough): checked every 50 ms from its first display on. */
function useShownOnce(view: RefObject<HostInstance | null>): boolean {
  const [visible, setVisible] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // Runs on its own, with no dependencies, so a change of window size does not restart the time
  // limit. The cleanup stops it from setting state after the row is gone.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), MOUNT_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  // Measures at intervals, the first time after 50 ms, and stops as soon as the row is visible. A
  // new window height restarts it, since the comparison uses that height.
  useEffect(() => {
    if (visible) return undefined;
    const check = () =>
      measureOnScreen(view.current, (top, height) => {
        // Any overlap with the window's height counts. In a window 800 high, a row 120 high
        // qualifies at a top of 790 and at -100, but not at 800, just below the edge, or at -120,
        // just above it.
        if (top < windowHeight && top + height > 0) setVisible(true);
      });
    const interval = setInterval(check, VISIBILITY_CHECK_MS);
    return () => clearInterval(interval);
  }, [visible, windowHeight, view]);
  return visible;
}

export interface PlayerItemProps {
  item: Extract<SquadListItem, { type: 'player' }>;
  showActions: boolean;
  onSubstituteIn?: EntryCallback;
  onSubstituteOut?: EntryCallback;
}

/** A squad row: a light placeholder until it has been on screen, then its card for good. */
export function PlayerItemThatMountsAfterFirstEffectAndWhenVisible({ item, showActions, onSubstituteIn, onSubstituteOut }: PlayerItemProps) {
  // The ref sits on the outer box, which stays in place when its content changes.
  // `collapsable={false}` keeps Android from optimising that box away, which would leave nothing
  // to measure.
  const view = useRef<HostInstance>(null);
  // Turns true once and has no way back, so a card that scrolls off keeps its state and is not
  // built again.
  const shown = useShownOnce(view);
  return (
    <Box ref={view} collapsable={false}>
      {shown ? <SquadCard entry={item.data} showActions={showActions} onSubstituteIn={onSubstituteIn} onSubstituteOut={onSubstituteOut} /> : <Placeholder />}
    </Box>
  );
}

const HEADING = { marginLeft: 16, marginTop: 20, marginBottom: 10 } as const;

export interface LazyMountedFlatSquadListProps {
  players?: readonly SquadEntry[];
  showActions?: boolean;
  onSubstituteIn?: EntryCallback;
  onSubstituteOut?: EntryCallback;
}

/** The squad grouped by position, every row drawn at once; each card is built when it first comes on screen, held while its screen is covered. */
export const LazyMountedFlatSquadList = memo(function LazyMountedFlatSquadList({ players, showActions = true, onSubstituteIn, onSubstituteOut }: LazyMountedFlatSquadListProps) {
  // Headings and players come in one list, so a row's key is made from the item together with its
  // place.
  const items = useSquadListData(players);
  // Held under a stacked game screen: the cards not yet built keep still instead of looking for the screen.
  return (
    <HeldWhileCovered>
      <YStack testID="squad-list">
        {items.map((item, place) =>
          item.type === 'header' ? (
            <Box key={squadItemKey(item, place)} testID={`squad-heading-${item.position}`}>
              <Position type={item.position} uppercase style={HEADING} />
            </Box>
          ) : (
            <PlayerItemThatMountsAfterFirstEffectAndWhenVisible
              key={squadItemKey(item, place)}
              item={item}
              showActions={showActions}
              onSubstituteIn={onSubstituteIn}
              onSubstituteOut={onSubstituteOut}
            />
          ),
        )}
      </YStack>
    </HeldWhileCovered>
  );
});
