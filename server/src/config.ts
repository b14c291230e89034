import { randomBytes } from 'node:crypto';

import { DEFAULT_SEASON_NOW, DEFAULT_SEED } from './data/season/season.ts';

/** Settings of the local league backend. Every value can be overridden by an environment variable. */
export interface ServerConfig {
  host: string;
  port: number;
  /** A folder with the static web export to serve at "/", so that the app and its backend share one origin. */
  webRoot?: string;
  /** The origin of the app's web server when it is not this backend: where the mailbox's activation links lead. */
  appOrigin?: string;
  /** A file to keep accounts and user data in between runs; in memory only when unset. */
  dataFile?: string;
  /** How often an online backup of the data file is taken beside it (ms), besides one at start and one at shutdown; 0 for none between. */
  backupIntervalMs: number;
  /** The admin API lets tests and developers reset state and drive the match-day clock. */
  adminEnabled: boolean;
  /** What admin requests send as `Authorization: Bearer <token>`: a new random token at every start unless set. */
  adminToken: string;
  /** A file to write the admin token to at start, for tools running in other processes. */
  adminTokenFile?: string;
  /** The host names (lower case, IPv6 in brackets) the backend answers for, in the Host header and in origins. */
  allowedHosts: string[];
  logLevel: string;
  /** The key the event sink expects in X-API-Key (the app's analytics.apiKey setting). */
  analyticsApiKey: string;
  /** The deployment key the experiment stand-in expects (the app's experiments deployment key setting). */
  experimentDeploymentKey: string;
  /** The keys the odds feed accepts, one per placement (the app's odds key settings). */
  oddsKeys: { matchList: string; matchDetail: string };
  /** The key the content API expects in x-api-key (the app's content CEX_API_KEY setting). */
  contentApiKey: string;
  /** The key the playout service expects in x-api-key (the app's playout apiKey setting). */
  playoutApiKey: string;
  /** The secret the playout service signs its country and licence tokens with; only the service knows it. */
  playoutTokenSecret: string;
  /** The origins of the social platforms' embed scripts that the web-view host's page frame may load. */
  embedScriptOrigins: string[];
  football: FootballSettings;
  fantasyLimits: FantasyLimits;
}

/** How much one manager (and one client address) may do in the fantasy game. */
export interface FantasyLimits {
  /** Created leagues, classic and head-to-head together, one manager may hold as their admin. */
  maxOwnedLeagues: number;
  /** Game writes (lineup, market, bonus, team name, leagues) of one manager in a minute. */
  writesPerManagerPerMinute: number;
  /** Game writes from one client address in a minute. */
  writesPerAddressPerMinute: number;
  /** Wrong invitation codes one manager may try in an hour before codes wait. */
  wrongCodesPerManagerPerHour: number;
  /** Wrong invitation codes from one client address in an hour before codes wait. */
  wrongCodesPerAddressPerHour: number;
}

/** The sample season and the services that hand it out. */
export interface FootballSettings {
  /** The seed the season is generated from; the same seed gives the same league. */
  seed: number;
  /** Where the match-day clock starts inside the season (ISO date-time). */
  seasonNow: string;
  /** How fast the clock runs: 1 is real time, 0 stops it. */
  clockSpeed: number;
  /** How often the live simulation writes changed documents, in milliseconds; 0 switches it off. */
  tickMs: number;
  /** The key the common API expects in X-API-Key (the app's commonApi.apiKey setting). */
  commonApiKey: string;
  /** The key the programme guide expects in x-api-key (the app's epg.apiKey setting). */
  epgApiKey: string;
}

export const DEFAULT_PORT = 4010;
const DEFAULT_BACKUP_INTERVAL_MS = 10 * 60 * 1000;
/** The same value as the app's default analytics key, for the local backend only. */
const LOCAL_ANALYTICS_API_KEY = '6f1c0e9a4b7d42e8a3c5b0d9e7f21a46';
/** The same value as the app's default content API key, for the local backend only. */
const LOCAL_CONTENT_API_KEY = '9d4e2b7c1a6f43e8b5c0d7a2e9f1b364';
/** The same value as the app's default playout API key, for the local backend only. */
const LOCAL_PLAYOUT_API_KEY = 'Pq7Lw2Xn9Rb4Tc6Vh1Jk8Md3Fs5Gz0Ay2Ue7Wo4N';
/** The same values as the app's default odds keys, for the local backend only. */
const LOCAL_ODDS_KEY_MATCH_LIST = '3c9e1b7a5d2f48c6a0e4b8d1f7c2a905';
const LOCAL_ODDS_KEY_MATCH_DETAIL = 'b6d04f2a8e1c47d9b3a5e7c0f9d2b814';

