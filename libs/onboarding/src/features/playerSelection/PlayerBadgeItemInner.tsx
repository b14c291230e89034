import { i18n, type PlayerIdentifier } from '@velmarundo/core';
import { PlayerBadge } from '@velmarundo/shared-ui/deferred';
import { memo } from 'react';
import { PressableBox } from '@velmarundo/shared-ui';

export const PLAYER_GRID_COLUMNS = 3;
const CELL_GAP = 16;
const ROW_GAP = 12;

export interface PlayerBadgeItemInnerProps {
  playerIdentifier: PlayerIdentifier;
  isFavorite: boolean;
  width: number;
  index: number;
  /** Kept the same across renders by the caller: a new one alone does not redraw the cell. */
  onToggle: (playerId: string) => void;
  playerName: string;
}

/** One cell of the player grid: the badge, marked while the player is chosen. */
export const PlayerBadgeItemInner = memo(
  function PlayerBadgeItemInner({ playerIdentifier, isFavorite, width, index, onToggle, playerName }: PlayerBadgeItemInnerProps) {
    const { t } = i18n.useTranslation();
    const toggle = () => onToggle(playerIdentifier.playerId);
    return (
      <PressableBox
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${playerName}, ${t(isFavorite ? 'profile.favPlayer_a11y_selected' : 'profile.favPlayer_a11y_not_selected')}`}
        accessibilityHint={t('profile.favPlayer_a11y_hint')}
        accessibilityState={{ selected: isFavorite }}
        testID={`player-badge-item-${playerIdentifier.playerId}`}
        width={width} marginRight={(index + 1) % PLAYER_GRID_COLUMNS === 0 ? 0 : CELL_GAP} marginBottom={ROW_GAP}
      >
        <PlayerBadge playerIdentifier={playerIdentifier} width={width} selectPlayer={toggle} isFavoritePlayer={isFavorite} showFlag />
      </PressableBox>
    );
  },
  (before, after) =>
    before.playerIdentifier.playerId === after.playerIdentifier.playerId &&
    before.isFavorite === after.isFavorite &&
    before.width === after.width &&
    before.index === after.index,
);

/** Width of a cell: three columns with 16 between them and 16 at either edge. */
export function playerCellWidth(windowWidth: number): number {
  return (windowWidth - 4 * CELL_GAP) / PLAYER_GRID_COLUMNS;
}
