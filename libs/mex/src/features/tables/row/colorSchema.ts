import { getClubColorBorder, useCurrentTheme, type ThemeName } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import type { TableItemData } from '../combine/types';

/** The colours of one table row. */
export interface TableColorSchema {
  background: string;
  border: string;
  /** The frame shows against the club colour. */
  hasBorder: boolean;
  /** The live dot's colour on a highlighted row. */
  liveMarker: string;
  rankDown: string;
  rankUp: string;
  text: string;
}

/** The theme colours the schemas are made of. */
export interface SchemaThemeColors {
  type: { primaryText: string; redText: string };
  semantic: { accessibilityRed: string; accessibilityGreen: string };
  white: string;
}

export interface ClubSchemaColors {
  primary: string;
  primaryText: string;
}

export function getDefaultColorSchema(colors: SchemaThemeColors): TableColorSchema {
  return {
    background: 'transparent',
    border: 'transparent',
    hasBorder: false,
    liveMarker: colors.type.redText,
    rankDown: colors.semantic.accessibilityRed,
    rankUp: colors.semantic.accessibilityGreen,
    text: colors.type.primaryText,
  };
}

export function getHighlightedColorSchema(club: ClubSchemaColors, themeName: ThemeName, colors: SchemaThemeColors): TableColorSchema {
  const { hasBorder, borderColor } = getClubColorBorder(club.primary, themeName);
  return {
    background: club.primary,
    border: borderColor,
    hasBorder,
    liveMarker: club.primaryText,
    rankDown: hasBorder ? colors.semantic.accessibilityRed : club.primaryText,
    rankUp: hasBorder ? colors.semantic.accessibilityGreen : club.primaryText,
    text: club.primaryText,
  };
}

/** The row's schema in the active theme: plain, or in the club's colours when highlighted. */
export function useColorSchema(item: TableItemData, isHighlighted: boolean): TableColorSchema {
  const theme = useCurrentTheme();
  const clubColors = item.clubDetails.colors;
  return useMemo(
    () =>
      isHighlighted
        ? getHighlightedColorSchema(clubColors, theme.name === 'dark' ? 'dark' : 'light', theme.colors)
        : getDefaultColorSchema(theme.colors),
    [clubColors, isHighlighted, theme],
  );
}
