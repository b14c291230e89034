/*
 * Exercises UserDataState from single writes up to a whole backend that is killed and started
 * again. Most tests follow one path: write through a state on a temporary file, close it, damage
 * or replace the file if the case needs it, then open it again and compare the records, the log
 * lines and the files left beside it. Helpers that open the file with DatabaseSync go round the
 * state, so they can plant rows it would refuse and read its set-aside table. Timers and clocks
 * are mocked where backups or expiry depend on time; tests about kills use real child processes.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { afterEach, describe, it, mock } from 'node:test';
import { fileURLToPath } from 'node:url';

import * as fc from 'fast-check';

import { buildServer } from './app.ts';
import { readConfig } from './config.ts';
import { freePort, startBackend, stopBackend } from './documents/backendProcess.ts';
import { buildIdentityApp, CLIENT_ID, form, identitySettings, passwordSignIn, TOKEN_PATH } from './identity/testSupport.ts';
import { SESSIONS_COLLECTION } from './identity/tokens.ts';
import { UserDataState, type StorageLog } from './state.ts';
import { openDatabase } from './storage/database.ts';
import { prefixEnd } from './storage/tables.ts';

/**
 * Scripts passed to a child process with -e have no file of their own to resolve imports from, so
 * they name state.ts by its absolute path.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Each call makes a new folder, because the state puts backups, imports and damaged files beside
 * the data file. Tests can then list the folder or build those names without meeting another
 * test's files.
 */
function dataFile(): string {
  return path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-state-')), 'data.db');
}

/**
 * Level and text go into one array, so a single comparison covers what was logged, how loudly and
 * in which order.
 */
function recordingLog() {
  const lines: string[] = [];
  const log: StorageLog = {
    info: (message) => lines.push(`info: ${message}`),
    warn: (message) => lines.push(`warn: ${message}`),
    error: (message) => lines.push(`error: ${message}`),
  };
  return { log, lines };
}

const quiet = () => recordingLog().log;

/** A state on the file, with a backup only when the test takes one. */
const open = (file: string, log: StorageLog = quiet(), now?: () => number) => new UserDataState(file, { log, now, backupIntervalMs: 0 });

/**
 * Complete enough to pass the shape check of its collection. That check also wants the uid to
 * equal the record's id, so account('u3') filed under u2 serves as a record to refuse.
 */
const account = (uid: string) => ({
  uid,
  login: `${uid}@velmarundo.test`,
  email: `${uid}@velmarundo.test`,
  firstName: 'Frieda',
  lastName: 'Fan',
  countryCode: 'DE',
  birthdate: '1990-05-17',
  favoriteTeams: ['KVR-CLU-000001'],
  isVerified: true,
  registrationComplete: true,
  crossProductProfileBuildingOptout: false,
  socialProviders: [],
  passwordHash: 'scrypt$c2FsdA$aGFzaA',
  newsletter: { velmarundoNewsletter: true, partnerNewsletter: false },
});

/**
 * The digest follows from the id (s2 gives digest-s2), which lets lookups be written without
 * reading the record first. The extra fields are spread last, so a test can replace any default,
 * even with a value of the wrong type.
 */
const session = (id: string, refreshExpiresAt: number, fields: Record<string, unknown> = {}) => ({
  id,
  uid: 'u1',
  clientId: 'velmarundo-app',
  scopes: ['openid', 'offline_access'],
  socialProvider: '',
  refreshDigest: `digest-${id}`,
  refreshExpiresAt,
  createdAt: 0,
  active: true,
  ...fields,
});

type Collections = Record<string, Record<string, unknown>>;

/** A data file of the JSON format earlier backends wrote: the collections as one JSON object. */
const todaysFile: Collections = {
  ciamAccounts: { u1: account('u1'), u2: account('u2') },
  ciamSessions: { s1: session('s1', Date.parse('2099-01-01T00:00:00Z')) },
  preferences: { u1: { favClubs: ['KVR-CLU-000001'], fantasyTeamName: 'Frieda FC' } },
  pushSettings: {
    'account:u1': {
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-02T00:00:00.000Z',
      settings: { messageTypes: { goals: true }, clubNews: [], matchOptIns: [{ seasonId: 'KVR-SEA-0001K9', matchId: 'm1' }], matchOptOuts: [] },
    },
  },
  remoteConfig: { values: { feature_x: 'true' } },
  translations: { de: { 'home.title': 'Start' } },
};

/**
 * Checks that the given records are there and equal. It does not notice extra ones, so tests that
 * expect a record to be gone ask for it separately.
 */
function every(state: UserDataState, collections: Collections): void {
  for (const [collection, records] of Object.entries(collections)) {
    for (const [id, value] of Object.entries(records)) assert.deepEqual(state.get(collection, id), value, `${collection}/${id}`);
  }
}

/** The rows of the set-aside table of a closed data file. */
function setAsideRows(file: string): { collection: string; id: string; value: string; reason: string }[] {
  const db = new DatabaseSync(file);
  try {
    const rows = db.prepare('SELECT collection, id, CAST(value AS TEXT) AS value, reason FROM store_set_aside ORDER BY seq').all();
    // node:sqlite returns rows without a prototype, and strict deepEqual compares prototypes;
    // spreading turns them into plain objects.
    return rows.map((row) => ({ ...row })) as { collection: string; id: string; value: string; reason: string }[];
  } finally {
    db.close();
  }
}

/** Changes a closed data file's stored text of one record behind the backend's back. */
function overwriteRow(file: string, table: string, id: string, text: string): void {
  const db = new DatabaseSync(file);
  try {
    // The count of changed rows proves that the record was there. A mistyped id would otherwise
    // leave the file intact and let the test pass for the wrong reason.
    assert.equal(db.prepare(`UPDATE "${table}" SET value = ? WHERE id = ?`).run(text, id).changes, 1);
  } finally {
    db.close();
  }
}

