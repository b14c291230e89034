import { HighlightCountdownBanner } from './HighlightCountdownBanner';
import { useHighlightCountdown, type HighlightCountdownMatch } from './useHighlightCountdown';

/** The highlight countdown of the match, or nothing when none applies. */
export function ConnectedHighlightCountdownBanner({ match }: { match: HighlightCountdownMatch }) {
  const target = useHighlightCountdown(match);
  return target ? <HighlightCountdownBanner targetTimestamp={target.getTime()} /> : null;
}
