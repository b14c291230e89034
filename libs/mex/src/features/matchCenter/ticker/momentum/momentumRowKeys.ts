import { MOMENTUM_ROW_KEY } from '../anchor/tickerAnchorConstants';

export { MOMENTUM_ROW_KEY };

/** Rows drawn above their neighbours. */
export const RAISED_ROW_KEYS: ReadonlySet<string> = new Set([MOMENTUM_ROW_KEY]);

const TICKER_HEADER_KEY = 'ticker-header';

/** What a row container does for the momentum chart: the chart itself, a row after it, or nothing. */
export type MomentumRowRole = 'module' | 'after' | 'none';

export function momentumRowRole(hasRecord: boolean, key: string | undefined): MomentumRowRole {
  if (!hasRecord || key === undefined) return 'none';
  if (key === MOMENTUM_ROW_KEY) return 'module';
  return key.startsWith('ticker-') && key !== TICKER_HEADER_KEY ? 'after' : 'none';
}
