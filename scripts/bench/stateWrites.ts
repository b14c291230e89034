/**
 * Writes per second of the backend's user data store on a data file of today's size and of ten times
 * that. Run by hand: node --import tsx scripts/bench/stateWrites.ts
 */
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { UserDataState } from '../../server/src/state.ts';
import { preferencesOf, scaled, sessionOf, TODAY_SIZE, uidOf, writeDataFile, type DataFileSize } from './dataFile.ts';

/**
 * Milliseconds of writing per size. The loop also asks for at least 20 writes, so 0, or a text
 * that is not a number (NaN, which compares false), still gives 20 samples.
 */
const RUN_MS = Number(process.env.BENCH_WRITE_MS ?? 3000);

function measure(label: string, size: DataFileSize): void {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-bench-state-'));
  try {
    const file = path.join(folder, 'data.json');
    const bytes = writeDataFile(file, size);
    const loadStart = performance.now();
    // Only the constructor is timed as the load; writing the data file comes before the clock
    // starts.
    const state = new UserDataState(file);
    const loadMs = performance.now() - loadStart;
    const times: number[] = [];
    const start = performance.now();
    // Half preference changes, half token refreshes of known sessions, so the data keeps its size.
    while (performance.now() - start < RUN_MS || times.length < 20) {
      const index = times.length;
      const before = performance.now();
      if (index % 2 === 0) state.put('preferences', uidOf(index % size.preferences), preferencesOf(index + 1));
      else {
        const session = sessionOf(index % size.sessions, Date.now());
        // The index makes the digest differ each time a session comes round again, while the same
        // id replaces the entry instead of adding one.
        state.put('ciamSessions', session.id as string, { ...session, refreshDigest: `${session.refreshDigest}${index}` });
      }
      times.push(performance.now() - before);
    }
    // Taken before the close, so writes/s leaves closing out but includes building each value.
    const elapsed = performance.now() - start;
    (state as { close?: () => void }).close?.();
    const sizeOf = (name: string) => (existsSync(name) ? statSync(name).size : 0);
    const endBytes = sizeOf(file) + sizeOf(`${file}.journal`);
    // The default sort would compare the numbers as text; p99 and the maximum are read by
    // position.
    times.sort((a, b) => a - b);
    // With 20 samples the index is floor(19.8) = 19, the maximum itself; with 1000 it is 990.
    const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
    console.log(
      `${label.padEnd(6)} file ${(bytes / 1e6).toFixed(1).padStart(5)} MB  load ${loadMs.toFixed(0).padStart(5)} ms  ` +
        `${(times.length / (elapsed / 1000)).toFixed(0).padStart(7)} writes/s  p99 ${p99.toFixed(3)} ms  max ${times[times.length - 1].toFixed(1)} ms  (${times.length} writes, ${(endBytes / 1e6).toFixed(1)} MB at the end)`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

measure('today', TODAY_SIZE);
measure('10x', scaled(TODAY_SIZE, 10));
