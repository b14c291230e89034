/**
 * The game's write mix under `kill -9`: on a data file that holds the game records of many other
 * managers, a few managers commit transfers (one sold, one bought), fill their lineups' empty slots or
 * choose star players, join leagues and add players to their watchlists on the game server while the backend is
 * killed at a random moment, round after round. After each restart every manager's answered writes
 * are looked for again: acknowledged writes, lost writes (answered, then missing: a squad, budget or
 * transfers left other than the commit answered, a lineup's slots or stars, a league, a watched player), sessions that
 * no longer refresh, and rows the backend set aside as unreadable (corrupt). Then the memory at rest
 * is read. `npm run bench:backend` runs it as its case (g).
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, startBackend, stopBackend } from '../../server/src/documents/backendProcess.ts';
import { OPEN_MARKET_AT, writeManagers } from './fantasyMarket.ts';
import { memoryOf } from './stats.ts';

export interface GameWritesSettings {
  /** Managers writing while the backend is killed. */
  managers: number;
  /** Other managers whose records the data file holds from the start. */
  storedManagers: number;
  seed: number;
  rounds: number;
  /** How long the writes run before the kill, at most (ms); the kill comes in its second half. */
  roundMs: number;
  /** How long the backend rests before its memory is read (ms). */
  restMs: number;
  adminToken: string;
  clientId: string;
}

type Kind = 'transfer' | 'lineup' | 'league' | 'watchlist';
const KINDS: Kind[] = ['transfer', 'lineup', 'league', 'watchlist'];

interface Manager {
  login: string;
  password: string;
  refreshToken: string;
  accessToken: string;
  /** What the answered writes of each kind left behind: the squad, budget and transfers left a commit answered. */
  team: string;
  /** The lineup of the match day, as the last answered lineup write or commit left it. */
  lineup: string;
  leagues: Set<string>;
  watched: Set<string>;
  /** The kind of the write under way when the backend was killed: it may or may not have been kept. */
  inFlight?: Kind;
  /** Answered writes of each kind since the last check. */
  answered: Record<Kind, number>;
}

interface Figures {
  acknowledged: number;
  lost: number;
  sessionsLost: number;
  setAside: number | undefined;
}

interface Player {
  uid: string;
  positions: string[];
  team: { uid: string };
  transfer_value: number;
}

class Backend {
  child?: ChildProcess;
  constructor(
    readonly port: number,
    private env: NodeJS.ProcessEnv,
  ) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(extra: NodeJS.ProcessEnv = {}): Promise<void> {
    this.env = { ...this.env, ...extra };
    this.child = await startBackend(this.port, this.env);
  }

  async kill(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGKILL');
    });
  }

  async stop(): Promise<void> {
    if (this.child) await stopBackend(this.child);
  }
}

async function send(url: string, init: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  return { status: response.status, body };
}

function tokenCall(backend: Backend, fields: Record<string, string>, clientId: string) {
  return send(`${backend.url}/ciam/oauth2/default/v1/token`, { method: 'POST', body: new URLSearchParams({ client_id: clientId, ...fields }) });
}

