import { parseClientFrame, type ClientFrame, type ReadTarget, type ServerFrame, type WireDocument } from '@velmarundo/contracts';
import { collectionOf, DocumentStoreError, type DatabaseName, type DocumentChange, type DocumentStore } from './store.ts';

interface Listen {
  target: ReadTarget;
  /** The last snapshot sent, as JSON, so unchanged results are not sent again. */
  last: string;
}

/**
 * One client connection to one database: it answers reads and counts, and keeps every listened
 * target up to date with the store until it is unlistened or the connection ends.
 */
export class DocumentSession {
  private readonly listens = new Map<number, Listen>();
  private readonly stop: () => void;

  constructor(
    private readonly store: DocumentStore,
    private readonly database: DatabaseName,
    private readonly send: (message: ServerFrame) => void,
  ) {
    this.stop = store.subscribe((change) => this.onChange(change));
  }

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
    this.stop();
    this.listens.clear();
  }

  get listenCount(): number {
    return this.listens.size;
  }

  private dispatch(message: ClientFrame): void {
    switch (message.type) {
      case 'listen': {
        const documents = this.answer(message.target);
        const last = JSON.stringify(documents);
        this.listens.set(message.id, { target: message.target, last });
        this.send({ type: 'snapshot', id: message.id, documents });
        break;
      }
      case 'unlisten':
        this.listens.delete(message.id);
        break;
      case 'get':
        this.send({ type: 'result', id: message.id, documents: this.answer(message.target) });
        break;
      case 'count':
        this.send({ type: 'count', id: message.id, count: this.store.query(this.database, message.target).length });
        break;
    }
  }

  private answer(target: ReadTarget): WireDocument[] {
    if (target.kind === 'query') return this.store.query(this.database, target);
    const data = this.store.get(this.database, target.path);
    return [data === undefined ? { path: target.path } : { path: target.path, data }];
  }

  private onChange(change: DocumentChange): void {
    if (change.database !== this.database) return;
    const collection = collectionOf(change.path);
    for (const [id, listen] of this.listens) {
      const { target } = listen;
      const affected = target.kind === 'document' ? target.path === change.path : target.collection === collection;
      if (!affected) continue;
      const documents = this.answer(target);
      const last = JSON.stringify(documents);
      if (last === listen.last) continue;
      listen.last = last;
      this.send({ type: 'snapshot', id, documents });
    }
  }
}
