/*
 * Sends JSON frames straight into a `DocumentSession` and checks which of them the access rules
 * answer. `setup` wires an unseeded store, the token and path rules, the live views and a session
 * whose output is parsed into the `sent` array, so no socket or server is involved. A test signs
 * in with a token from `access.issueToken`, then reads, counts or listens, and compares the frames
 * that come back. Writing to the store during a test changes the allow-list or feeds a live
 * listener.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ALLOW_LIST_PATH, DocumentAccess } from './access.ts';
import { LiveViews } from './liveViews.ts';
import { DocumentSession } from './session.ts';
import { DocumentStore } from './store.ts';

/**
 * The address is in mixed case while the allow-list pattern is lower case, so the reads that
 * succeed for this user also need the match to ignore case.
 */
const FAN = { uid: 'fan', email: 'Fan@Velmarundo.test' };
const OTHER = { uid: 'other', email: 'other@velmarundo.test' };
/**
 * The version here is `v1-x7` while the allow-list stays under `versions/v1`. The ownership rule
 * accepts any version segment, so the same uid check covers both.
 */
const messages = (uid: string) => `versions/v1-x7/users/${uid}/conversations/c1/messages`;

/**
 * The clock stands still at 1,000,000 unless a test passes its own, so tokens made here never
 * expire by the real time.
 */
function setup(now = () => 1_000_000) {
  const store = new DocumentStore({ seed: false });
  store.set('pitchpal', ALLOW_LIST_PATH, { emails: ['*@velmarundo.test'] });
  // `m2` and `m3` share a timestamp on purpose: the cursor tests depend on that tie.
  for (const [id, timestamp] of [
    ['m1', '2026-01-01T10:00:00.000Z'],
    ['m2', '2026-01-01T10:00:01.000Z'],
    ['m3', '2026-01-01T10:00:01.000Z'],
    ['m4', '2026-01-01T10:00:02.000Z'],
  ]) {
    store.set('pitchpal', `${messages('fan')}/${id}`, { messageId: id, timestamp });
  }
  // This path has no `users/<uid>` part, so it has no owner and can be read without signing in.
  store.set('pitchpal', 'versions/v1/multicast-topics/all/messages/b1', { timestamp: 'x' });
  const access = new DocumentAccess(store, { now });
  const views = new LiveViews(store);
  const sent: Record<string, unknown>[] = [];
  const session = new DocumentSession(store, views, 'pitchpal', (text) => sent.push(JSON.parse(text)), undefined, access);
  const send = (frame: Record<string, unknown>) => {
    session.handle(JSON.stringify(frame));
    // Returns only the newest frame, which works because the session answers within `handle`.
    // Where one request causes several frames, a test has to look at `sent` itself.
    return sent.at(-1);
  };
  return { store, access, session, send, sent, views };
}

/**
 * Newest first by default; `extra` is spread last, so it can add a limit or cursors and could also
 * replace a default.
 */
const query = (collection: string, extra: Record<string, unknown> = {}) => ({
  kind: 'query',
  collection,
  filters: [],
  orderBy: [{ field: 'timestamp', direction: 'desc' }],
  ...extra,
});

