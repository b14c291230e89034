import { i18n } from '@velmarundo/core';

/** The fantasy game's figures of a player: his season points and his market value in currency units. */
export interface FantasyStats {
  totalPoints: number;
  marketValue: number;
}

const MILLION = 1_000_000;

/** Points with the grouping of the language: 1234 reads "1,234" in English. */
export function formatFantasyPoints(points: number, language: string): string {
  return i18n.numberFormat(language, { maximumFractionDigits: 0 }).format(points);
}

/** The market value in millions with at most two decimals: 12500000 reads "12.5" in English. */
export function formatMarketValueMillions(marketValue: number, language: string): string {
  return i18n.numberFormat(language, { maximumFractionDigits: 2 }).format(marketValue / MILLION);
}