/** The names of this machine; VELMARUNDO_ALLOWED_HOSTS adds more. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_ADDRESSES = new Set(['0.0.0.0', '[::]']);

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.VELMARUNDO_BACKEND_PORT ?? env.PORT;
  const host = env.VELMARUNDO_BACKEND_HOST ?? '127.0.0.1';
  return {
    host,
    port: port === undefined ? DEFAULT_PORT : parsePort(port),
    webRoot: env.VELMARUNDO_WEB_ROOT || undefined,
    appOrigin: env.VELMARUNDO_APP_ORIGIN || undefined,
    dataFile: env.VELMARUNDO_DATA_FILE || undefined,
    backupIntervalMs: parseNumber(env.VELMARUNDO_DATA_BACKUP_INTERVAL_MS ?? String(DEFAULT_BACKUP_INTERVAL_MS), 'VELMARUNDO_DATA_BACKUP_INTERVAL_MS'),
    adminEnabled: env.VELMARUNDO_ADMIN !== 'off',
    adminToken: env.VELMARUNDO_ADMIN_TOKEN || randomBytes(32).toString('base64url'),
    adminTokenFile: env.VELMARUNDO_ADMIN_TOKEN_FILE || undefined,
    allowedHosts: allowedHosts(host, env.VELMARUNDO_ALLOWED_HOSTS ?? ''),
    logLevel: env.VELMARUNDO_LOG_LEVEL ?? 'warn',
    analyticsApiKey: env.VELMARUNDO_ANALYTICS_API_KEY || LOCAL_ANALYTICS_API_KEY,
    experimentDeploymentKey: env.VELMARUNDO_EXPERIMENT_DEPLOYMENT_KEY || 'client-local-experiments',
    oddsKeys: {
      matchList: env.VELMARUNDO_ODDSSERVE_KEY_MATCH_LIST || LOCAL_ODDS_KEY_MATCH_LIST,
      matchDetail: env.VELMARUNDO_ODDSSERVE_KEY_MATCH_DETAIL || LOCAL_ODDS_KEY_MATCH_DETAIL,
    },
    contentApiKey: env.VELMARUNDO_CONTENT_API_KEY || LOCAL_CONTENT_API_KEY,
    playoutApiKey: env.VELMARUNDO_PLAYOUT_API_KEY || LOCAL_PLAYOUT_API_KEY,
    playoutTokenSecret: env.VELMARUNDO_PLAYOUT_TOKEN_SECRET || randomBytes(32).toString('base64url'),
    embedScriptOrigins: parseOrigins(env.VELMARUNDO_EMBED_SCRIPT_ORIGINS ?? DEFAULT_EMBED_SCRIPT_ORIGINS, 'VELMARUNDO_EMBED_SCRIPT_ORIGINS'),
    football: {
      seed: parseNumber(env.VELMARUNDO_SEED ?? String(DEFAULT_SEED), 'VELMARUNDO_SEED'),
      seasonNow: parseInstant(env.VELMARUNDO_SEASON_NOW ?? DEFAULT_SEASON_NOW),
      clockSpeed: parseNumber(env.VELMARUNDO_CLOCK_SPEED ?? '1', 'VELMARUNDO_CLOCK_SPEED'),
      tickMs: parseNumber(env.VELMARUNDO_SIMULATION_TICK_MS ?? '1000', 'VELMARUNDO_SIMULATION_TICK_MS'),
      commonApiKey: env.VELMARUNDO_COMMON_API_KEY ?? 'local-common-api-key',
      epgApiKey: env.VELMARUNDO_EPG_API_KEY ?? 'local-epg-api-key',
    },
    fantasyLimits: {
      maxOwnedLeagues: parseCount(env.VELMARUNDO_FANTASY_MAX_OWNED_LEAGUES ?? '20', 'VELMARUNDO_FANTASY_MAX_OWNED_LEAGUES'),
      writesPerManagerPerMinute: parseCount(env.VELMARUNDO_FANTASY_WRITES_PER_MANAGER ?? '120', 'VELMARUNDO_FANTASY_WRITES_PER_MANAGER'),
      writesPerAddressPerMinute: parseCount(env.VELMARUNDO_FANTASY_WRITES_PER_ADDRESS ?? '1200', 'VELMARUNDO_FANTASY_WRITES_PER_ADDRESS'),
      wrongCodesPerManagerPerHour: parseCount(env.VELMARUNDO_FANTASY_WRONG_CODES_PER_MANAGER ?? '10', 'VELMARUNDO_FANTASY_WRONG_CODES_PER_MANAGER'),
      wrongCodesPerAddressPerHour: parseCount(env.VELMARUNDO_FANTASY_WRONG_CODES_PER_ADDRESS ?? '30', 'VELMARUNDO_FANTASY_WRONG_CODES_PER_ADDRESS'),
    },
  };
}

/** A whole number of at least 1. */
function parseCount(value: string, name: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} is not a whole number of at least 1: ${value}`);
  return number;
}

/** The loopback names, the address the backend listens on (unless it listens on every address) and the added names. */
function allowedHosts(listenHost: string, added: string): string[] {
  const names = [listenHost, ...added.split(',')]
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '')
    .map((name) => (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name));
  return [...new Set([...LOOPBACK_HOSTS, ...names.filter((name) => !WILDCARD_ADDRESSES.has(name))])];
}

function parseNumber(value: string, name: string): number {
  const number = Number(value);
  if (value.trim() === '' || !Number.isFinite(number) || number < 0) throw new Error(`${name} is not a number: ${value}`);
  return number;
}

function parseInstant(value: string): string {
  if (Number.isNaN(Date.parse(value))) throw new Error(`VELMARUNDO_SEASON_NOW is not a date-time: ${value}`);
  return new Date(value).toISOString();
}

/** The platforms' public embed script hosts (the app's default embed script settings point at this backend). */
const DEFAULT_EMBED_SCRIPT_ORIGINS = 'https://platform.instagram.com,https://platform.twitter.com,https://connect.facebook.net';

/** A comma-separated list of http(s) origins. */
function parseOrigins(value: string, name: string): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let url: URL | undefined;
      try {
        url = new URL(entry);
      } catch {
        url = undefined;
      }
      if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== entry.replace(/\/$/, '')) {
        throw new Error(`${name} holds an entry that is not an http(s) origin: ${entry}`);
      }
      return url.origin;
    });
}

function parsePort(value: string): number {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}