describe('document access of the assistant', () => {
  it('lets a user read only their own documents, and only while the allow-list admits them', () => {
    const { access, send, store } = setup();
    const read = (target: Record<string, unknown>) => send({ type: 'get', id: 5, target });
    const cases: [string, Record<string, unknown>, string][] = [
      ['signed out, own collection', query(messages('fan')), 'error'],
      ['signed out, open topic', query('versions/v1/multicast-topics/all/messages'), 'result'],
      ['signed out, the allow-list', { kind: 'document', path: ALLOW_LIST_PATH }, 'result'],
    ];
    for (const [name, target, type] of cases) assert.equal(read(target)?.type, type, name);

    assert.deepEqual(send({ type: 'signIn', id: 1, token: access.issueToken(FAN) }), { type: 'signedIn', id: 1, uid: 'fan' });
    // The last case, `fan2`, guards against comparing by prefix: the uid is taken as the whole
    // segment up to the next slash or the end of the path.
    const signedIn: [string, Record<string, unknown>, string][] = [
      ['own collection', query(messages('fan')), 'result'],
      ['own conversation document', { kind: 'document', path: 'versions/v1/users/fan/conversations/c1' }, 'result'],
      ['own user document', { kind: 'document', path: 'versions/v1/users/fan' }, 'result'],
      ['another user', query(messages('other')), 'error'],
      ['another user document', { kind: 'document', path: 'versions/v1/users/other' }, 'error'],
      ['a uid that only starts like the own one', { kind: 'document', path: 'versions/v1/users/fan2' }, 'error'],
    ];
    for (const [name, target, type] of signedIn) assert.equal(read(target)?.type, type, name);
    // Counting has to be refused as reading is, since a number alone would already tell something
    // about the other user's messages.
    assert.equal(send({ type: 'count', id: 6, target: query(messages('other')) })?.code, 'permission-denied');
    // The collection of user documents never lists its users, to anyone.
    store.set('pitchpal', 'versions/v1/users/fan', { name: 'fan' });
    store.set('pitchpal', 'versions/v1/users/other', { name: 'other' });
    // Still signed in as `fan`, with both user documents present. The per-user pattern needs a uid
    // after `users/` and finds no owner in these paths, so only the separate collection rule
    // refuses them.
    for (const type of ['get', 'count', 'listen']) {
      for (const collection of ['versions/v1/users', 'versions/v1-x7/users']) {
        assert.equal(send({ type, id: 7, target: query(collection) })?.code, 'permission-denied', `${type} ${collection}`);
      }
    }

    // Taken off the list: the same sign-in reads nothing of its own any more.
    store.set('pitchpal', ALLOW_LIST_PATH, { emails: ['someone@velmarundo.test'] });
    // No new sign-in is needed for this to take effect, because the list is read from the store at
    // each check of an owned path.
    assert.equal(read(query(messages('fan')))?.code, 'permission-denied');
  });

  it('refuses forged, altered and expired tokens', () => {
    // The clock reads this variable through a closure, so raising it later moves time on for the
    // same `access`.
    let now = 1_000_000;
    const { access, send } = setup(() => now);
    const token = access.issueToken(FAN);
    // Another instance draws its own random secret, so this token has the right user and shape but
    // a signature that does not match.
    const foreign = new DocumentAccess(new DocumentStore({ seed: false })).issueToken(FAN);
    const [payload, signature] = token.split('.');
    // The claims are valid and expire at 2,000,000, after the current 1,000,000, so only the
    // reused signature can make this token fail.
    const altered = `${Buffer.from(JSON.stringify({ uid: 'other', email: OTHER.email, exp: now * 2 })).toString('base64url')}.${signature}`;
    for (const bad of [foreign, altered, payload, `${token}.x`, 'garbage']) {
      assert.equal(send({ type: 'signIn', id: 2, token: bad })?.code, 'unauthenticated', bad);
    }
    // The token expires at 1,000,000 + 3,600,000 = 4,600,000 and the clock now shows 4,600,001.
    // The token is otherwise intact, so time alone refuses it.
    now += 60 * 60 * 1000 + 1;
    assert.equal(send({ type: 'signIn', id: 3, token })?.code, 'unauthenticated');
  });

  it('ends the listeners of a user at sign-out and at a switch to another user', () => {
    const { access, send, sent, session, views } = setup();
    send({ type: 'signIn', id: 1, token: access.issueToken(FAN) });
    send({ type: 'listen', id: 10, target: query(messages('fan')) });
    send({ type: 'listen', id: 11, target: query('versions/v1/multicast-topics/all/messages') });
    // Drops the frames so far, so that the comparison below sees just what the switch of user
    // causes.
    sent.length = 0;
    send({ type: 'signIn', id: 2, token: access.issueToken(OTHER) });
    // The order matters: the old user's listener ends before the new sign-in is confirmed, so
    // nothing of `fan` can arrive after that.
    assert.deepEqual(
      sent.map((frame) => [frame.type, frame.id, frame.code]),
      [
        ['error', 10, 'permission-denied'],
        ['signedIn', 2, undefined],
      ],
    );
    // The listener on the open topic survives, as its path belongs to nobody.
    assert.equal(session.listenCount, 1);
    assert.deepEqual(send({ type: 'signOut', id: 3 }), { type: 'signedIn', id: 3 });
    session.close();
    views.dispose();
  });

  it('pages and counts with start-after and end-before cursors, skipping equal timestamps', () => {
    const { access, send } = setup();
    send({ type: 'signIn', id: 1, token: access.issueToken(FAN) });
    const ids = (frame: Record<string, unknown> | undefined) =>
      (frame?.documents as { data: { messageId: string } }[]).map((document) => document.data.messageId);
    const collection = messages('fan');
    // Among equal timestamps `m2` comes before `m3`, even though the timestamps run downwards.
    assert.deepEqual(ids(send({ type: 'get', id: 2, target: query(collection, { limit: 2 }) })), ['m4', 'm2']);
    // A cursor compares the value and not one document, so starting after 10:00:01 passes over
    // both `m2` and `m3` and leaves `m1`.
    assert.deepEqual(ids(send({ type: 'get', id: 3, target: query(collection, { limit: 2, startAfter: ['2026-01-01T10:00:01.000Z'] }) })), ['m1']);
    assert.deepEqual(ids(send({ type: 'get', id: 4, target: query(collection, { endBefore: ['2026-01-01T10:00:01.000Z'] }) })), ['m4']);
    assert.equal(send({ type: 'count', id: 5, target: query(collection, { endBefore: ['2026-01-01T10:00:00.000Z'] }) })?.count, 3);
    // Two cursor values against a single `orderBy` field cannot be matched up, so the request is
    // refused.
    assert.equal(send({ type: 'count', id: 6, target: query(collection, { startAfter: ['a', 'b'] }) })?.code, 'invalid-argument');
  });

  it('keeps a live listener with an end-before cursor to the newer messages', async () => {
    const { access, send, sent, store, session, views } = setup();
    send({ type: 'signIn', id: 1, token: access.issueToken(FAN) });
    // In descending order, ending before the timestamp of `m4` leaves only newer messages, so the
    // first snapshot is empty.
    send({ type: 'listen', id: 7, target: query(messages('fan'), { endBefore: ['2026-01-01T10:00:02.000Z'] }) });
    assert.deepEqual(sent.at(-1)?.documents, []);
    store.set('pitchpal', `${messages('fan')}/m5`, { messageId: 'm5', timestamp: '2026-01-01T10:00:03.000Z' });
    store.set('pitchpal', `${messages('fan')}/m0`, { messageId: 'm0', timestamp: '2025-12-31T10:00:00.000Z' });
    // This microtask is queued after both writes, so a delivery they queued as microtasks has run
    // before the check. `m0` is older than the cursor and must not show up.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    assert.deepEqual((sent.at(-1)?.documents as { data: { messageId: string } }[]).map((document) => document.data.messageId), ['m5']);
    session.close();
    views.dispose();
  });
});
