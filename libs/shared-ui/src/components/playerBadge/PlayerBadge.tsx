import type { PlayerIdentifier } from '@velmarundo/core';

/** The largest width a badge is drawn at. */
export const MAX_BADGE_WIDTH = 115;

export interface PlayerBadgeProps {
  playerIdentifier: PlayerIdentifier;
  /** Default 72. */
  width?: number;
  selectPlayer?: (playerIdentifier: PlayerIdentifier) => void;
  isFavoritePlayer?: boolean;
  showFlag?: boolean;
  testID?: string;
}

/** The player shield: portrait, name, shirt number, optional nationality flag and favourite mark. */
export function PlayerBadge(_props: PlayerBadgeProps) {
  return null;
}

export interface PlayerBadgePlaceholderProps {
  width?: number;
  testID?: string;
}

/** An empty badge that leads to the player editor (or to the access wall when signed out). */
export function PlayerBadgePlaceholder(_props: PlayerBadgePlaceholderProps) {
  return null;
}
