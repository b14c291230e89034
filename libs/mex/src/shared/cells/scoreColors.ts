import type { AppTheme } from '@velmarundo/shared-ui';

import type { CompetitionVariant } from '../competition/variants';
import type { FixtureClub } from './fixtureMatch';

/** The colours of one team's score box. */
export interface ScoreColors {
  border: string;
  background: string;
  text: string;
  backgroundPenalty: string;
  textPenalty: string;
}

const TRANSPARENT = 'transparent';

/**
 * One team's score colours: a live match in team colours shows the club's colours (a white home
 * colour gets a dark border on the light theme), a live match in generic colours the league red, and
 * every other match the neutral box.
 */
export function getScoreColors(
  colorMode: CompetitionVariant['scoreBug']['colorMode'],
  isLive: boolean,
  team: FixtureClub | null | undefined,
  theme: AppTheme,
): ScoreColors {
  const { colors } = theme;
  const penalty = { backgroundPenalty: colors.type.inactiveText, textPenalty: colors.type.primaryText };
  const neutral = { border: TRANSPARENT, background: colors.background.hardBlackBackground2, text: colors.type.headlineText, ...penalty };
  if (!isLive) return neutral;
  if (colorMode === 'genericColors') return { ...neutral, background: colors.velmarundoRed, text: colors.white };
  const primary = team?.colors?.primary ?? colors.background.hardBlackBackground2;
  const border = theme.name === 'light' && primary.toUpperCase() === colors.white.toUpperCase() ? colors.hardBlack : TRANSPARENT;
  return { border, background: primary, text: team?.colors?.primaryText ?? colors.type.headlineText, ...penalty };
}
