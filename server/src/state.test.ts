import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it, mock } from 'node:test';
import { fileURLToPath } from 'node:url';

import * as fc from 'fast-check';

import { buildIdentityApp, CLIENT_ID, form, passwordSignIn, TOKEN_PATH } from './identity/testSupport.ts';
import { SESSIONS_COLLECTION } from './identity/tokens.ts';
import { UserDataState, type Collections } from './state.ts';
import type { StorageLog } from './storage/journalFile.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

function dataFile(): string {
  return path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-state-')), 'data.json');
}

function recordingLog() {
  const lines: string[] = [];
  const log: StorageLog = { warn: (message) => lines.push(`warn: ${message}`), error: (message) => lines.push(`error: ${message}`) };
  return { log, lines };
}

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

const session = (id: string, refreshExpiresAt: number) => ({
  id,
  uid: 'u1',
  clientId: 'velmarundo-app',
  scopes: ['openid', 'offline_access'],
  socialProvider: '',
  refreshDigest: `digest-${id}`,
  refreshExpiresAt,
  createdAt: 0,
  active: true,
});

/** A data file as the backend has always written it: the collections as one JSON object. */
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

describe('user data state', () => {
  it('keeps data across restarts when given a file', () => {
    const file = dataFile();
    new UserDataState(file).put('accounts', 'u1', { email: 'fan@example.org' });
    assert.deepEqual(new UserDataState(file).get('accounts', 'u1'), { email: 'fan@example.org' });
  });

  it('takes over a data file of the earlier format, keeps every record and leaves it in that format', () => {
    const file = dataFile();
    writeFileSync(file, JSON.stringify(todaysFile));
    const state = new UserDataState(file);
    for (const [collection, records] of Object.entries(todaysFile)) {
      for (const [id, value] of Object.entries(records)) assert.deepEqual(state.get(collection, id), value);
    }
    state.put('preferences', 'u2', { favClubs: ['KVR-CLU-000002'] });
    state.delete('ciamAccounts', 'u2');
    state.close();

    const expected = structuredClone(todaysFile);
    expected.preferences.u2 = { favClubs: ['KVR-CLU-000002'] };
    delete expected.ciamAccounts.u2;
    const reopened = new UserDataState(file);
    reopened.close();
    // A start folds the changes in: the data file alone holds everything, as one JSON object.
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), expected);
  });

  describe('a data file or journal with parts that cannot be read', () => {
    const sessionWith = (fields: Record<string, unknown>) => ({ ...session('s1', 1), ...fields });
    const goodAccounts = { u1: account('u1'), u2: account('u2') };
    const put = (collection: string, id: string, value: unknown) => JSON.stringify({ op: 'put', collection, id, value });
    const cases: {
      name: string;
      content: string;
      journal?: string;
      problem: RegExp;
      /** The accounts and preference records that are kept. */
      accounts: string[];
      preferences: string[];
      kept: number;
      dropped: number;
    }[] = [
      { name: 'a file that is not JSON', content: '{ not json', problem: /data\.json as a whole: not valid JSON/, accounts: [], preferences: [], kept: 0, dropped: 1 },
      { name: 'a file that is no object', content: '[1, 2]', problem: /not an object of collections/, accounts: [], preferences: [], kept: 0, dropped: 1 },
      {
        name: 'a collection that is not an object',
        content: JSON.stringify({ preferences: 3, ciamAccounts: goodAccounts }),
        problem: /collection "preferences" is not an object of records/,
        accounts: ['u1', 'u2'],
        preferences: [],
        kept: 2,
        dropped: 1,
      },
      {
        name: 'a session of the wrong shape',
        content: JSON.stringify({ ciamSessions: { s1: sessionWith({ refreshExpiresAt: 'soon' }), s2: session('s2', 1) }, ciamAccounts: goodAccounts }),
        problem: /record "s1" of "ciamSessions": refreshExpiresAt: .*number/,
        accounts: ['u1', 'u2'],
        preferences: [],
        kept: 3,
        dropped: 1,
      },
      {
        name: 'an account filed under another id',
        content: JSON.stringify({ ciamAccounts: { ...goodAccounts, u3: account('u9') } }),
        problem: /record "u3" of "ciamAccounts": its uid is not its id/,
        accounts: ['u1', 'u2'],
        preferences: [],
        kept: 2,
        dropped: 1,
      },
      {
        name: 'preferences that are not lists',
        content: JSON.stringify({ ...todaysFile, preferences: { u1: { favClubs: 'KVR-CLU-000001' }, u2: { favClubs: [] } } }),
        problem: /record "u1" of "preferences": favClubs/,
        accounts: ['u1', 'u2'],
        preferences: ['u2'],
        kept: 7,
        dropped: 1,
      },
      {
        name: 'a fantasy manager without its participation',
        content: JSON.stringify({ ...todaysFile, fantasyManagers: { u1: { teamName: 'Frieda FC' } } }),
        problem: /record "u1" of "fantasyManagers": participating/,
        accounts: ['u1', 'u2'],
        preferences: ['u1'],
        kept: 7,
        dropped: 1,
      },
      {
        name: 'a broken line inside the journal',
        content: JSON.stringify(todaysFile),
        journal: `{"op":"delete","collection":"ciamAccounts","id":"u2"}\n{"op":"put"\n${put('preferences', 'u2', { favClubs: [] })}\n`,
        problem: /data\.json\.journal, line 2: not valid JSON/,
        accounts: ['u1'],
        preferences: ['u1', 'u2'],
        kept: 7,
        dropped: 1,
      },
      {
        name: 'journal changes with bad records',
        content: JSON.stringify(todaysFile),
        journal: [
          put('pushSettings', 'account:u1', { createdAt: 1 }),
          put('preferences', 'u2', { favClubs: [] }),
          put('ciamAccounts', 'u1', { uid: 'u1' }),
          '',
        ].join('\n'),
        problem: /line 1: record "account:u1" of "pushSettings": createdAt.*line 3: record "u1" of "ciamAccounts"/,
        accounts: ['u1', 'u2'],
        preferences: ['u1', 'u2'],
        kept: 8,
        dropped: 2,
      },
      {
        name: 'a file that is not JSON beside a journal that reads',
        content: '{"ciamAccounts": {',
        journal: `${put('ciamAccounts', 'u1', account('u1'))}\n`,
        problem: /data\.json as a whole: not valid JSON/,
        accounts: ['u1'],
        preferences: [],
        kept: 1,
        dropped: 1,
      },
    ];

    for (const { name, content, journal, problem, accounts, preferences, kept, dropped } of cases) {
      it(`keeps every record that reads, sets the rest aside and counts both: ${name}`, () => {
        const file = dataFile();
        writeFileSync(file, content);
        if (journal !== undefined) writeFileSync(`${file}.journal`, journal);
        const { log, lines } = recordingLog();
        const now = Date.parse('2026-03-04T05:06:07.089Z');

        const state = new UserDataState(file, { log, now: () => now });
        const ids = (loaded: UserDataState, collection: string) =>
          collection === 'ciamAccounts'
            ? loaded.list<{ uid: string }>(collection).map((stored) => stored.uid).sort()
            : ['u1', 'u2', 'u3'].filter((id) => loaded.get(collection, id) !== undefined);
        assert.deepEqual(ids(state, 'ciamAccounts'), accounts);
        assert.deepEqual(ids(state, 'preferences'), preferences);
        if (accounts.includes('u1')) assert.deepEqual(state.get('ciamAccounts', 'u1'), account('u1'));
        state.put('preferences', 'u3', { favClubs: [] });
        state.close();

        const moved = `${file}.bad-2026-03-04T05-06-07-089Z`;
        assert.equal(readFileSync(moved, 'utf8'), content);
        if (journal !== undefined) assert.equal(readFileSync(`${file}.journal.bad-2026-03-04T05-06-07-089Z`, 'utf8'), journal);
        assert.equal(lines.length, 1);
        assert.match(lines[0], /^error: /);
        assert.match(lines[0], problem);
        assert.match(lines[0], new RegExp(`Kept ${kept} records and dropped ${dropped} `));
        assert.ok(lines[0].includes(file) && lines[0].includes(moved), lines[0]);

        // What was kept is the new data file: the next start loads it without a word.
        const again = recordingLog();
        const reopened = new UserDataState(file, { log: again.log });
        assert.deepEqual(ids(reopened, 'ciamAccounts'), accounts);
        assert.deepEqual(ids(reopened, 'preferences'), [...preferences, 'u3'].sort());
        reopened.close();
        assert.deepEqual(again.lines, []);
      });
    }
  });

  describe('writes', () => {
    it('append one line to the journal and leave the data file alone', () => {
      const file = dataFile();
      writeFileSync(file, JSON.stringify(todaysFile));
      const state = new UserDataState(file);
      const before = statSync(file);
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000003'] });
      state.delete('ciamSessions', 's1');
      state.close();
      assert.deepEqual(statSync(file).mtimeMs, before.mtimeMs);
      assert.equal(readFileSync(file, 'utf8'), JSON.stringify(todaysFile));
      assert.deepEqual(
        readFileSync(`${file}.journal`, 'utf8')
          .trimEnd()
          .split('\n')
          .map((line) => JSON.parse(line)),
        [
          { op: 'put', collection: 'preferences', id: 'u1', value: { favClubs: ['KVR-CLU-000003'] } },
          { op: 'delete', collection: 'ciamSessions', id: 's1' },
        ],
      );
    });

    it('refuse to store what the file could not load, and change nothing', () => {
      const file = dataFile();
      const state = new UserDataState(file);
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000001'] });
      // A value without JSON form cannot be written; the caller learns of it and the data stays as it was.
      assert.throws(() => state.put('preferences', 'u1', { favClubs: [1n] }), TypeError);
      assert.deepEqual(state.get('preferences', 'u1'), { favClubs: ['KVR-CLU-000001'] });
      state.put('preferences', 'u2', { favClubs: [] });
      state.put('preferences', 'u2', undefined);
      state.close();
      const { log, lines } = recordingLog();
      assert.deepEqual(new UserDataState(file, { log }).list('preferences'), [{ favClubs: ['KVR-CLU-000001'] }]);
      assert.deepEqual(lines, []);
    });

    it('drop an unfinished last journal line and keep everything before it', () => {
      const file = dataFile();
      const state = new UserDataState(file);
      state.put('preferences', 'u1', { favClubs: ['KVR-CLU-000001'] });
      state.close();
      writeFileSync(`${file}.journal`, readFileSync(`${file}.journal`, 'utf8') + '{"op":"put","collection":"prefer');
      const { log, lines } = recordingLog();

      const reopened = new UserDataState(file, { log });
      assert.deepEqual(reopened.get('preferences', 'u1'), { favClubs: ['KVR-CLU-000001'] });
      assert.deepEqual(lines, [`warn: Dropped an unfinished last change of ${file}.journal`]);
      reopened.put('preferences', 'u2', { favClubs: [] });
      reopened.close();
      assert.deepEqual(new UserDataState(file).list('preferences'), [{ favClubs: ['KVR-CLU-000001'] }, { favClubs: [] }]);
      assert.deepEqual(readdirSync(path.dirname(file)).sort(), ['data.json', 'data.json.journal']);
    });

    it('give back what was written across restarts, folding the journal in as it grows', async () => {
      const op = fc.oneof(
        fc.record({ kind: fc.constant('put' as const), id: fc.constantFrom('a', 'b', 'c'), value: fc.array(fc.string(), { maxLength: 3 }) }),
        fc.record({ kind: fc.constant('delete' as const), id: fc.constantFrom('a', 'b', 'c') }),
        fc.constant({ kind: 'reset' as const }),
        fc.constant({ kind: 'restart' as const }),
      );
      await fc.assert(
        fc.property(fc.array(op, { maxLength: 40 }), fc.integer({ min: 1, max: 400 }), (ops, compactAtBytes) => {
          const file = dataFile();
          const model = new Map<string, string[]>();
          let state = new UserDataState(file, { compactAtBytes });
          for (const step of ops) {
            if (step.kind === 'put') {
              state.put('preferences', step.id, { favClubs: step.value });
              model.set(step.id, step.value);
            } else if (step.kind === 'delete') {
              state.delete('preferences', step.id);
              model.delete(step.id);
            } else if (step.kind === 'reset') {
              state.reset();
              model.clear();
            } else {
              state.close();
              state = new UserDataState(file, { compactAtBytes });
            }
          }
          state.close();
          const expected = ['a', 'b', 'c'].map((id) => (model.has(id) ? { favClubs: model.get(id) } : undefined));
          const journal = existsSync(`${file}.journal`) ? readFileSync(`${file}.journal`, 'utf8') : '';
          const reopened = new UserDataState(file);
          reopened.close();
          assert.deepEqual(['a', 'b', 'c'].map((id) => reopened.get('preferences', id)), expected);
          // The process died after folding the journal in but before emptying it: replaying it gives the same data.
          writeFileSync(`${file}.journal`, journal);
          const replayed = new UserDataState(file);
          replayed.close();
          assert.deepEqual(['a', 'b', 'c'].map((id) => replayed.get('preferences', id)), expected);
        }),
        { numRuns: 60 },
      );
    });

    it('survive the process being killed at any moment: every answered write is kept', async () => {
      const file = dataFile();
      // The writer prints each id once its write has returned, and folds its journal in often.
      const writer = `
        import { UserDataState } from ${JSON.stringify(path.join(here, 'state.ts'))};
        const state = new UserDataState(${JSON.stringify(file)}, { compactAtBytes: 2000 });
        for (let index = 0; ; index++) {
          state.put('preferences', 'u' + index, { favClubs: ['KVR-CLU-' + String(index).padStart(6, '0')] });
          if (index % 3 === 0) state.delete('preferences', 'u' + (index - 1));
          await new Promise((resolve) => process.stdout.write(index + '\\n', resolve));
        }
      `;
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', writer], { stdio: ['ignore', 'pipe', 'inherit'] });
      let answered = -1;
      await new Promise<void>((resolve) => {
        let buffer = '';
        child.stdout.on('data', (chunk: Buffer) => {
          buffer += chunk.toString();
          const complete = buffer.slice(0, buffer.lastIndexOf('\n')).split('\n');
          answered = Number(complete[complete.length - 1]);
          if (answered >= 2000 && child.exitCode === null) child.kill('SIGKILL');
        });
        child.once('exit', () => resolve());
      });
      assert.equal(child.signalCode, 'SIGKILL');

      const { log, lines } = recordingLog();
      const state = new UserDataState(file, { log });
      assert.deepEqual(lines.filter((line) => line.startsWith('error')), []);
      for (let index = 0; index <= answered; index++) {
        const deletedBy = (index + 1) % 3 === 0 ? index + 1 : undefined;
        // A deletion in the write after the last answered one may or may not have reached the disk.
        if (deletedBy !== undefined && deletedBy > answered) continue;
        assert.equal(state.get('preferences', `u${index}`) === undefined, deletedBy !== undefined, `u${index}`);
      }
      state.close();
    });
  });

  describe('expiring records', () => {
    afterEach(() => mock.timers.reset());

    it('drops them when they are declared and then at every purge, for good', () => {
      mock.timers.enable({ apis: ['setInterval', 'Date'], now: Date.parse('2026-01-01T00:00:00Z') });
      const hour = 3600 * 1000;
      const start = Date.now();
      const file = dataFile();
      const written = new UserDataState(file);
      for (const [id, end] of [['old', start - 1], ['soon', start + hour], ['later', start + 3 * hour]] as const) {
        written.put(SESSIONS_COLLECTION, id, session(id, end));
      }
      written.put('preferences', 'u1', { favClubs: [] });
      written.close();

      const state = new UserDataState(file, { purgeIntervalMs: hour });
      const ids = () => state.list<{ id: string }>(SESSIONS_COLLECTION).map((entry) => entry.id);
      state.expireRecords<{ refreshExpiresAt: number }>(SESSIONS_COLLECTION, (entry) => entry.refreshExpiresAt);
      assert.deepEqual(ids(), ['soon', 'later']);
      mock.timers.tick(hour - 1);
      assert.deepEqual(ids(), ['soon', 'later']);
      mock.timers.tick(1);
      assert.deepEqual(ids(), ['later']);
      mock.timers.tick(3 * hour);
      assert.deepEqual(ids(), []);
      assert.deepEqual(state.list('preferences'), [{ favClubs: [] }]);
      state.close();
      assert.deepEqual(new UserDataState(file).list(SESSIONS_COLLECTION), []);
    });

    it('purges in the background without keeping the process alive', async () => {
      const script = `
        import { UserDataState } from ${JSON.stringify(path.join(here, 'state.ts'))};
        new UserDataState().expireRecords('ciamSessions', () => Infinity);
      `;
      const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { stdio: 'inherit' });
      const code = await new Promise((resolve) => child.once('exit', resolve));
      assert.equal(code, 0);
    });

    it('ends the sessions of the identity provider once nothing issued from them works any more', async () => {
      mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-01-01T00:00:00Z') });
      const { app, context, provider } = await buildIdentityApp();
      const fan = provider.seeds[0];
      await passwordSignIn(app, fan.account.login, fan.password);
      const withoutRefresh = await app.inject({
        method: 'POST',
        url: TOKEN_PATH,
        ...form({ grant_type: 'password', client_id: CLIENT_ID, username: fan.account.login, password: fan.password, scope: 'openid profile' }),
      });
      assert.equal(withoutRefresh.statusCode, 200);
      const sessions = () => context.state.list<{ scopes: string[] }>(SESSIONS_COLLECTION).map((entry) => entry.scopes.includes('offline_access'));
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
