const SEASON_NAME = /^\d{4}\/\d{4}$/;
const SEASON_ID = /^KVR-SEA-([0-9A-Z]+)$/i;

/** Season lookups of the data layer. Season ids read as base-36 numbers give the season's first year. */
export const SeasonDataProvider = {
  isSeasonName(value: string): boolean {
    return SEASON_NAME.test(value);
  },

  /** "2025/2026" for "KVR-SEA-0001K9"; nothing for other texts. */
  getSeasonNameById(seasonId: string): string | undefined {
    const match = SEASON_ID.exec(seasonId);
    if (!match) return undefined;
    const year = parseInt(match[1], 36);
    return year >= 1000 && year <= 9998 ? `${year}/${year + 1}` : undefined;
  },
};