describe('user data state', () => {
  it('keeps everything in memory without a data file: a new state starts empty and no file is written', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-state-'));
    const cwd = process.cwd();
    // A file written under a relative name would land in the working directory, so the test moves
    // into an empty folder and checks that it stays empty.
    process.chdir(folder);
    try {
      const state = new UserDataState();
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000001'] });
      assert.deepEqual(state.get('preferences', 'u1'), { favClubs: ['KVR-CLU-000001'] });
      assert.deepEqual(state.status(), { dataFile: null, setAsideRecords: 0, lastBackupAt: null });
      state.close();
      assert.equal(new UserDataState().get('preferences', 'u1'), undefined);
      assert.deepEqual(readdirSync(folder), []);
    } finally {
      // The working directory belongs to the whole process, so it has to go back even when an
      // assertion fails.
      process.chdir(cwd);
    }
  });

  describe('writes', () => {
    it('give back what was written across restarts, also after units of writes that failed', async () => {
      // Random sequences are run against a plain Map as the model. The ids a and ab share a start,
      // which gives the prefix listing something to tell apart from b; the id new occurs in
      // failing units alone, so it must never turn up.
      const op = fc.oneof(
        fc.record({ kind: fc.constant('put' as const), id: fc.constantFrom('a', 'ab', 'b'), value: fc.array(fc.string(), { maxLength: 3 }) }),
        fc.record({ kind: fc.constant('delete' as const), id: fc.constantFrom('a', 'ab', 'b') }),
        fc.record({ kind: fc.constant('failedUnit' as const), id: fc.constantFrom('a', 'ab', 'b', 'new') }),
        fc.constant({ kind: 'reset' as const }),
        fc.constant({ kind: 'restart' as const }),
      );
      const ids = ['a', 'ab', 'b', 'new'];
      await fc.assert(
        fc.property(fc.array(op, { maxLength: 30 }), (ops) => {
          // A file per run, so that a failing sequence can be shrunk without records left from an
          // earlier one.
          const file = dataFile();
          const model = new Map<string, string[]>();
          let state = open(file);
          for (const step of ops) {
            if (step.kind === 'put') {
              state.put('preferences', step.id, { favClubs: step.value });
              model.set(step.id, step.value);
            } else if (step.kind === 'delete') {
              state.delete('preferences', step.id);
              model.delete(step.id);
            } else if (step.kind === 'failedUnit') {
              // The unit changes two collections before it throws, and the model is left as it
              // was. Since otherCollection is written nowhere else, a single record in it at the
              // end would mean that a rollback was incomplete.
              assert.throws(() =>
                state.transaction(() => {
                  state.put('preferences', step.id, { favClubs: ['changed'] });
                  state.put('otherCollection', step.id, 1);
                  throw new Error('failed');
                }),
              );
            } else if (step.kind === 'reset') {
              state.reset();
              model.clear();
            } else {
              state.close();
              state = open(file);
            }
          }
          // The same expectation is checked twice: on the state that did the writing, then on one
          // opened from the file. The second check catches a write or rollback that was right in
          // memory but not on disk.
          const expected = ids.map((id) => (model.has(id) ? { favClubs: model.get(id) } : undefined));
          assert.deepEqual(ids.map((id) => state.get('preferences', id)), expected);
          state.close();
          const reopened = open(file);
          assert.deepEqual(ids.map((id) => reopened.get('preferences', id)), expected);
          // With a and b stored the prefix gives 1 record, with a and ab it gives 2; b never
          // counts.
          assert.deepEqual(reopened.list('preferences', 'a').length, ['a', 'ab'].filter((id) => model.has(id)).length);
          assert.deepEqual(reopened.list('otherCollection'), []);
          reopened.close();
        }),
        { numRuns: 40 },
      );
    });

    it('refuse a value without JSON form or of the wrong shape, and change nothing', () => {
      const file = dataFile();
      const state = open(file);
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000001'] });
      // JSON has no form for a BigInt, so serialising throws a TypeError before anything can be
      // stored.
      assert.throws(() => state.put('preferences', 'u1', { favClubs: [1n] }), TypeError);
      assert.throws(() => state.put('preferences', 'u1', { favClubs: 'KVR-CLU-000002' }), /Refused to store record "u1" of "preferences": favClubs/);
      // The record is well formed in itself; what is refused is filing the account of u3 under u2.
      assert.throws(() => state.put('ciamAccounts', 'u2', account('u3')), /its uid is not its id/);
      assert.deepEqual(state.get('preferences', 'u1'), { favClubs: ['KVR-CLU-000001'] });
      state.put('preferences', 'u2', { favClubs: [] });
      // Putting undefined removes the record, which is why the reopened list holds that of u1
      // alone.
      state.put('preferences', 'u2', undefined);
      state.close();
      const reopened = open(file);
      assert.deepEqual(reopened.list('preferences'), [{ favClubs: ['KVR-CLU-000001'] }]);
      assert.equal(reopened.get('ciamAccounts', 'u2'), undefined);
      reopened.close();
    });

    it('commit a unit together, roll it back whole when it throws, and let an inner unit join the outer one', () => {
      const state = new UserDataState();
      const result = state.transaction(() => {
        state.put('a', '1', 1);
        state.transaction(() => state.put('a', '2', 2));
        // The inner unit's error is caught inside the outer one, so its own write is undone and
        // the outer unit still commits: 1 and 2 stay, 3 does not.
        assert.throws(() =>
          state.transaction(() => {
            state.put('a', '3', 3);
            throw new Error('inner');
          }),
        );
        return 'done';
      });
      assert.equal(result, 'done');
      assert.deepEqual(state.list('a'), [1, 2]);

      // Here the error leaves the outer unit. The overwritten record, the deleted one and the
      // write of an inner unit that had already finished must all go back, because an inner unit
      // becomes final only with the outer one.
      assert.throws(
        () =>
          state.transaction(() => {
            state.put('a', '1', 10);
            state.delete('a', '2');
            state.transaction(() => state.put('b', 'x', 1));
            throw new Error('outer');
          }),
        /outer/,
      );
      assert.deepEqual(state.list('a'), [1, 2]);
      assert.deepEqual(state.list('b'), []);
      // A unit is synchronous: one that answers a promise would commit before its work is done.
      assert.throws(() => state.transaction(() => Promise.resolve(state.put('a', '4', 4))), /synchronously/);
      assert.equal(state.get('a', '4'), undefined);
      // A refused or failed unit must not leave a transaction open, and collection b, first used
      // in a unit that was rolled back, must still accept records.
      state.put('b', 'y', 2);
      assert.deepEqual(state.list('b'), [2]);
      state.close();
    });

    it('list a collection in the order its records were first stored, or by the start of their ids', () => {
      const state = new UserDataState();
      // The ids sit on the edges of a prefix range. The semicolon comes right after the colon in
      // code point order, so m; must fall outside m:, while the highest code point there is must
      // still fall inside. The insertion order is unlike the sorted one, so a listing sorted by id
      // would fail.
      for (const id of ['m:2', 'm:10', 'n:1', 'm:', 'm', 'm;', 'm:\u{10ffff}x', 'mé', 'm:é']) state.put('c', id, id);
      // Storing a record again changes its value but keeps its first place in the order.
      state.put('c', 'm:2', 'm:2 again');
      assert.deepEqual(state.list('c'), ['m:2 again', 'm:10', 'n:1', 'm:', 'm', 'm;', 'm:\u{10ffff}x', 'mé', 'm:é']);
      assert.deepEqual(state.list('c', 'm:'), ['m:2 again', 'm:10', 'm:', 'm:\u{10ffff}x', 'm:é']);
      assert.deepEqual(state.list('c', 'm'), state.list('c').filter((value) => value !== 'n:1'));
      assert.deepEqual(state.list('c', 'x'), []);
      assert.deepEqual(state.list('unknown', 'm'), []);
      assert.deepEqual(state.list('c', ''), state.list('c'));
      state.close();
    });

    it('work out the end of a range of ids in code point order', () => {
      // The end of a range is the prefix with its last code point raised by one: ab ends at ac.
      // After U+D7FF the surrogates are skipped, since they are no characters of their own.
      // U+10FFFF cannot be raised, so it is dropped and the one before it raised, which turns a
      // plus U+10FFFF into b; when nothing is left to raise, the range has no end.
      const cases: [string, string | undefined][] = [
        ['a', 'b'],
        ['ab', 'ac'],
        ['a\u{d7ff}', 'a\u{e000}'],
        ['a\u{ffff}', 'a\u{10000}'],
        ['a\u{10ffff}', 'b'],
        ['\u{10ffff}', undefined],
      ];
      for (const [prefix, end] of cases) assert.equal(prefixEnd(prefix), end, JSON.stringify(prefix));
    });

    it('find sessions by account, refresh token and rotated refresh tokens, and forget the keys of what changed', () => {
      const file = dataFile();
      const state = open(file);
      // The session has two rotated digests, so one record must be found under several keys of the
      // same field.
      state.put(SESSIONS_COLLECTION, 's1', session('s1', 1, { rotatedDigests: ['old-1', 'old-2'] }));
      state.put(SESSIONS_COLLECTION, 's2', session('s2', 1, { uid: 'u2' }));
      state.put(SESSIONS_COLLECTION, 's3', session('s3', 1));
      const ids = (field: string, key: string) => state.find<{ id: string }>(SESSIONS_COLLECTION, field, key).map((entry) => entry.id);
      assert.deepEqual(ids('uid', 'u1'), ['s1', 's3']);
      assert.deepEqual(ids('refreshDigest', 'digest-s2'), ['s2']);
      assert.deepEqual(ids('rotatedDigest', 'old-2'), ['s1']);
      // One write changes all three kinds of key: the account becomes u2, the current digest
      // becomes new, and the former current digest moves to the rotated ones. Every key dropped
      // here must stop finding the session, or a refresh token could still lead to it as the
      // current one.
      state.put(SESSIONS_COLLECTION, 's1', session('s1', 1, { uid: 'u2', refreshDigest: 'new', rotatedDigests: ['old-2', 'digest-s1'] }));
      state.delete(SESSIONS_COLLECTION, 's3');
      assert.deepEqual(ids('uid', 'u1'), []);
      // Although s1 joined this account later, it was stored first and so comes first.
      assert.deepEqual(ids('uid', 'u2'), ['s1', 's2']);
      assert.deepEqual(ids('refreshDigest', 'digest-s1'), []);
      assert.deepEqual(ids('rotatedDigest', 'digest-s1'), ['s1']);
      assert.deepEqual(ids('rotatedDigest', 'old-1'), []);
      // A collection without lookup keys answers with an empty list and does not throw.
      assert.deepEqual(state.find('preferences', 'uid', 'u1'), []);
      state.close();
      // The keys have to be in the file as well: a new state finds the session by the digest it
      // was given last.
      const reopened = open(file);
      assert.deepEqual(reopened.find<{ id: string }>(SESSIONS_COLLECTION, 'refreshDigest', 'new').map((entry) => entry.id), ['s1']);
      reopened.close();
    });

    it('survive the process being killed at any moment: every answered write is kept', async () => {
      const file = dataFile();
      // The writer prints each id once its write has returned.
      const writer = `
        import { UserDataState } from ${JSON.stringify(path.join(here, 'state.ts'))};
        const state = new UserDataState(${JSON.stringify(file)}, { backupIntervalMs: 0 });
        for (let index = 0; ; index++) {
          state.transaction(() => {
            state.put('preferences', 'u' + index, { favClubs: ['KVR-CLU-' + String(index).padStart(6, '0')] });
            if (index % 3 === 0) state.delete('preferences', 'u' + (index - 1));
          });
          await new Promise((resolve) => process.stdout.write(index + '\\n', resolve));
        }
      `;
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', writer], { stdio: ['ignore', 'pipe', 'inherit'] });
      let answered = -1;
      await new Promise<void>((resolve) => {
        let buffer = '';
        child.stdout.on('data', (chunk: Buffer) => {
          buffer += chunk.toString();
          // A chunk can end in the middle of a number, so the text after the last newline is left
          // for the next one. Otherwise 1999 cut to 19 would be taken as an answer.
          const complete = buffer.slice(0, buffer.lastIndexOf('\n')).split('\n');
          answered = Number(complete[complete.length - 1]);
          // Two thousand answers first, so that the kill meets a file with a long run of commits
          // behind it.
          if (answered >= 2000 && child.exitCode === null) child.kill('SIGKILL');
        });
        child.once('exit', () => resolve());
      });
      // The writer loops without end, so any other way of ending means that it failed by itself
      // and the test proved nothing.
      assert.equal(child.signalCode, 'SIGKILL');

      const { log, lines } = recordingLog();
      const state = open(file, log);
      // A kill is no damage: opening the file afterwards must neither set records aside nor reach
      // for a backup.
      assert.deepEqual(lines, []);
      for (let index = 0; index <= answered; index++) {
        // The unit that removes a record is the next one, if its index divides by 3. With 2000 as
        // the last answer, u2 was removed by unit 3 and must be missing, while u2000 would be
        // removed by unit 2001, whose fate is open, so it is skipped.
        const deletedBy = (index + 1) % 3 === 0 ? index + 1 : undefined;
        // The write after the last answered one may or may not have been committed when the kill came.
        if (deletedBy === answered + 1) continue;
        assert.equal(state.get('preferences', `u${index}`) === undefined, deletedBy !== undefined && deletedBy <= answered, `u${index}`);
      }
      state.close();
    });
  });

  describe('records that do not read', () => {
    it('are set aside one by one at start, counted, and everything else answers', () => {
      const file = dataFile();
      const state = open(file);
      state.put('ciamAccounts', 'u1', account('u1'));
      state.put('ciamAccounts', 'u2', account('u2'));
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000001'] });
      state.put('preferences', 'u2', { favClubs: [] });
      // This collection has no shape to check against, so its record has to come through the start
      // untouched.
      state.put('unchecked', 'x', { any: 'thing' });
      state.close();
      // Two ways of not reading: valid JSON of the wrong shape here, and text that breaks off
      // after a NUL character below.
      overwriteRow(file, 'c_preferences', 'u1', '{"favClubs": "KVR-CLU-000001"}');
      overwriteRow(file, 'c_ciamaccounts', 'u2', '{"uid": "u2", "log\u0000in');

      const { log, lines } = recordingLog();
      const reopened = open(file, log);
      // One line reports both records, so many damaged rows do not flood the log.
      assert.equal(lines.length, 1);
      assert.match(lines[0], /^error: 2 records of the user data in .* do not read and were moved to its set-aside table \(2 there in all\)/);
      assert.deepEqual(reopened.get('ciamAccounts', 'u1'), account('u1'));
      assert.equal(reopened.get('ciamAccounts', 'u2'), undefined);
      assert.deepEqual(reopened.list('preferences'), [{ favClubs: [] }]);
      assert.deepEqual(reopened.get('unchecked', 'x'), { any: 'thing' });
      assert.equal(reopened.status().setAsideRecords, 2);
      reopened.close();

      // The stored text is kept exactly as it was found, NUL included, together with the reason,
      // so that someone can still repair the record by hand.
      assert.deepEqual(setAsideRows(file), [
        { collection: 'ciamAccounts', id: 'u2', value: '{"uid": "u2", "log\u0000in', reason: 'record "u2" of "ciamAccounts": not valid JSON' },
        { collection: 'preferences', id: 'u1', value: '{"favClubs": "KVR-CLU-000001"}', reason: 'record "u1" of "preferences": favClubs: Invalid input: expected array, received string' },
      ]);
      // Set aside once: the next start is quiet.
      const again = recordingLog();
      open(file, again.log).close();
      assert.deepEqual(again.lines, []);
    });

    it('are set aside when they are read while the backend runs', () => {
      const file = dataFile();
      const state = open(file);
      state.put(SESSIONS_COLLECTION, 's1', session('s1', 1));
      state.put(SESSIONS_COLLECTION, 's2', session('s2', 1));
      // A second connection changes the row while the state is open, after its check at the start
      // has passed. The damage can therefore be noticed only when the record is read.
      const other = new DatabaseSync(file);
      other.prepare('UPDATE c_ciamsessions SET value = ? WHERE id = ?').run(JSON.stringify(session('s1', 1, { active: 'yes' })), 's1');
      other.close();
      // The search meets the damaged session through its key and leaves it out instead of failing,
      // so the account's other session is still found.
      assert.deepEqual(state.find<{ id: string }>(SESSIONS_COLLECTION, 'uid', 'u1').map((entry) => entry.id), ['s2']);
      assert.equal(state.get(SESSIONS_COLLECTION, 's1'), undefined);
      // The count rises without a restart, and the later get of the same record does not count it
      // twice.
      assert.equal(state.status().setAsideRecords, 1);
      state.close();
      assert.deepEqual(setAsideRows(file).map((row) => [row.id, row.reason]), [['s1', 'record "s1" of "ciamSessions": active: Invalid input: expected boolean, received string']]);
    });

    it('are counted on the admin status', async () => {
      const file = dataFile();
      const state = open(file);
      state.put('preferences', 'u1', { favClubs: [] });
      state.close();
      // Valid JSON again, but an array where the collection expects an object.
      overwriteRow(file, 'c_preferences', 'u1', '[]');
      const app = await buildServer({ ...readConfig({}), logLevel: 'silent', dataFile: file, adminToken: 'status-token', backupIntervalMs: 0 });
      try {
        const status = await app.inject({ method: 'GET', url: '/admin', headers: { authorization: 'Bearer status-token' } });
        assert.equal(status.statusCode, 200);
        // The backup time is taken from the answer itself because this test makes no claim about
        // it. Comparing the whole object still pins the other two values and shows that no further
        // field is given out.
        assert.deepEqual(status.json().userData, { dataFile: file, setAsideRecords: 1, lastBackupAt: status.json().userData.lastBackupAt });
        assert.equal((await app.inject({ method: 'GET', url: '/admin' })).statusCode, 401);
      } finally {
        await app.close();
      }
    });
  });

  describe('a data file SQLite cannot read', () => {
    const written = { u1: { favClubs: ['KVR-CLU-000001'] }, u2: { favClubs: ['KVR-CLU-000002'] } };
    // Written after the backup and so missing from it. Its absence after the recovery proves that
    // the records came from the backup and not from the damaged file.
    const later = { u3: { favClubs: ['KVR-CLU-000003'] } };

    /** A data file with a backup of `written`, and `later` written after the backup. */
    async function fileWithBackup(): Promise<string> {
      const file = dataFile();
      const state = open(file);
      // Enough rows that the file has pages beyond its first.
      for (let index = 0; index < 300; index++) state.put('filler', `f${index}`, { text: 'x'.repeat(200), index });
      for (const [id, value] of Object.entries(written)) state.put('preferences', id, value);
      await state.backUp();
      for (const [id, value] of Object.entries(later)) state.put('preferences', id, value);
      state.close();
      return file;
    }

    // Each damage hits a different stage of opening. An SQLite file begins with a header of 100
    // bytes, so the offsets below 100 break that header and those from 100 on break the start of
    // the schema page right behind it. The cut file keeps both and fails further in.
    const damages: [string, (file: string) => void][] = [
      ['cut in half', (file) => truncateSync(file, Math.floor(statSync(file).size / 2))],
      ['with six bytes of its header flipped', (file) => flip(file, [0, 3, 7, 11, 16, 17])],
      ['with six bytes of its schema page flipped', (file) => flip(file, [100, 101, 102, 103, 104, 105])],
      ['that is no database at all', (file) => writeFileSync(file, 'not a database, only text that goes on for a while '.repeat(100))],
    ];

    function flip(file: string, offsets: number[]): void {
      const bytes = readFileSync(file);
      // Inverting all eight bits changes the byte whatever its value was, so no offset can turn
      // out to be a damage without effect.
      for (const offset of offsets) bytes[offset] ^= 0xff;
      writeFileSync(file, bytes);
    }

    for (const [name, damage] of damages) {
      it(`is set aside and its newest backup opened instead: a file ${name}`, async () => {
        const file = await fileWithBackup();
        damage(file);
        // Read before the state opens the file, to prove later that the set-aside copy is the
        // damaged file byte for byte.
        const damaged = readFileSync(file);
        const { log, lines } = recordingLog();
        // A fixed moment makes the name of the set-aside file predictable: the colons and the dot
        // of the time become hyphens, as in 05-06-07-089Z.
        const now = Date.parse('2026-03-04T05:06:07.089Z');

        const state = open(file, log, () => now);
        assert.deepEqual(state.list('preferences'), Object.values(written));
        assert.equal(state.list('filler').length, 300);
        // The file opened in place of the damaged one must take writes of its own, and the last
        // check of this test finds this record after another start.
        state.put('preferences', 'u4', { favClubs: [] });
        state.close();

        assert.equal(lines.length, 1);
        assert.match(lines[0], new RegExp(`^error: The user data file ${file} cannot be read \\(.+\\); moved it to ${file}\\.bad-2026-03-04T05-06-07-089Z and opened the backup ${file}\\.backup of .+ in its place\\. Changes made after .+ are lost\\.$`));
        assert.deepEqual(readFileSync(`${file}.bad-2026-03-04T05-06-07-089Z`), damaged);
        assert.deepEqual(open(file).list('preferences'), [...Object.values(written), { favClubs: [] }]);
      });
    }

    it('starts empty without a backup and says so loudly', () => {
      // The helper that opens the state turns the backup interval off and no backup is taken by
      // hand, so none exists when the file is overwritten.
      const file = dataFile();
      const state = open(file);
      state.put('preferences', 'u1', { favClubs: [] });
      state.close();
      writeFileSync(file, Buffer.alloc(4096, 7));
      const { log, lines } = recordingLog();
      const reopened = open(file, log);
      assert.deepEqual(reopened.list('preferences'), []);
      // Starting empty has to leave a working database behind, not one that merely answers reads.
      reopened.put('preferences', 'u2', { favClubs: [] });
      reopened.close();
      assert.equal(lines.length, 1);
      assert.match(lines[0], /^error: THE USER DATA FILE .* CANNOT BE READ .* NO BACKUP CAN TAKE ITS PLACE .*there is no backup.*STARTED WITH NO USER DATA/);
    });

    it('keeps a backup that checks sound, taken again at shutdown', async () => {
      const file = dataFile();
      const state = open(file);
      state.put('preferences', 'u1', { favClubs: [] });
      await state.backUp();
      assert.ok(state.status().lastBackupAt);
      // Stored after the first backup, so finding it in the copy shows that the shutdown took a
      // second one.
      state.put('preferences', 'u2', { favClubs: ['KVR-CLU-000002'] });
      await state.shutdown();
      // The exact listing also shows that closing leaves no write-ahead log and no half-made
      // backup behind.
      assert.deepEqual(readdirSync(path.dirname(file)).sort(), ['data.db', 'data.db.backup']);
      // Under a name of its own the backup is opened as a data file in its own right, which proves
      // that it is a complete database.
      renameSync(`${file}.backup`, `${file}.copy`);
      const copy = open(`${file}.copy`);
      assert.deepEqual(copy.list('preferences'), [{ favClubs: [] }, { favClubs: ['KVR-CLU-000002'] }]);
      copy.close();
    });

    it('takes a backup at every interval, with what was written since the last one', { timeout: 10_000 }, async () => {
      // Just the interval is mocked. The waiting loop below needs the real setImmediate, and the
      // moment of a backup comes from the now function handed to the state.
      mock.timers.enable({ apis: ['setInterval'] });
      const file = dataFile();
      let now = Date.parse('2026-03-01T10:00:00Z');
      const state = new UserDataState(file, { log: quiet(), now: () => now, backupIntervalMs: 60_000 });
      // Polls the status until it carries the expected time. If that never comes, the test's own
      // timeout ends the loop.
      const backedUpAt = async (at: number) => {
        // The backup runs on SQLite's own thread: wait until it is done.
        while (state.status().lastBackupAt !== new Date(at).toISOString()) await new Promise((resolve) => setImmediate(resolve));
      };
      try {
        // No interval has passed yet, so this first backup is one the state takes when it opens.
        await backedUpAt(now);
        state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000003'] });
        // The time has to move before the timer fires. With the old value the second backup would
        // carry the same time as the first, and the wait would end before it was made.
        now += 60_000;
        mock.timers.tick(60_000);
        await backedUpAt(now);
        const backup = new DatabaseSync(`${file}.backup`, { readOnly: true });
        // The table's name is looked up in the store's own list of collections, because it need
        // not equal the collection's name.
        const tables = backup.prepare('SELECT table_name FROM store_collections WHERE name = ?').get('preferences') as { table_name: string };
        assert.equal(backup.prepare(`SELECT count(*) AS count FROM "${tables.table_name}"`).get()?.count, 1);
        backup.close();
      } finally {
        state.close();
        mock.timers.reset();
      }
    });
  });

  it('keeps its file in write-ahead logging and flushes it to the disk at every commit', () => {
    const file = dataFile();
    const state = open(file);
    state.put('preferences', 'u1', { favClubs: [] });
    // The journal mode is the file's own; the flush is a setting of each connection, read through the backend's opening.
    const plain = new DatabaseSync(file);
    assert.equal(plain.prepare('PRAGMA journal_mode').get()?.journal_mode, 'wal');
    plain.close();
    // A plain connection would show its own setting for the flush, so the check goes through the
    // function that sets it.
    const db = openDatabase(file);
    assert.equal(db.prepare('PRAGMA synchronous').get()?.synchronous, 2, 'FULL');
    db.close();
    state.close();
  });

  describe('a data file of the JSON format', () => {
    it('is imported once at the first start and kept beside as it was, with its journal', () => {
      const file = dataFile();
      const content = JSON.stringify(todaysFile);
      // Two complete changes and a third broken off in the middle, as a stop during an append
      // would leave it. The first two must be applied; the last was never finished and is dropped
      // with a warning, not treated as damage.
      const journal = `${JSON.stringify({ op: 'delete', collection: 'ciamAccounts', id: 'u2' })}\n${JSON.stringify({ op: 'put', collection: 'preferences', id: 'u2', value: { favClubs: [] } })}\n{"op":"pu`;
      writeFileSync(file, content);
      writeFileSync(`${file}.journal`, journal);
      const { log, lines } = recordingLog();

      const state = open(file, log);
      // What the import should give: the JSON file with the journal's two complete changes applied
      // in order.
      const expected = structuredClone(todaysFile);
      delete expected.ciamAccounts.u2;
      expected.preferences.u2 = { favClubs: [] };
      every(state, expected);
      assert.equal(state.get('ciamAccounts', 'u2'), undefined);
      // Imported records must get their lookup keys too, or sessions would exist without being
      // found by account.
      assert.deepEqual(state.find<{ id: string }>(SESSIONS_COLLECTION, 'uid', 'u1').map((entry) => entry.id), ['s1']);
      state.put('preferences', 'u3', { favClubs: [] });
      state.close();

      // Seven records remain: one account after the deletion, one session, two preferences, and
      // one each of push settings, remote config and translations.
      assert.deepEqual(lines, [
        `warn: Dropped an unfinished last change of ${file}.journal`,
        `warn: Imported the user data of the JSON data file into the database ${file}: 7 records. Kept the earlier files as they were: moved ${file} to ${file}.json-import and ${file}.journal to ${file}.journal.json-import.`,
      ]);
      assert.equal(readFileSync(`${file}.json-import`, 'utf8'), content);
      assert.equal(readFileSync(`${file}.journal.json-import`, 'utf8'), journal);
      assert.equal(readFileSync(file).subarray(0, 15).toString(), 'SQLite format 3');

      // The second start finds a database and must leave the earlier files alone. Importing them
      // again would lose the preference of u3, which exists in the database alone.
      const again = recordingLog();
      const reopened = open(file, again.log);
      every(reopened, { ...expected, preferences: { ...expected.preferences, u3: { favClubs: [] } } });
      reopened.close();
      assert.deepEqual(again.lines, []);
    });

    it('finishes an import that a kill stopped after the database was written', () => {
      const file = dataFile();
      writeFileSync(file, JSON.stringify(todaysFile));
      // A complete import serves as the starting point; the two renames below then take it back to
      // the state just before its last step.
      open(file).close();
      // As it stood before the last renames: the finished database under its own name, the JSON file in its place.
      renameSync(file, `${file}.importing`);
      renameSync(`${file}.json-import`, file);
      const { log, lines } = recordingLog();
      const state = open(file, log);
      // The records come from the database that was already written, so finishing means moving the
      // files and not reading the JSON a second time, as the different log line shows.
      every(state, todaysFile);
      state.close();
      assert.deepEqual(lines, [`warn: Finished the import of the user data into the database ${file}; moved ${file} to ${file}.json-import`]);
      assert.equal(readFileSync(`${file}.json-import`, 'utf8'), JSON.stringify(todaysFile));
    });

    describe('with parts that cannot be read', () => {
      const goodAccounts = { u1: account('u1'), u2: account('u2') };
      const put = (collection: string, id: string, value: unknown) => JSON.stringify({ op: 'put', collection, id, value });
      const cases: {
        name: string;
        content: string;
        journal?: string;
        problem: RegExp;
        /**
         * The ids out of u1 to u3 that must be readable after the import; the same goes for the
         * preferences.
         */
        accounts: string[];
        preferences: string[];
        /**
         * Counts what ends up in the database. The JSON file alone holds 8 records; a journal that
         * deletes u2's account and adds u2's preferences leaves 8 - 1 + 1 = 8 less none, so each
         * case's number is best read from its own content. In the last case the two bad changes
         * leave the earlier push settings and account in place, and the good one adds a record.
         */
        kept: number;
        /** The records set aside in the database: collection/id. */
        setAside: string[];
      }[] = [
        { name: 'a file that is not JSON', content: '{ not json', problem: /data\.db as a whole: not valid JSON/, accounts: [], preferences: [], kept: 0, setAside: [] },
        { name: 'a file that is no object', content: '[1, 2]', problem: /not an object of collections/, accounts: [], preferences: [], kept: 0, setAside: [] },
        {
          name: 'a collection that is not an object',
          content: JSON.stringify({ preferences: 3, ciamAccounts: goodAccounts }),
          problem: /collection "preferences" is not an object of records/,
          accounts: ['u1', 'u2'],
          preferences: [],
          kept: 2,
          setAside: [],
        },
        {
          name: 'one account filed under another id',
          content: JSON.stringify({ ...todaysFile, ciamAccounts: { ...goodAccounts, u3: account('u9') } }),
          problem: /record "u3" of "ciamAccounts": its uid is not its id/,
          accounts: ['u1', 'u2'],
          preferences: ['u1'],
          kept: 7,
          setAside: ['ciamAccounts/u3'],
        },
        {
          name: 'a fantasy manager without its participation',
          content: JSON.stringify({ ...todaysFile, fantasyManagers: { u1: { teamName: 'Frieda FC' } } }),
          problem: /record "u1" of "fantasyManagers": participating/,
          accounts: ['u1', 'u2'],
          preferences: ['u1'],
          kept: 7,
          setAside: ['fantasyManagers/u1'],
        },
        {
          name: 'a broken line inside the journal',
          content: JSON.stringify(todaysFile),
          journal: `{"op":"delete","collection":"ciamAccounts","id":"u2"}\n{"op":"put"\n${put('preferences', 'u2', { favClubs: [] })}\n`,
          problem: /data\.db\.journal, line 2: not valid JSON/,
          accounts: ['u1'],
          preferences: ['u1', 'u2'],
          kept: 7,
          setAside: [],
        },
        {
          name: 'journal changes with bad records',
          content: JSON.stringify(todaysFile),
          journal: [put('pushSettings', 'account:u1', { createdAt: 1 }), put('preferences', 'u2', { favClubs: [] }), put('ciamAccounts', 'u1', { uid: 'u1' }), ''].join('\n'),
          problem: /line 1: record "account:u1" of "pushSettings": createdAt.*line 3: record "u1" of "ciamAccounts"/,
          accounts: ['u1', 'u2'],
          preferences: ['u1', 'u2'],
          kept: 8,
          setAside: ['pushSettings/account:u1', 'ciamAccounts/u1'],
        },
      ];

      // Every case keeps the same promise: what reads is imported, what does not is named in the
      // log, and the original files stay unchanged beside the database.
      for (const { name, content, journal, problem, accounts, preferences, kept, setAside } of cases) {
        it(`imports every record that reads and sets the rest aside: ${name}`, () => {
          const file = dataFile();
          writeFileSync(file, content);
          if (journal !== undefined) writeFileSync(`${file}.journal`, journal);
          const { log, lines } = recordingLog();

          const state = open(file, log);
          const ids = (collection: string) => ['u1', 'u2', 'u3'].filter((id) => state.get(collection, id) !== undefined);
          assert.deepEqual(ids('ciamAccounts'), accounts);
          assert.deepEqual(ids('preferences'), preferences);
          if (accounts.includes('u1')) assert.deepEqual(state.get('ciamAccounts', 'u1'), account('u1'));
          // Problems with a whole file, collection or journal line give no row here, since there
          // is no single record to move; they appear in the log and in the kept file.
          assert.equal(state.status().setAsideRecords, setAside.length);
          state.close();

          assert.equal(readFileSync(`${file}.json-import`, 'utf8'), content);
          if (journal !== undefined) assert.equal(readFileSync(`${file}.journal.json-import`, 'utf8'), journal);
          // All problems of one import share a line, logged as an error even when most records
          // came through.
          assert.equal(lines.length, 1);
          assert.match(lines[0], /^error: Imported the user data of the JSON data file/);
          assert.match(lines[0], new RegExp(`: ${kept} records\\. `));
          assert.match(lines[0], problem);
          const rows = setAsideRows(file);
          assert.deepEqual(rows.map((row) => `${row.collection}/${row.id}`), setAside);
          // The text set aside must occur word for word in the JSON file or its journal, so
          // nothing was lost by parsing and writing it again.
          for (const row of rows) assert.ok(content.includes(row.value) || journal?.includes(row.value), row.value);
        });
      }
    });
  });

  describe('the backend as its own process', () => {
    it('keeps every write it answered when it is killed, and its sessions go on', async () => {
      const file = dataFile();
      const port = await freePort();
      const env = { VELMARUNDO_DATA_FILE: file, VELMARUNDO_SIMULATION_TICK_MS: '0' };
      const base = `http://127.0.0.1:${port}`;
      let child: ChildProcess = await startBackend(port, env);
      try {
        // Used for the sign-in and, after the restart, for the refresh. The base address still
        // fits then, because the second process is started on the same port.
        const token = (fields: Record<string, string>) => fetch(`${base}${TOKEN_PATH}`, { method: 'POST', body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }) });
        const signIn = await token({ grant_type: 'password', username: 'fan@velmarundo.test', password: identitySettings.seedPasswords.fan, scope: 'openid profile offline_access' });
        assert.equal(signIn.status, 200);
        const tokens = (await signIn.json()) as { access_token: string; refresh_token: string };
        const headers = { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' };
        // Runs through 18 club ids and then starts again: index 0 and index 18 both give 000001.
        // Neighbouring indexes always differ, so the final check can tell a lost write from a kept
        // one.
        const club = (index: number) => `KVR-CLU-${String((index % 18) + 1).padStart(6, '0')}`;
        let answered = -1;
        // Writes one after another; the process is killed right after an answer, with the next write on its way.
        for (let index = 0; index < 40; index++) {
          // Request 39 is sent but not awaited, so the kill may come before, during or after its
          // handling. Its rejection is swallowed, since a broken connection is expected and would
          // otherwise surface as an unhandled error.
          const written = fetch(`${base}/preferences/my`, { method: 'PUT', headers, body: JSON.stringify({ type: 'favClubs', values: [club(index)] }) });
          if (index === 39) {
            written.catch(() => undefined);
            break;
          }
          assert.equal((await written).status, 200);
          answered = index;
        }
        child.kill('SIGKILL');
        // The second process needs the same port and data file, so the first must be gone before
        // it starts.
        await new Promise((resolve) => child.once('exit', resolve));

        child = await startBackend(port, env);
        // The signing key is new at every start: the session's refresh token gives an access token of this one.
        const refreshed = await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
        assert.equal(refreshed.status, 200);
        const { access_token } = (await refreshed.json()) as { access_token: string };
        const read = await fetch(`${base}/preferences/my/favClubs`, { headers: { authorization: `Bearer ${access_token}` } });
        const favClubs = JSON.stringify(await read.json());
        // Index 38 was answered last and gives 000003; the unanswered index 39 gives 000004.
        // Either may be stored, but an earlier club would mean that an answered write was lost.
        assert.ok(favClubs.includes(club(answered)) || favClubs.includes(club(answered + 1)), favClubs);
      } finally {
        await stopBackend(child);
      }
      assert.ok(existsSync(`${file}.backup`));
    });
  });

  describe('expiring records', () => {
    // Runs after failing tests too, so that a mocked clock cannot leak into the next one.
    afterEach(() => mock.timers.reset());

    it('drops them when they are declared and then at every purge, for good', () => {
      // Interval and date are mocked together, so that one tick both fires the purge and moves the
      // time it compares with.
      mock.timers.enable({ apis: ['setInterval', 'Date'], now: Date.parse('2026-01-01T00:00:00Z') });
      const hour = 3600 * 1000;
      const start = Date.now();
      const file = dataFile();
      const written = open(file);
      // The ends lie one millisecond before the start, one hour after it and three hours after it,
      // so each purge below has its own record to drop.
      for (const [id, end] of [['old', start - 1], ['soon', start + hour], ['later', start + 3 * hour]] as const) {
        written.put(SESSIONS_COLLECTION, id, session(id, end));
      }
      written.put('preferences', 'u1', { favClubs: [] });
      written.close();

      const state = new UserDataState(file, { purgeIntervalMs: hour, backupIntervalMs: 0, log: quiet() });
      const ids = () => state.list<{ id: string }>(SESSIONS_COLLECTION).map((entry) => entry.id);
      // Declaring how a collection expires purges it at once, which is why old is gone before any
      // timer has fired.
      state.expireRecords<{ refreshExpiresAt: number }>(SESSIONS_COLLECTION, (entry) => entry.refreshExpiresAt);
      assert.deepEqual(ids(), ['soon', 'later']);
      mock.timers.tick(hour - 1);
      assert.deepEqual(ids(), ['soon', 'later']);
      // At exactly one hour the purge runs and the end of soon equals the current time: a record
      // counts as expired from that moment on, not one millisecond later.
      mock.timers.tick(1);
      assert.deepEqual(ids(), ['later']);
      mock.timers.tick(3 * hour);
      assert.deepEqual(ids(), []);
      // No expiry was declared for preferences, so no purge touches them.
      assert.deepEqual(state.list('preferences'), [{ favClubs: [] }]);
      state.close();
      // Read through a new state, so the records are gone from the file and not merely hidden from
      // the lists.
      assert.deepEqual(open(file).list(SESSIONS_COLLECTION), []);
    });

    it('purges in the background without keeping the process alive', async () => {
      // One state in memory and one on a file, neither of them closed. The script has nothing else
      // to do, so the process ends by itself only if no timer of theirs holds it open; otherwise
      // the wait for its exit would not finish.
      const script = `
        import { UserDataState } from ${JSON.stringify(path.join(here, 'state.ts'))};
        new UserDataState().expireRecords('ciamSessions', () => Infinity);
        new UserDataState(${JSON.stringify(dataFile())}).expireRecords('ciamSessions', () => Infinity);
      `;
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { stdio: 'inherit' });
      const code = await new Promise((resolve) => child.once('exit', resolve));
      assert.equal(code, 0);
    });

    it('ends the sessions of the identity provider once nothing issued from them works any more', async () => {
      // The date alone is mocked, so no purge runs by timer here and the test calls purge itself
      // at the moments that matter.
      mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-01-01T00:00:00Z') });
      const { app, context, provider } = await buildIdentityApp();
      const fan = provider.seeds[0];
      await passwordSignIn(app, fan.account.login, fan.password);
      // Leaving offline_access out of the scope gives a session without a refresh token, beside
      // the one from the sign-in above.
      const withoutRefresh = await app.inject({
        method: 'POST',
        url: TOKEN_PATH,
        ...form({ grant_type: 'password', client_id: CLIENT_ID, username: fan.account.login, password: fan.password, scope: 'openid profile' }),
      });
      assert.equal(withoutRefresh.statusCode, 200);
      const sessions = () => context.state.list<{ scopes: string[] }>(SESSIONS_COLLECTION).map((entry) => entry.scopes.includes('offline_access'));
      // Sorting puts false before true, so the check does not depend on the order in which the
      // sessions were stored.
      assert.deepEqual(sessions().sort(), [false, true]);

      // Without a refresh token a session lasts as long as its access token (two hours by default).
      mock.timers.tick(2 * 3600 * 1000 - 1);
      context.state.purge();
      assert.deepEqual(sessions().sort(), [false, true]);
      mock.timers.tick(1);
      context.state.purge();
      assert.deepEqual(sessions(), [true]);
      // With one, as long as the refresh token (90 days by default).
      mock.timers.tick(90 * 24 * 3600 * 1000 - 2 * 3600 * 1000);
      context.state.purge();
      assert.deepEqual(sessions(), []);
      await app.close();
    });
  });
});
