/**
 * Load figures of the local backend, run by hand (never in CI):
 *   npm run bench:backend
 * Starts the backend as its own process on a free port, with a fresh data file and a known admin
 * token, and prints requests per second and p99 latency of (a) a mix of the app's REST calls,
 * (b) the season's match list, and (c) memory and write-to-listener latency of live document listeners;
 * then (d) its resident memory at rest and how long the simulation's ticks hold up a request, and
 * (e) its peak memory under sockets and the REST mix together, and what it falls back to after, and
 * (f) how long the ticks hold up a request while matches end (every player's statistics change then),
 * (g) the game's write mix under kill -9 rounds (gameWrites.ts) and the memory at rest after it, and
 * (h) the market's and lineup's answers with many managers in the data file (fantasyMarket.ts).
 *
 * Settings: BENCH_DURATION_S (each REST case, default 10), BENCH_CONNECTIONS (default 10),
 * BENCH_LISTEN_S (the listener case, default 20), BENCH_LISTENERS (default 100), BENCH_DATA_SCALE (the data
 * file starts with this many times a busy backend's accounts, sessions and preferences; default 1, 0 for none),
 * BENCH_IDLE_S (the rest case, default 15), BENCH_SOCKETS (the sockets of case e, default 200), BENCH_CASES (the
 * cases to run, default abcdefgh), BENCH_MATCH_ENDS (the match ends of case f, default 3), BENCH_GAME_MANAGERS (the
 * managers writing in case g, default 20), BENCH_MANAGERS (the managers in the data file of cases g and h,
 * default 2000), BENCH_KILL_ROUNDS (case g, default 5), BENCH_ROUND_MS (the longest round of case g, default 4000),
 * VELMARUNDO_ADMIN_TOKEN (generated when unset), VELMARUNDO_SEED_PASSWORD_FAN.
 */
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import autocannon, { type Request, type Result } from 'autocannon';

import { footballDataOf } from '../../server/src/data/season/documents.ts';
import { endOf } from '../../server/src/data/matches/live.ts';
import { DEFAULT_SEED, generateSeason } from '../../server/src/data/season/season.ts';
import { freePort, startBackend as startBackendProcess, stopBackend } from '../../server/src/documents/backendProcess.ts';
import { scaled, TODAY_SIZE, writeDataFile } from './dataFile.ts';
import { marketCase } from './fantasyMarket.ts';
import { gameWritesCase } from './gameWrites.ts';
import { openDocumentSocket, readServerFrame, type DocumentSocket } from './documentSocket.ts';
import { memoryOf, percentile } from './stats.ts';