function game(backend: Backend, manager: { accessToken: string }, route: string, payload: Record<string, unknown> = {}) {
  return send(`${backend.url}/fantasy/api/${route}.json`, {
    method: 'POST',
    headers: { authorization: `KVR ${manager.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ payload }),
  });
}

function admin(backend: Backend, token: string, method: string, route: string, body?: unknown) {
  return send(`${backend.url}${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function expectOk(answer: { status: number; body: unknown }, what: string): Record<string, unknown> {
  if (answer.status !== 200) throw new Error(`${what}: ${answer.status} ${JSON.stringify(answer.body).slice(0, 300)}`);
  return answer.body as Record<string, unknown>;
}

interface Lineup {
  field: { slots: { position: string; star_player?: boolean; player?: { uid: string } }[] };
  bench: { seats: { on_field: boolean; player?: { uid: string; positions: string[]; is_available?: boolean } }[] };
}
/** What a lineup write leaves: who stands in each slot, and the stars. */
const lineupOf = (lineup: Lineup) =>
  `${lineup.field.slots.map((slot) => slot.player?.uid ?? '-').join(',')} ${lineup.field.slots
    .filter((slot) => slot.star_player && slot.player)
    .map((slot) => slot.player?.uid)
    .sort()
    .join(',')}`;

interface MarketState {
  failures?: string[];
  transaction: { marked_to_buy: string[]; marked_to_sell: string[] };
  agent: { squad: string[]; budget: number; usable_budget: number; transfer_limitation: { args: { left: number } } };
}

/** What a commit leaves of a team: its squad, its money and its transfers left. */
const teamOf = (market: MarketState) => `${[...market.agent.squad].sort().join(',')} ${market.agent.budget} ${market.agent.transfer_limitation.args.left}`;

/** The match day whose lineups are open at the bench's moment, with the market. */
const MATCH_DAY = '21';
const MAX_PER_CLUB = 3;

export async function gameWritesCase(settings: GameWritesSettings): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-bench-game-'));
  const dataFile = path.join(folder, 'data.db');
  writeManagers(dataFile, settings.seed, settings.storedManagers);
  const backend = new Backend(await freePort(), {
    VELMARUNDO_ADMIN_TOKEN: settings.adminToken,
    VELMARUNDO_DATA_FILE: dataFile,
    VELMARUNDO_SEED: String(settings.seed),
    VELMARUNDO_SEASON_NOW: OPEN_MARKET_AT,
    VELMARUNDO_CLOCK_SPEED: '0',
    VELMARUNDO_SIMULATION_TICK_MS: '0',
    // All writes come from this one address, and the run is about what is kept, not the throttles.
    VELMARUNDO_FANTASY_WRITES_PER_MANAGER: '1000000',
    VELMARUNDO_FANTASY_WRITES_PER_ADDRESS: '1000000',
  });
  const figures: Figures = { acknowledged: 0, lost: 0, sessionsLost: 0, setAside: 0 };
  try {
    await backend.start();
    const managers = await createManagers(backend, settings);
    const players = expectOk(await game(backend, managers[0], 'master_data/static'), 'players').players as Player[];
    const leagueList = expectOk(await game(backend, managers[0], 'leagues/list', { league_query: { page: 1, per_page: 100, ranking_type: 'system' } }), 'leagues');
    const leagues = ((leagueList.leagues as { items: { uid: string; type?: string }[] }).items ?? []).filter((league) => league.type !== 'community_private').map((league) => league.uid);
    for (const manager of managers) {
      manager.lineup = lineupOf(expectOk(await game(backend, manager, `match_days/${MATCH_DAY}/lineup/init`), 'lineup') as unknown as Lineup);
      manager.team = teamOf(expectOk(await game(backend, manager, 'v2/transfer_market/init'), 'market') as unknown as MarketState);
    }

    for (let round = 1; round <= settings.rounds; round++) {
      let running = true;
      const writers = managers.map((manager, index) => writeUntilKilled(backend, manager, index + round * 7919, players, leagues, () => running));
      await sleep(settings.roundMs / 2 + Math.random() * (settings.roundMs / 2));
      running = false;
      await backend.kill();
      await Promise.all(writers);
      await backend.start();
      const checked = await checkManagers(backend, settings, managers);
      const status = await admin(backend, settings.adminToken, 'GET', '/admin');
      const setAside = status.status === 200 ? (status.body as { userData?: { setAsideRecords?: number } }).userData?.setAsideRecords : undefined;
      figures.acknowledged += checked.acknowledged;
      figures.lost += checked.lost;
      figures.sessionsLost += checked.sessionsLost;
      figures.setAside = setAside;
      console.log(
        `    round ${round}: ${checked.acknowledged} writes answered, ${checked.lost} lost, ${checked.sessionsLost} of ${managers.length} sessions lost, ` +
          `${setAside ?? 'n/a'} rows set aside (${checked.lostKinds})`,
      );
    }

    await sleep(settings.restMs);
    const rssMb = memoryOf(backend.child?.pid ?? 0).rssKb / 1024;
    console.log(
      `(g) the game's write mix, ${settings.managers} managers writing, ${settings.storedManagers} more in the data file, ${settings.rounds} kill -9 rounds:\n` +
        `    ${figures.acknowledged} writes answered, ${figures.lost} lost, ${figures.sessionsLost} sessions lost, ${figures.setAside ?? 'n/a'} rows set aside as corrupt\n` +
        `    backend RSS at rest after it: ${rssMb.toFixed(0)} MB`,
    );
  } finally {
    await backend.stop().catch(() => undefined);
    rmSync(folder, { recursive: true, force: true });
  }
}

async function signIn(backend: Backend, settings: GameWritesSettings, login: string, password: string) {
  const body = expectOk(await tokenCall(backend, { grant_type: 'password', username: login, password, scope: 'openid profile offline_access email' }, settings.clientId), `sign-in of ${login}`);
  return { accessToken: String(body.access_token), refreshToken: String(body.refresh_token) };
}

/** New accounts that join the game: each starts with the generated squad and free transfers until the next match day. */
async function createManagers(backend: Backend, settings: GameWritesSettings): Promise<Manager[]> {
  const managers: Manager[] = [];
  for (let index = 0; index < settings.managers; index++) {
    const account = expectOk(await admin(backend, settings.adminToken, 'POST', '/identity/admin/accounts', {}), 'account') as { login: string; password: string };
    const tokens = await signIn(backend, settings, account.login, account.password);
    expectOk(await game(backend, tokens, 'krumo/participate'), 'participation');
    managers.push({
      ...account,
      ...tokens,
      team: '',
      lineup: '',
      leagues: new Set(),
      watched: new Set(),
      answered: { transfer: 0, lineup: 0, league: 0, watchlist: 0 },
    });
  }
  return managers;
}

/** A sale of one squad player and the buy of another of his position that the squad and the money allow, committed. */
async function commitTransfer(backend: Backend, manager: Manager, players: Player[], pick: <T>(items: T[]) => T | undefined): Promise<boolean> {
  const market = (await game(backend, manager, 'v2/transfer_market/init')).body as MarketState;
  const byUid = new Map(players.map((player) => [player.uid, player]));
  const sold = byUid.get(pick(market.agent.squad) ?? '');
  if (!sold) return false;
  const kept = market.agent.squad.filter((uid) => uid !== sold.uid).map((uid) => byUid.get(uid));
  const perClub = (club: string) => kept.filter((player) => player?.team.uid === club).length;
  const bought = pick(
    players.filter(
      (player) =>
        player.positions[0] === sold.positions[0] &&
        !market.agent.squad.includes(player.uid) &&
        perClub(player.team.uid) < MAX_PER_CLUB &&
        player.transfer_value <= market.agent.usable_budget + sold.transfer_value,
    ),
  );
  if (!bought) return false;
  await game(backend, manager, 'v2/transfer_market/mark_to_sell', { player_uid: sold.uid });
  await game(backend, manager, 'v2/transfer_market/mark_to_buy', { player_uid: bought.uid });
  const answer = await game(backend, manager, 'v2/transfer_market/commit_transaction');
  const committed = answer.body as MarketState;
  if (answer.status === 200 && !committed.failures && committed.agent.squad.includes(bought.uid)) {
    manager.team = teamOf(committed);
    // A sold star leaves the lineup with the commit.
    manager.lineup = lineupOf((await game(backend, manager, `match_days/${MATCH_DAY}/lineup/init`)).body as Lineup);
    return true;
  }
  await game(backend, manager, 'v2/transfer_market/clear_transaction');
  return false;
}

/**
 * A bench player put into an empty slot of his position (sold players leave theirs empty), else a new
 * star among the players on the pitch; nothing when neither can be done.
 */
async function changeLineup(backend: Backend, manager: Manager, pick: <T>(items: T[]) => T | undefined) {
  const lineup = (await game(backend, manager, `match_days/${MATCH_DAY}/lineup/init`)).body as Lineup;
  const empty = lineup.field.slots.flatMap((slot, index) => (slot.player ? [] : [{ index, position: slot.position }]));
  const placeable = empty.flatMap(({ index, position }) =>
    lineup.bench.seats.flatMap((seat) => (!seat.on_field && seat.player?.is_available !== false && seat.player?.positions[0] === position ? [{ slot: index, player_uid: seat.player.uid }] : [])),
  );
  const place = pick(placeable);
  if (place) return game(backend, manager, `match_days/${MATCH_DAY}/lineup/place_on_field`, place);
  const star = pick(lineup.field.slots.filter((slot) => slot.player && slot.position !== 'gk' && !slot.star_player).map((slot) => slot.player?.uid ?? ''));
  return star ? game(backend, manager, `match_days/${MATCH_DAY}/lineup/set_star_player`, { player_uid: star }) : undefined;
}

/** One manager's writes, one after another, until the backend goes away. */
async function writeUntilKilled(backend: Backend, manager: Manager, seed: number, players: Player[], leagues: string[], running: () => boolean): Promise<void> {
  // A linear congruential draw; its low bits repeat in short cycles, so the choice takes the high ones.
  let step = seed;
  const pick = <T>(items: T[]): T | undefined => (items.length === 0 ? undefined : items[Math.floor((step = (step * 1103515245 + 12345) % 2147483648) / 65536) % items.length]);
  manager.inFlight = undefined;
  while (running()) {
    const kind = pick(KINDS) ?? 'transfer';
    manager.inFlight = kind;
    try {
      if (kind === 'transfer') {
        if (await commitTransfer(backend, manager, players, pick)) manager.answered.transfer++;
      } else if (kind === 'lineup') {
        const answer = await changeLineup(backend, manager, pick);
        if (answer?.status === 200) {
          manager.lineup = lineupOf(answer.body as Lineup);
          manager.answered.lineup++;
        }
      } else if (kind === 'league') {
        const league = pick(leagues.filter((uid) => !manager.leagues.has(uid)));
        if (!league) continue;
        const answer = await game(backend, manager, 'leagues/join', { league_uid: league });
        const state = (answer.body as { league?: { status?: { state?: string } } } | undefined)?.league?.status?.state;
        if (answer.status === 200 && state === 'member') {
          manager.leagues.add(league);
          manager.answered.league++;
        }
      } else {
        const player = pick(players.filter((candidate) => !manager.watched.has(candidate.uid)));
        if (!player) continue;
        const answer = await game(backend, manager, 'favorites/add_player', { player_uid: player.uid });
        if (answer.status === 200) {
          manager.watched = new Set((answer.body as { players: string[] }).players);
          manager.answered.watchlist++;
        }
      }
      manager.inFlight = undefined;
    } catch {
      // The backend was killed under this write.
      return;
    }
  }
}

/** Signs every manager in again through the session's refresh token and looks for what its answered writes left. */
async function checkManagers(backend: Backend, settings: GameWritesSettings, managers: Manager[]) {
  let acknowledged = 0;
  let lost = 0;
  let sessionsLost = 0;
  const lostKinds: Record<Kind, number> = { transfer: 0, lineup: 0, league: 0, watchlist: 0 };
  const answeredKinds: Record<Kind, number> = { transfer: 0, lineup: 0, league: 0, watchlist: 0 };
  for (const manager of managers) {
    const refreshed = await tokenCall(backend, { grant_type: 'refresh_token', refresh_token: manager.refreshToken }, settings.clientId);
    if (refreshed.status === 200) {
      const body = refreshed.body as { access_token: string; refresh_token: string };
      manager.accessToken = body.access_token;
      manager.refreshToken = body.refresh_token;
    } else {
      sessionsLost++;
      Object.assign(manager, await signIn(backend, settings, manager.login, manager.password));
    }
    const missing: Record<Kind, number> = { transfer: 0, lineup: 0, league: 0, watchlist: 0 };
    // A sale and a buy staged when the kill came are no commit: they go, and the next round starts clean.
    const market = expectOk(await game(backend, manager, 'v2/transfer_market/clear_transaction'), 'market') as unknown as MarketState;
    missing.transfer = teamOf(market) === manager.team ? 0 : 1;
    const lineup = expectOk(await game(backend, manager, `match_days/${MATCH_DAY}/lineup/init`), 'lineup') as unknown as Lineup;
    missing.lineup = lineupOf(lineup) === manager.lineup ? 0 : 1;
    const my = expectOk(await game(backend, manager, 'leagues/my', { league_query: { page: 1, per_page: 100 } }), 'my leagues') as { leagues?: { items: { uid: string }[] } };
    const mine = new Set((my.leagues?.items ?? []).map((league) => league.uid));
    missing.league = [...manager.leagues].filter((uid) => !mine.has(uid)).length;
    const watched = new Set((expectOk(await game(backend, manager, 'favorites/init'), 'watchlist') as { players: string[] }).players);
    missing.watchlist = [...manager.watched].filter((uid) => !watched.has(uid)).length;
    for (const kind of KINDS) {
      acknowledged += manager.answered[kind];
      answeredKinds[kind] += manager.answered[kind];
      manager.answered[kind] = 0;
      // The write under way at the kill may have been kept or not (a commit moves the lineup too); what the others left must be there.
      if (kind === manager.inFlight || (kind === 'lineup' && manager.inFlight === 'transfer')) continue;
      lost += missing[kind];
      lostKinds[kind] += missing[kind];
    }
    // From here on the model is what the backend kept.
    manager.team = teamOf(market);
    manager.lineup = lineupOf(lineup);
    for (const uid of manager.leagues) if (!mine.has(uid)) manager.leagues.delete(uid);
    manager.watched = watched;
    manager.inFlight = undefined;
  }
  const kinds = KINDS.map((kind) => `${kind} ${lostKinds[kind]} of ${answeredKinds[kind]}`).join(', ');
  return { acknowledged, lost, sessionsLost, lostKinds: `lost by kind: ${kinds}` };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
