/** The value below which `share` (0..1) of the sorted samples lie; NaN without samples. */
export function percentile(sorted: number[], share: number): number {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}
