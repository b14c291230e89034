/**
 * Load run of the live documents service, by hand (not part of CI):
 *
 *   node --import tsx scripts/bench/documentsListeners.ts
 *
 * Starts the backend as its own process with the match-day clock running, opens BENCH_SOCKETS
 * WebSockets (100), each listening to the ten players who played last (a query of the player
 * statistics, ordered and limited; BENCH_QUERY=collection listens to all of them instead) and to
 * one player's document, then writes that player BENCH_WRITES times (300), one every
 * BENCH_INTERVAL_MS (100); BENCH_CLOCK_SPEED (60) sets the match-day clock. Prints the backend's resident memory (idle, peak) and the time from each
 * write to its arrival at each listener (p50, p99, max).
 */
import { readFileSync } from 'node:fs';

import type { QueryTarget } from '@velmarundo/contracts';

import { freePort, startBackend } from '../../server/src/documents/backendProcess.ts';
import { openDocumentSocket, type DocumentSocket } from './documentSocket.ts';
import { percentile } from './stats.ts';

const SOCKETS = Number(process.env.BENCH_SOCKETS ?? 100);
const WRITES = Number(process.env.BENCH_WRITES ?? 300);
const INTERVAL_MS = Number(process.env.BENCH_INTERVAL_MS ?? 100);
const CLOCK_SPEED = process.env.BENCH_CLOCK_SPEED ?? '60';
/** "ranking" (ordered and limited) or "collection" (every player, about 3 MB a snapshot). */
const QUERY = process.env.BENCH_QUERY ?? 'ranking';
const DATABASE = 'matchday-experience';
const COLLECTION = 'versions/v1/player-stats';
const PLAYER = `${COLLECTION}/bench-player`;
/** A write that takes longer than this counts as a stall and the run goes on. */
const WRITE_TIMEOUT_MS = 30000;
const ADMIN_TOKEN = `bench-${process.pid}-${Date.now()}`;

/** Resident memory of a process in MB: now and the peak so far. */
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(\\d+) kB`).exec(status)?.[1] ?? NaN) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

/** The bench player's mark in a frame; found by text so the bench spends little time reading. */
const MARK = /"benchSeq":(\d+),"benchSentAt":(\d+)/;
const ID = /^\{"type":"snapshot","id":(\d+)/;

async function openListener(base: string, latencies: number[], seen: Set<string>, index: number): Promise<DocumentSocket> {
  const socket = await openDocumentSocket(base, DATABASE, (text) => {
    const id = ID.exec(text)?.[1];
    const mark = MARK.exec(text);
    if (id === undefined || !mark) return;
    const key = `${index}:${id}:${mark[1]}`;
    if (seen.has(key)) return;
    seen.add(key);
    latencies.push(Date.now() - Number(mark[2]));
  });
  const query: QueryTarget =
    QUERY === 'collection'
      ? { kind: 'query', collection: COLLECTION, filters: [], orderBy: [] }
      : { kind: 'query', collection: COLLECTION, filters: [], orderBy: [{ field: 'appearances', direction: 'desc' }], limit: 10 };
  socket.send({ type: 'listen', id: 1, target: query });
  socket.send({ type: 'listen', id: 2, target: { kind: 'document', path: PLAYER } });
  return socket;
}

async function main(): Promise<void> {
  const port = await freePort();
  const backend = await startBackend(port, { VELMARUNDO_CLOCK_SPEED: CLOCK_SPEED, VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN });
  const pid = backend.pid ?? 0;
  process.once('exit', () => backend.kill('SIGKILL'));
  const admin = `http://127.0.0.1:${port}/documents/admin/${DATABASE}/${PLAYER}`;
  try {
    // Let the clock's first ticks seed the season.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const idle = memoryOf(pid);
    const latencies: number[] = [];
    const seen = new Set<string>();
    const base = `http://127.0.0.1:${port}`;
    const sockets: DocumentSocket[] = [];
    for (let index = 0; index < SOCKETS; index += 1) sockets.push(await openListener(base, latencies, seen, index));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const started = Date.now();
    let peakRss = 0;
    let stalledWrites = 0;
    const writeTimes: number[] = [];
    for (let seq = 0; seq < WRITES; seq += 1) {
      const sentAt = Date.now();
      // Always the most recent appearance, so the player leads the ranking.
      const appearances = [{ matchId: `~bench-${String(seq).padStart(6, '0')}`, plannedKickoffTime: '2100-01-01T00:00:00Z' }];
      const body = JSON.stringify({ appearances, benchSeq: seq, benchSentAt: sentAt });
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${ADMIN_TOKEN}` };
      try {
        const response = await fetch(admin, { method: 'PUT', headers, body, signal: AbortSignal.timeout(WRITE_TIMEOUT_MS) });
        if (!response.ok) throw new Error(`The write was refused (${response.status})`);
        writeTimes.push(Date.now() - sentAt);
      } catch (error) {
        if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
        stalledWrites += 1;
      }
      peakRss = Math.max(peakRss, memoryOf(pid).rss);
      await new Promise((resolve) => setTimeout(resolve, INTERVAL_MS));
    }
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const expected = WRITES * SOCKETS * 2;
    const sorted = [...latencies].sort((a, b) => a - b);
    const end = memoryOf(pid);
    console.log(
      JSON.stringify(
        {
          sockets: SOCKETS,
          writes: WRITES,
          clockSpeed: Number(CLOCK_SPEED),
          query: QUERY,
          seconds: Math.round((Date.now() - started) / 100) / 10,
          idleRssMb: Math.round(idle.rss),
          peakRssDuringWritesMb: Math.round(peakRss),
          peakRssOverallMb: Math.round(end.peak),
          stalledWrites,
          slowestWriteMs: Math.max(0, ...writeTimes),
          arrivals: `${latencies.length} of ${expected}`,
          latencyMs: { p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), max: sorted.at(-1) ?? NaN },
        },
        null,
        2,
      ),
    );
    for (const socket of sockets) socket.close();
  } finally {
    backend.kill('SIGKILL');
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