const DURATION_S = Number(process.env.BENCH_DURATION_S ?? 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const LISTEN_S = Number(process.env.BENCH_LISTEN_S ?? 20);
const LISTENERS = Number(process.env.BENCH_LISTENERS ?? 100);
const DATA_SCALE = Number(process.env.BENCH_DATA_SCALE ?? 1);
const IDLE_S = Number(process.env.BENCH_IDLE_S ?? 15);
const SOCKETS = Number(process.env.BENCH_SOCKETS ?? 200);
const MATCH_ENDS = Number(process.env.BENCH_MATCH_ENDS ?? 3);
const WATCHED_DOCUMENTS = 10;
const STAMP_EVERY_MS = 100;
const ADMIN_TOKEN = process.env.VELMARUNDO_ADMIN_TOKEN || randomBytes(32).toString('base64url');
const CLIENT_ID = process.env.VELMARUNDO_CIAM_CLIENT_ID || 'velmarundo-app';
const FAN = { login: 'fan@velmarundo.test', password: process.env.VELMARUNDO_SEED_PASSWORD_FAN || 'Fan-Password-1' };

const SEASON = 'KVR-SEA-0001K9';
const LEAGUE = 'KVR-COM-000001';
const MATCHDAY_DATABASE = 'matchday-experience';
const PLAYER_STATS = 'versions/v1/player-stats';
const COMMON_API_KEY = process.env.VELMARUNDO_COMMON_API_KEY ?? 'local-common-api-key';
const EPG_API_KEY = process.env.VELMARUNDO_EPG_API_KEY ?? 'local-epg-api-key';

interface Backend {
  url: string;
  child: ChildProcess;
  /** Resident memory now and at its peak (kB), from the kernel's account of the process. */
  memory(): { rssKb: number; peakKb: number };
  stop(): Promise<void>;
}

async function startBackend(): Promise<Backend> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-bench-'));
  const dataFile = path.join(folder, 'data.json');
  if (DATA_SCALE > 0) writeDataFile(dataFile, scaled(TODAY_SIZE, DATA_SCALE));
  const port = await freePort();
  const child = await startBackendProcess(port, { VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN, VELMARUNDO_DATA_FILE: dataFile });
  const url = `http://127.0.0.1:${port}`;
  // The season's documents are seeded right after start; the match list answers once they are.
  await call(url, `/common-api/matches/seasons/${SEASON}`, { headers: commonHeaders('1') });
  return {
    url,
    child,
    memory: () => memoryOf(child.pid ?? 0),
    stop: async () => {
      await stopBackend(child);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

async function call(base: string, route: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${base}${route}`, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${route}: ${response.status} ${text.slice(0, 200)}`);
  return text ? JSON.parse(text) : undefined;
}

const adminHeaders = { authorization: `Bearer ${ADMIN_TOKEN}`, 'content-type': 'application/json' };

function commonHeaders(version: '1' | '2'): Record<string, string> {
  return { 'X-API-Key': COMMON_API_KEY, 'X-QOMTEX-Version': version, 'X-QOMTEX-CacheKey': 'bench' };
}

async function signIn(base: string): Promise<string> {
  const body = new URLSearchParams({
    grant_type: 'password',
    client_id: CLIENT_ID,
    username: FAN.login,
    password: FAN.password,
    scope: 'openid profile offline_access email',
  });
  const tokens = (await call(base, '/ciam/oauth2/default/v1/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  })) as { access_token: string };
  return tokens.access_token;
}

function restMix(accessToken: string): Request[] {
  const bearer = { authorization: `Bearer ${accessToken}` };
  const json = { ...bearer, 'content-type': 'application/json' };
  return [
    { path: `/common-api/clubs/seasons/${SEASON}`, headers: commonHeaders('1') },
    { path: `/common-api/persons/seasons/${SEASON}`, headers: commonHeaders('2') },
    { path: `/common-api/matches/seasons/${SEASON}`, headers: commonHeaders('1') },
    { path: '/common-api/stadiums', headers: commonHeaders('1') },
    { path: `/common-api/tables/seasons/${SEASON}/competitions/${LEAGUE}`, headers: commonHeaders('1') },
    { path: '/slugs/v2/web-slugs-matches.json' },
    { path: '/slugs/web-slugs-clubs.json' },
    { path: `/epg/krumo/v1/broadcasts?competitionIds=${LEAGUE}`, headers: { 'x-api-key': EPG_API_KEY } },
    { path: '/remote-config/config' },
    { path: '/translations/de.json' },
    { path: '/preferences/my/favClubs', headers: bearer },
    { path: '/push-settings/my/push-settings', headers: bearer },
    { method: 'PUT', path: '/preferences/my', headers: json, body: JSON.stringify({ type: 'favClubs', values: ['KVR-CLU-000001', 'KVR-CLU-000007'] }) },
    { method: 'POST', path: '/push-settings/my/push-settings', headers: json, body: JSON.stringify({ messageTypes: { goals: true, fantasy: false } }) },
  ];
}

/** Signs the fan in and creates the account's push-settings document, which the REST mix reads. */
async function signInWithPushSettings(base: string): Promise<string> {
  const accessToken = await signIn(base);
  await call(base, '/push-settings/my/push-settings', {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({}),
  });
  return accessToken;
}

function report(label: string, result: Result): void {
  const failed = result.non2xx + result.errors + result.timeouts;
  console.log(
    `${label.padEnd(28)} ${result.requests.average.toFixed(0).padStart(7)} req/s  p50 ${String(result.latency.p50).padStart(4)} ms  ` +
      `p99 ${String(result.latency.p99).padStart(4)} ms  (${result.requests.total} requests, ${failed} failed)`,
  );
  if (failed > 0) console.log(`  status codes: ${JSON.stringify(result.statusCodeStats)}`);
}

async function restCases(): Promise<void> {
  const backend = await startBackend();
  try {
    const accessToken = await signInWithPushSettings(backend.url);
    const mix = restMix(accessToken);
    report(`(a) REST mix (${mix.length} routes)`, await autocannon({ url: backend.url, connections: CONNECTIONS, duration: DURATION_S, requests: mix }));
    report(
      '(b) GET matches of the season',
      await autocannon({
        url: backend.url,
        connections: CONNECTIONS,
        duration: DURATION_S,
        requests: [{ path: `/common-api/matches/seasons/${SEASON}`, headers: commonHeaders('1') }],
      }),
    );
    const { peakKb } = backend.memory();
    console.log(`    backend RSS peak over (a) and (b): ${(peakKb / 1024).toFixed(0)} MB`);
  } finally {
    await backend.stop();
  }
}

interface Stamp {
  n: number;
  sentAt: number;
}

async function listenerCase(): Promise<void> {
  const backend = await startBackend();
  const sockets: DocumentSocket[] = [];
  try {
    const listing = (await call(backend.url, `/documents/admin/${MATCHDAY_DATABASE}/${PLAYER_STATS}`, { headers: adminHeaders })) as {
      documents: { path: string }[];
    };
    const watched = listing.documents.slice(0, WATCHED_DOCUMENTS).map((document) => document.path);
    if (watched.length === 0) throw new Error('The backend holds no player-stats documents');
    const startMemory = backend.memory();

    const latencies: number[] = [];
    let snapshots = 0;
    let ready = 0;
    let allReady: () => void = () => {};
    let failed: (error: Error) => void = () => {};
    const readyPromise = new Promise<void>((resolve, reject) => ((allReady = resolve), (failed = reject)));
    for (let index = 0; index < LISTENERS; index++) {
      let lastSeen = -1;
      let first = true;
      const socket = await openDocumentSocket(backend.url, MATCHDAY_DATABASE, (text) => {
        const frame = readServerFrame(text);
        if (frame.type === 'error') return failed(new Error(`A listener was refused: ${frame.message}`));
        if (frame.type !== 'snapshot') return;
        snapshots++;
        const data = frame.documents[0]?.data as { benchStamp?: Stamp } | undefined;
        if (first && data) {
          first = false;
          if (++ready === LISTENERS) allReady();
        }
        const stamp = data?.benchStamp;
        if (stamp && stamp.n > lastSeen) {
          lastSeen = stamp.n;
          // Stamped and received in this process, so one clock measures both ends.
          latencies.push(performance.now() - stamp.sentAt);
        }
      });
      sockets.push(socket);
      socket.send({ type: 'listen', id: 1, target: { kind: 'document', path: watched[index % watched.length] } });
    }
    await readyPromise;

    let peakRssKb = backend.memory().rssKb;
    const sampler = setInterval(() => (peakRssKb = Math.max(peakRssKb, backend.memory().rssKb)), 250);
    let sent = 0;
    let failedWrites = 0;
    const until = performance.now() + LISTEN_S * 1000;
    while (performance.now() < until) {
      const n = sent++;
      const at = performance.now();
      const target = watched[n % watched.length];
      await call(backend.url, `/documents/admin/${MATCHDAY_DATABASE}/${target}`, {
        method: 'PATCH',
        headers: adminHeaders,
        body: JSON.stringify({ benchStamp: { n, sentAt: at } }),
      }).catch(() => failedWrites++);
      const wait = at + STAMP_EVERY_MS - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    // Late snapshots still count for a moment after the last write.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    clearInterval(sampler);

    const expected = (sent - failedWrites) * (LISTENERS / watched.length);
    latencies.sort((a, b) => a - b);
    const memory = backend.memory();
    console.log(
      `(c) ${LISTENERS} listeners on ${watched.length} player-stats documents, ${LISTEN_S} s, clock running:\n` +
        `    ${sent} stamped writes (${failedWrites} failed), ${latencies.length} of ${expected} stamps arrived, ${snapshots} snapshots in all\n` +
        `    write-to-listener latency p50 ${percentile(latencies, 0.5).toFixed(1)} ms  p99 ${percentile(latencies, 0.99).toFixed(1)} ms  max ${percentile(latencies, 1).toFixed(1)} ms\n` +
        `    backend RSS ${(startMemory.rssKb / 1024).toFixed(0)} MB before the listeners, peak ${(peakRssKb / 1024).toFixed(0)} MB while they listened (process peak ${(memory.peakKb / 1024).toFixed(0)} MB)`,
    );
  } finally {
    for (const socket of sockets) socket.close();
    await backend.stop();
  }
}

const mb = (kb: number) => `${(kb / 1024).toFixed(0)} MB`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The backend at rest: its memory once the season is seeded and settled, and how long a request to
 * /health waits while the simulation ticks once a second (asked every 5 ms, so every tick is met; the
 * time above the median is time the backend was busy elsewhere).
 */
async function idleCase(): Promise<void> {
  const backend = await startBackend();
  try {
    await sleep(5000);
    const waits = await healthWaits(backend.url, IDLE_S * 1000);
    const median = percentile(waits, 0.5);
    console.log(
      `(d) at rest, ${IDLE_S} s with the simulation ticking:\n` +
        `    backend RSS ${mb(backend.memory().rssKb)}; /health p50 ${median.toFixed(1)} ms  p99 ${percentile(waits, 0.99).toFixed(1)} ms  ` +
        `max ${percentile(waits, 1).toFixed(1)} ms (a tick held a request up at most ${(percentile(waits, 1) - median).toFixed(1)} ms)`,
    );
  } finally {
    await backend.stop();
  }
}

/**
 * How long each /health request waits, asked every 5 ms for `durationMs`; sorted, shortest first. A
 * first request, not counted, opens the connection, whose set-up is no tick's doing.
 */
async function healthWaits(url: string, durationMs: number): Promise<number[]> {
  await fetch(`${url}/health`).then((response) => response.arrayBuffer());
  const waits: number[] = [];
  const until = performance.now() + durationMs;
  while (performance.now() < until) {
    const started = performance.now();
    await fetch(`${url}/health`).then((response) => response.arrayBuffer());
    waits.push(performance.now() - started);
    await sleep(5);
  }
  return waits.sort((a, b) => a - b);
}

/**
 * Matches ending: the clock set a few seconds before each of the next match ends (the season's own
 * times), running at its normal speed, while /health is asked every 5 ms across the end.
 */
async function matchEndCase(): Promise<void> {
  const backend = await startBackend();
  try {
    await sleep(5000);
    const clock = (await call(backend.url, '/admin/clock', { headers: adminHeaders })) as { now: string };
    const from = Date.parse(clock.now);
    const ends = [...new Set(footballDataOf(generateSeason()).season.matches.map(endOf))].filter((end) => end > from + 60000).sort((a, b) => a - b).slice(0, MATCH_ENDS);
    const held: number[] = [];
    for (const end of ends) {
      // The move itself works out the new moment at once: let that pass, then ask across the end.
      await call(backend.url, '/admin/clock', { method: 'PUT', headers: adminHeaders, body: JSON.stringify({ now: new Date(end - 5000).toISOString(), speed: 1 }) });
      await sleep(2000);
      const waits = await healthWaits(backend.url, 6000);
      held.push(percentile(waits, 1) - percentile(waits, 0.5));
    }
    console.log(
      `(f) ${ends.length} match ends, from 3 s before each to 3 s after:
` +
        `    a tick held a request up at most ${held.map((ms) => ms.toFixed(1)).join(' / ')} ms`,
    );
  } finally {
    await backend.stop();
  }
}

/** Sockets listening to live documents while the REST mix runs: the peak, and the memory 15 s after. */
async function socketsAndRestCase(): Promise<void> {
  const backend = await startBackend();
  const sockets: DocumentSocket[] = [];
  try {
    const accessToken = await signInWithPushSettings(backend.url);
    const before = backend.memory().rssKb;
    const live = `versions/v1/seasons/${SEASON}/live/${LEAGUE}`;
    for (let index = 0; index < SOCKETS; index++) {
      const socket = await openDocumentSocket(backend.url, MATCHDAY_DATABASE, () => undefined);
      socket.send({ type: 'listen', id: 1, target: { kind: 'document', path: index % 2 ? live : `versions/v1/seasons/${SEASON}/matches/${LEAGUE}` } });
      sockets.push(socket);
    }
    let peakKb = backend.memory().rssKb;
    const sampler = setInterval(() => (peakKb = Math.max(peakKb, backend.memory().rssKb)), 250);
    const result = await autocannon({ url: backend.url, connections: CONNECTIONS, duration: DURATION_S, requests: restMix(accessToken) });
    clearInterval(sampler);
    for (const socket of sockets.splice(0)) socket.close();
    await sleep(15000);
    console.log(
      `(e) ${SOCKETS} listening sockets and the REST mix (${result.requests.average.toFixed(0)} req/s) for ${DURATION_S} s:\n` +
        `    backend RSS ${mb(before)} before, peak ${mb(peakKb)}, ${mb(backend.memory().rssKb)} 15 s after the load ended`,
    );
  } finally {
    for (const socket of sockets) socket.close();
    await backend.stop();
  }
}

console.log(
  `Velmarundo backend load run: ${CONNECTIONS} connections, ${DURATION_S} s per REST case, ` +
    `data file of ${DATA_SCALE} × today's size, Node ${process.version}`,
);
const CASES = process.env.BENCH_CASES ?? 'abcdefgh';
if (/[ab]/.test(CASES)) await restCases();
if (CASES.includes('c')) await listenerCase();
if (CASES.includes('d')) await idleCase();
if (CASES.includes('e')) await socketsAndRestCase();
if (CASES.includes('f')) await matchEndCase();
if (CASES.includes('g')) {
  await gameWritesCase({
    managers: Number(process.env.BENCH_GAME_MANAGERS ?? 20),
    storedManagers: Number(process.env.BENCH_MANAGERS ?? 2000),
    seed: Number(process.env.VELMARUNDO_SEED ?? DEFAULT_SEED),
    rounds: Number(process.env.BENCH_KILL_ROUNDS ?? 5),
    roundMs: Number(process.env.BENCH_ROUND_MS ?? 4000),
    restMs: IDLE_S * 1000,
    adminToken: ADMIN_TOKEN,
    clientId: CLIENT_ID,
  });
}
if (CASES.includes('h')) await marketCase();
