import { parseClientFrame, type ClientFrame, type ReadTarget, type ServerFrame, type WireDocument } from '@velmarundo/contracts';

import type { AccessRefusal, DocumentAccess, SignedInUser } from './access.ts';
import type { LiveViews } from './liveViews.ts';
import { DocumentStoreError, type DatabaseName, type DocumentStore } from './store.ts';

/** How many targets one connection may listen to at a time. */
export const MAX_LISTENS_PER_CONNECTION = 500;

const NO_SNAPSHOT = { id: Number.NaN, documentsJson: '', text: '' };
/**
 * The last snapshot frame made. A changed view reaches its listeners one after another, mostly
 * under the same id, so they share one text; it is let go once they all have it.
 */
let lastSnapshot = NO_SNAPSHOT;

/** A snapshot frame as JSON text. */
function snapshotFrame(id: number, documentsJson: string): string {
  if (lastSnapshot.id !== id || lastSnapshot.documentsJson !== documentsJson) {
    if (lastSnapshot === NO_SNAPSHOT) queueMicrotask(() => (lastSnapshot = NO_SNAPSHOT));
    lastSnapshot = { id, documentsJson, text: `{"type":"snapshot","id":${id},"documents":${documentsJson}}` };
  }
  return lastSnapshot.text;
}

/**
 * One client connection to one database: it answers reads and counts, and keeps every listened
 * target up to date with the store until it is unlistened or the connection ends. Listened
 * targets are shared with other connections through the live views.
 */
export class DocumentSession {
  private readonly listens = new Map<number, { target: ReadTarget; stop: () => void }>();
  /** Whom the connection is signed in as: a connection starts signed out, and signs in anew after a reconnect. */
  private user?: SignedInUser;

  constructor(
    private readonly store: DocumentStore,
    private readonly views: LiveViews,
    private readonly database: DatabaseName,
    /** Sends one frame, as JSON text. */
    private readonly sendText: (text: string) => void,
    private readonly maxListens = MAX_LISTENS_PER_CONNECTION,
    /** Sign-in and read rules; without it nobody signs in and every target is open. */
    private readonly access?: DocumentAccess,
  ) {}

  handle(text: string): void {
    const parsed = parseClientFrame(text);
    if ('problem' in parsed) {
      this.send({ type: 'error', id: parsed.id, code: 'invalid-argument', message: parsed.problem });
      return;
    }
    try {
      this.dispatch(parsed.frame);
    } catch (error) {
      const code = error instanceof DocumentStoreError ? error.code : 'internal';
      const message = error instanceof DocumentStoreError ? error.message : 'The request failed';
      this.send({ type: 'error', id: parsed.frame.id, code, message });
    }
  }

  close(): void {
    for (const listen of this.listens.values()) listen.stop();
    this.listens.clear();
  }

  get listenCount(): number {
    return this.listens.size;
  }

  private dispatch(frame: ClientFrame): void {
    if (frame.type === 'signIn' || frame.type === 'signOut') {
      this.signInOrOut(frame.id, frame.type === 'signIn' ? frame.token : undefined);
      return;
    }
    if (frame.type !== 'unlisten') {
      const refusal = this.refusalOf(frame.target);
      if (refusal) {
        if (frame.type === 'listen') this.unlisten(frame.id);
        this.send({ type: 'error', id: frame.id, ...refusal });
        return;
      }
    }
    switch (frame.type) {
      case 'listen': {
        this.unlisten(frame.id);
        if (this.listens.size >= this.maxListens) {
          const message = `At most ${this.maxListens} listeners per connection`;
          this.send({ type: 'error', id: frame.id, code: 'resource-exhausted', message });
          break;
        }
        const snapshot = (documentsJson: string) => this.sendText(snapshotFrame(frame.id, documentsJson));
        const watched = this.views.watch(this.database, frame.target, snapshot);
        this.listens.set(frame.id, { target: frame.target, stop: watched.stop });
        snapshot(watched.documentsJson);
        break;
      }
      case 'unlisten':
        this.unlisten(frame.id);
        break;
      case 'get':
        this.send({ type: 'result', id: frame.id, documents: this.answer(frame.target) });
        break;
      case 'count':
        this.send({ type: 'count', id: frame.id, count: this.store.matching(this.database, frame.target).length });
        break;
    }
  }

  /** The target's documents as stored (shared records, sent at once). */
  private answer(target: ReadTarget): WireDocument[] {
    if (target.kind === 'query') return this.store.matching(this.database, target);
    const data = this.store.read(this.database, target.path);
    return [data === undefined ? { path: target.path } : { path: target.path, data }];
  }

  private unlisten(id: number): void {
    this.listens.get(id)?.stop();
    this.listens.delete(id);
  }

  private refusalOf(target: ReadTarget): AccessRefusal | undefined {
    return this.access?.refusal(this.database, target.kind === 'document' ? target.path : target.collection, this.user);
  }

  private signInOrOut(id: number, token: string | undefined): void {
    if (token === undefined) {
      this.user = undefined;
    } else {
      const user = this.access?.verifyToken(token);
      if (!user) {
        this.send({ type: 'error', id, code: 'unauthenticated', message: 'The custom token is invalid or has expired' });
        return;
      }
      this.user = user;
    }
    // Listeners the new sign-in may not read end with the refusal.
    for (const [listenId, listen] of [...this.listens]) {
      const { target } = listen;
      const refusal = this.refusalOf(target);
      if (!refusal) continue;
      this.unlisten(listenId);
      this.send({ type: 'error', id: listenId, ...refusal });
    }
    this.send(this.user ? { type: 'signedIn', id, uid: this.user.uid } : { type: 'signedIn', id });
  }

  private send(frame: ServerFrame): void {
    this.sendText(JSON.stringify(frame));
  }
}
