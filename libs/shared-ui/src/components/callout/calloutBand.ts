import { baseTheme } from '../../theme/themes';
import { typo } from '../../theme/typography';

/** Distance of the callout below the top of the root view; no inset is added. */
export const CALLOUT_TOP = 70;

/**
 * How far below the top of the root view a callout at rest ends when its message (without a title)
 * takes the given number of lines: a headerless screen keeps what must stay readable below it.
 */
export const calloutBandBottom = (lines: number): number => CALLOUT_TOP + 2 * baseTheme.gap.l + lines * typo.body2.lineHeight;
