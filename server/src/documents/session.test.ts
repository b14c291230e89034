/*
 * Connects six sessions to one store and one set of live views and checks that each gets its own
 * snapshots, first on listening and again after a write.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LiveViews } from './liveViews.ts';
import { DocumentSession } from './session.ts';
import { DocumentStore } from './store.ts';

/**
 * Resolves in a microtask, after those queued before it have run.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('DocumentSession', () => {
  it('sends every listener the snapshot under its own id, however the listens of many connections interleave', async () => {
    const store = new DocumentStore({ seed: false });
    store.set('core', 'players/p1', { rank: 1 });
    const views = new LiveViews(store);
    // Equal ids appear both side by side and apart, so a frame text shared between listeners must
    // be made again whenever the id changes.
    const ids = [1, 1, 7, 1, 7, 2];
    const sent = ids.map(() => [] as string[]);
    const sessions = ids.map((_id, index) => new DocumentSession(store, views, 'core', (text) => sent[index].push(text)));
    sessions.forEach((session, index) => {
      session.handle(JSON.stringify({ type: 'listen', id: ids[index], target: { kind: 'document', path: 'players/p1' } }));
      // This query finds the same single document as the listen above, so the id is what tells the
      // two snapshots apart.
      session.handle(JSON.stringify({ type: 'listen', id: 9, target: { kind: 'query', collection: 'players', filters: [], orderBy: [] } }));
    });
    store.set('core', 'players/p1', { rank: 2 });
    await flush();
    const frames = (index: number) => sent[index].map((text) => JSON.parse(text) as { type: string; id: number; documents: { data: { rank: number } }[] });
    ids.forEach((id, index) => {
      assert.deepEqual(
        frames(index).map((frame) => [frame.type, frame.id, frame.documents[0].data.rank]),
        [
          ['snapshot', id, 1],
          ['snapshot', 9, 1],
          ['snapshot', id, 2],
          ['snapshot', 9, 2],
        ],
      );
    });
    for (const session of sessions) session.close();
    views.dispose();
  });
});
