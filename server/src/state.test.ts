import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { UserDataState } from './state.ts';

describe('user data state', () => {
  it('keeps data across restarts when given a file', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-state-')), 'data.json');
    new UserDataState(file).put('accounts', 'u1', { email: 'fan@example.org' });
    assert.deepEqual(new UserDataState(file).get('accounts', 'u1'), { email: 'fan@example.org' });
  });

  it('refuses a corrupt data file instead of overwriting it', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-state-')), 'data.json');
    writeFileSync(file, '{ not json');
    assert.throws(() => new UserDataState(file), /not valid JSON/);
    assert.equal(readFileSync(file, 'utf8'), '{ not json');
  });
});
