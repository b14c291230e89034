// The order in which the browser walks start: the longest first, so that the last walk to start is a short
// one and the run does not wait at its end on one long walk. A walk's length is what it took in the last
// recorded run (e2e/walk-times.json, written by `node scripts/e2e.mjs --record-times`). A file's size says
// little: the longest walks are small files that run a walk shared with others. A walk with no recorded
// time (a new file) starts first, as it may be long; ties go by name.
import { readFileSync, writeFileSync } from 'node:fs';

import { z } from 'zod';

const WalkTimesSchema = z.record(z.string().min(1), z.number().nonnegative().finite());

/** The recorded seconds per walk file, or none when the file is missing or not a record of times. */
export function readWalkTimes(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  try {
    const parsed = WalkTimesSchema.safeParse(JSON.parse(text));
    if (parsed.success) return parsed.data;
  } catch {
    // not JSON: as if nothing were recorded
  }
  console.warn(`${file} is not a record of walk times; the walks start in the order of their names`);
  return {};
}

/** The files, longest recorded walk first, those with no recorded time before all. */
export function longestFirst(files, times) {
  const length = (file) => times[file] ?? Infinity;
  return [...files].sort((a, b) => (length(a) === length(b) ? a.localeCompare(b) : length(b) - length(a)));
}

/**
 * Writes the times of this run's walks over the recorded ones, keeping the others that still exist, one
 * line per walk in the order of their names, to the tenth of a second.
 */
export function recordWalkTimes(file, previous, measured, existing) {
  const merged = { ...previous, ...measured };
  const kept = Object.keys(merged)
    .filter((walk) => existing.has(walk))
    .sort((a, b) => a.localeCompare(b));
  writeFileSync(file, `${JSON.stringify(Object.fromEntries(kept.map((walk) => [walk, Math.round(merged[walk] * 10) / 10])), null, 2)}\n`);
}
