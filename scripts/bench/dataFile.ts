/*
 * Generates the JSON data file that a bench run loads into a backend. Each record is computed from
 * its index, so the same size and the same `now` give the same text again. Accounts, preferences
 * and push settings share `uidOf(index)`, which ties the records of one index together across
 * those collections. The collections are built in memory first, then serialized and written in one
 * go.
 */
import { writeFileSync } from 'node:fs';

import { DEFAULT_MESSAGE_TYPES } from '../../server/src/push/settings.ts';

/** How many records of each kind a generated data file holds. */
export interface DataFileSize {
  accounts: number;
  sessions: number;
  preferences: number;
  pushSettings: number;
}

/** A data file as a busy local backend would keep it: a few hundred fans, a few sessions each. */
export const TODAY_SIZE: DataFileSize = { accounts: 500, sessions: 1500, preferences: 500, pushSettings: 500 };

/**
 * The products are not rounded. The loops run while the index is below the size, so a fraction
 * rounds up: 5 accounts at factor 0.5 give 2.5, which writes 3 records.
 */
export function scaled(size: DataFileSize, factor: number): DataFileSize {
  return {
    accounts: size.accounts * factor,
    sessions: size.sessions * factor,
    preferences: size.preferences * factor,
    pushSettings: size.pushSettings * factor,
  };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');
export const uidOf = (index: number) => `00ubench${pad(index, 12)}`;
/**
 * Wraps after 18 clubs and counts from 1: index 17 gives KVR-CLU-000018, index 18 gives
 * KVR-CLU-000001 again.
 */
const clubId = (index: number) => `KVR-CLU-${pad((index % 18) + 1, 6)}`;
const playerId = (index: number) => `KVR-PER-${pad((index % 900) + 1, 6)}`;

/**
 * The offsets stay distinct after the wrap, so no list repeats an id. Index 16 favours clubs 17
 * and 4 and follows club 1.
 */
export function preferencesOf(index: number): Record<string, string[]> {
  return {
    favClubs: [clubId(index), clubId(index + 5)],
    followedClubs: [clubId(index + 2)],
    favPlayers: [playerId(index), playerId(index + 17), playerId(index + 301)],
    favCompetitions: ['KVR-COM-000001'],
  };
}

export function sessionOf(index: number, now: number): Record<string, unknown> {
  // The digest is encoded text filled up with x, not a computed hash: `refresh-0` encodes to 12
  // characters and gets 31 more.
  return {
    id: `bench-session-${pad(index, 9)}`,
    uid: uidOf(index % 1_000_000),
    clientId: 'velmarundo-app',
    scopes: ['openid', 'profile', 'offline_access', 'email'],
    socialProvider: '',
    refreshDigest: Buffer.from(`refresh-${index}`).toString('base64url').padEnd(43, 'x'),
    refreshExpiresAt: now + 90 * 24 * 3600 * 1000,
    createdAt: now,
    active: true,
  };
}

/** The collections of a data file in the format the backend has always written: collection → id → record. */
function dataFileCollections(size: DataFileSize, now = Date.now()): Record<string, Record<string, unknown>> {
  const ciamAccounts: Record<string, unknown> = {};
  for (let index = 0; index < size.accounts; index++) {
    const uid = uidOf(index);
    ciamAccounts[uid] = {
      uid,
      login: `fan${index}@velmarundo.test`,
      email: `fan${index}@velmarundo.test`,
      firstName: 'Bench',
      lastName: `Fan ${index}`,
      countryCode: 'DE',
      birthdate: '1990-05-17',
      favoriteTeams: [clubId(index)],
      isVerified: true,
      registrationComplete: true,
      crossProductProfileBuildingOptout: false,
      socialProviders: [],
      passwordHash: `scrypt$${Buffer.from(`salt-${index}`).toString('base64url')}$${Buffer.from(`hash-${index}`.padEnd(32, '.')).toString('base64url')}`,
      newsletter: { velmarundoNewsletter: index % 2 === 0, partnerNewsletter: false },
    };
  }
  const ciamSessions: Record<string, unknown> = {};
  for (let index = 0; index < size.sessions; index++) {
    const session = sessionOf(index, now);
    // The key is the record's own id; the cast is needed because `sessionOf` types its values as
    // unknown.
    ciamSessions[session.id as string] = session;
  }
  const preferences: Record<string, unknown> = {};
  for (let index = 0; index < size.preferences; index++) preferences[uidOf(index)] = preferencesOf(index);
  const pushSettings: Record<string, unknown> = {};
  for (let index = 0; index < size.pushSettings; index++) {
    const at = new Date(now).toISOString();
    // The defaults are spread into a new object, so switching off `yellowCards` leaves the shared
    // constant unchanged.
    pushSettings[`account:${uidOf(index)}`] = {
      createdAt: at,
      updatedAt: at,
      settings: {
        messageTypes: { ...DEFAULT_MESSAGE_TYPES, yellowCards: false },
        clubNews: [{ clubId: clubId(index), enabled: true }],
        matchOptIns: [{ seasonId: 'KVR-SEA-0001K9', matchId: `KVR-MAT-${pad(index % 300, 6)}` }],
        matchOptOuts: [],
      },
    };
  }
  return { ciamAccounts, ciamSessions, preferences, pushSettings };
}

/** Writes a data file of the given size; answers its size in bytes. */
export function writeDataFile(file: string, size: DataFileSize, now = Date.now()): number {
  const text = JSON.stringify(dataFileCollections(size, now));
  writeFileSync(file, text);
  // Counts UTF-8 bytes, the encoding `writeFileSync` uses for strings, so the result matches the
  // file without reading it back.
  return Buffer.byteLength(text);
}
