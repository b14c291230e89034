import { useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { statClubBorder, type StatClubBorder, type StatSide } from './rowRules';

/** What the rows read of the screen's match: both clubs' colours and names. */
export type StatMatch = Pick<CombinedMatch, 'home' | 'away'>;

export interface SideColors {
  /** The club colour. */
  fill: string | undefined;
  /** The text colour on the club colour. */
  text: string | undefined;
  border: StatClubBorder;
}

/** Each side's club colour, its text colour and its outline on the category tile; computed again only when a colour changes. */
export function useClubColors(match: StatMatch): Record<StatSide, SideColors> {
  const theme = useCurrentTheme();
  const tile = theme.colors.background.secondaryBackground;
  const stroke = theme.colors.type.primaryText;
  const homeFill = match.home?.colors.primary;
  const homeText = match.home?.colors.primaryText;
  const awayFill = match.away?.colors.primary;
  const awayText = match.away?.colors.primaryText;
  return useMemo(
    () => ({
      home: { fill: homeFill, text: homeText, border: statClubBorder(homeFill, tile, stroke) },
      away: { fill: awayFill, text: awayText, border: statClubBorder(awayFill, tile, stroke) },
    }),
    [homeFill, homeText, awayFill, awayText, tile, stroke],
  );
}
