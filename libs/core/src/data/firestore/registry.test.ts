/*
 * Exercises the registry's life cycle with document clients that talk to an in-memory backend:
 * creation on first use, switching the network, and resets with their listeners. Instances,
 * listeners and the client factory live in module state, so a reset before each test gives it an
 * empty registry. The last group covers how a development stack override, held in a store, changes
 * the API address, and which path the master-data document gets for a stack.
 */
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';

import { reportError } from '../../error/reporting';
import { getCommonApiBaseUrl, stackNameOf, useFirestoreDevStackStore } from './devStack';
import { masterDataCachePath } from './cacheDocuments';
import { FirestoreDatabase } from './FirestoreDatabase';
import {
  disableNetwork,
  enableNetwork,
  getFirestore,
  isUnavailableError,
  onFirestoreReset,
  resetAndClearFirestoreInstances,
  resetFirestoreInstances,
  setFirestoreClientFactory,
} from './registry';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = new FakeDocumentBackend();

beforeEach(async () => {
  // Instances are made on first use, so those the tests ask for after the reset come from this
  // factory.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

describe('the database registry', () => {
  it('hands out one instance per database until a reset, then fresh ones', async () => {
    const core = getFirestore(FirestoreDatabase.Core);
    expect(getFirestore(FirestoreDatabase.Core)).toBe(core);
    expect(getFirestore(FirestoreDatabase.Onboarding)).not.toBe(core);
    const listener = jest.fn();
    const remove = onFirestoreReset(listener);
    await resetFirestoreInstances();
    remove();
    // The listener is removed by now, so this second reset must not raise its count above 1.
    await resetFirestoreInstances();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getFirestore(FirestoreDatabase.Core)).not.toBe(core);
    // The old reference stays usable as an object, but its client was terminated by the reset, so
    // reads through it reject.
    await expect(core.doc('a/b').get()).rejects.toThrow(/terminated/);
  });

  it('switches the network of no instance at once and names failed instances', async () => {
    // No database has been asked for since the reset, so there is nothing to switch and the call
    // resolves.
    await expect(enableNetwork()).resolves.toBeUndefined();
    const failing = getFirestore(FirestoreDatabase.Core);
    getFirestore(FirestoreDatabase.Pitchpal);
    const cause = new Error('stuck');
    jest.spyOn(failing, 'disableNetwork').mockRejectedValueOnce(cause);
    // The promise is kept because the mock rejects just once: message and cause must be read from
    // the same call.
    const failure = disableNetwork();
    await expect(failure).rejects.toThrow('Firestore: 1 of 2 instances failed to disable network');
    await expect(failure.catch((error: Error) => error.cause)).resolves.toBe(cause);
  });

  it('calls every reset listener, reporting one that fails, and clears the local copies', async () => {
    const clear = jest.spyOn(getFirestore(FirestoreDatabase.Core), 'clearPersistence');
    const second = jest.fn();
    // A throwing listener must not keep the ones after it from being called.
    const removeFirst = onFirestoreReset(() => {
      throw new Error('listener broke');
    });
    const removeSecond = onFirestoreReset(second);
    await resetAndClearFirestoreInstances();
    // Listeners outlive a reset, so without removal the resets before later tests would call them
    // again.
    removeFirst();
    removeSecond();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('getFirestore', expect.any(Error), { kind: 'reset-listener-failed' });
  });

  // The prefix counts only at the start of the message. An empty message is still a message and
  // gives false, while an object without one, or undefined, gives true.
  it.each<[unknown, boolean]>([
    [new Error('[firestore/unavailable] the client is offline'), true],
    [new Error('[firestore/unavailable]'), true],
    [new Error('failed: [firestore/unavailable]'), false],
    [new Error(''), false],
    [new Error('[firestore/permission-denied] no'), false],
    [{ code: 'unavailable' }, true],
    [undefined, true],
  ])('tells %p unavailable: %s', (error, expected) => {
    expect(isUnavailableError(error)).toBe(expected);
  });
});

describe('development stacks', () => {
  // The store is shared by the tests, so an override left behind would change the addresses in the
  // next one.
  afterEach(() => useFirestoreDevStackStore.getState().setOverride('matchday-experience', undefined));

  // A name needs "v", at least one digit and a hyphen before it; later hyphens belong to the name,
  // as in "my-stack".
  it.each([
    ['v2-feature', 'feature'],
    ['v10-my-stack', 'my-stack'],
    ['feature', undefined],
    ['v-feature', undefined],
    [undefined, undefined],
  ])('reads the stack name of %s as %s', (override, name) => {
    expect(stackNameOf(override)).toBe(name);
  });

  it('moves the common REST API and the master-data document to the stack', () => {
    const base = 'https://app.league.example/api';
    useFirestoreDevStackStore.getState().setOverride('matchday-experience', 'v2-feature');
    expect(getCommonApiBaseUrl(base)).toBe('https://app-feature.league.example/api');
    expect(masterDataCachePath('feature')).toBe('caches/master-data-feature');
    // Without the version prefix the override yields no stack name, so the base address comes back
    // unchanged.
    useFirestoreDevStackStore.getState().setOverride('matchday-experience', 'feature');
    expect(getCommonApiBaseUrl(base)).toBe(base);
    expect(getCommonApiBaseUrl('')).toBe('');
    expect(masterDataCachePath()).toBe('caches/master-data');
  });
});
