/*
 * Runs the topic listener against a fake document backend, so that the query's order, its limit
 * and the schema check are tested together. The backend is emptied and the client factory bound to
 * its transport before the listener opens; the snapshots are then collected through the callback.
 */
import { waitFor } from '@testing-library/react-native';
import { resetFirestoreInstances, setFirestoreClientFactory } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend, loadSchemas } from '@velmarundo/platform';

import { listenMulticastTopic } from './listenMulticastTopic';
import type { MulticastDocument } from './multicastGeneration';

const backend = new FakeDocumentBackend();
const TOPIC_PATH = 'versions/v1/multicast-topics/league-goals-en/messages';
/**
 * Date.UTC counts months from 0, so 2 is March. Indexes 0 to 54 stay within one minute and rise
 * with the message number.
 */
const at = (second: number) => new Date(Date.UTC(2026, 2, 1, 12, 0, second)).toISOString();

beforeAll(() => loadSchemas());

beforeEach(async () => {
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

it('delivers the 50 newest broadcasts of the topic, newest first, without documents that are no messages', async () => {
  for (let index = 0; index < 55; index++) {
    backend.set(`${TOPIC_PATH}/m${index}`, { messageId: `m${index}`, source: 'service', content: [], timestamp: at(index) });
  }
  // Second 59 makes this the newest of 56 documents, so the limit of 50 takes it along with m54
  // down to m6. It has no source or content and fails the schema check, which leaves 49.
  backend.set(`${TOPIC_PATH}/broken`, { messageId: 'broken', timestamp: at(59) });
  const snapshots: { ids: string[]; fromCache: boolean }[] = [];
  const onError = jest.fn();
  const stop = listenMulticastTopic('versions/v1', 'league-goals-en', (documents: MulticastDocument[], fromCache) => snapshots.push({ ids: documents.map((document) => document.messageId), fromCache }), onError);
  const served = () => snapshots.filter((snapshot) => !snapshot.fromCache).at(-1);
  // The broken document takes one of the 50 places and is then left out.
  await waitFor(() => expect(served()?.ids).toEqual(Array.from({ length: 49 }, (_, index) => `m${54 - index}`)));
  stop();
  expect(onError).not.toHaveBeenCalled();
});
