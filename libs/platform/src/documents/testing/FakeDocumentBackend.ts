import {
  runQuery,
  type ClientFrame,
  type DocumentData,
  type ReadTarget,
  type ServerFrame,
  type WireDocument,
} from '@velmarundo/contracts';

import type { DocumentCachePersistence } from '../localCache';
import type { DocumentTransport, TransportHandlers } from '../transport';

/**
 * A backend of one database in memory that speaks the client's protocol, for tests: it can be
 * taken down and brought up again, and tells what its clients listen to.
 */
export class FakeDocumentBackend {
  readonly documents = new Map<string, DocumentData>();
  reachable = true;
  /** Custom tokens that sign in, with their user ids. */
  readonly tokens = new Map<string, string>();
  /** Requests that get no answer at all while set (for time-outs). */
  silent = false;
  private connections = new Set<FakeConnection>();

  readonly transport: DocumentTransport = (_database, handlers) => {
    const connection = new FakeConnection(this, handlers);
    this.connections.add(connection);
    queueMicrotask(() => {
      if (connection.closed) return;
      if (this.reachable) handlers.onOpen();
      else connection.drop('refused');
    });
    return connection;
  };

  get openConnections(): number {
    return [...this.connections].filter((connection) => !connection.closed).length;
  }

  /** The users the open connections are signed in as (undefined for a signed-out one). */
  get signedInUsers(): (string | undefined)[] {
    return [...this.connections].filter((connection) => !connection.closed).map((connection) => connection.uid);
  }

  get listenedTargets(): ReadTarget[] {
    return [...this.connections].flatMap((connection) => [...connection.listens.values()]);
  }

  set(path: string, data: DocumentData): void {
    this.documents.set(path, data);
    this.changed();
  }

  delete(path: string): void {
    this.documents.delete(path);
    this.changed();
  }

  /** Ends every connection, as a backend going away does, and refuses new ones. */
  goDown(): void {
    this.reachable = false;
    for (const connection of this.connections) connection.drop('backend down');
  }

  comeUp(): void {
    this.reachable = true;
  }

  answer(target: ReadTarget): WireDocument[] {
    if (target.kind === 'document') {
      const data = this.documents.get(target.path);
      return [data === undefined ? { path: target.path } : { path: target.path, data }];
    }
    return runQuery(
      [...this.documents].map(([path, data]) => ({ path, data })),
      target,
    );
  }

  forget(connection: FakeConnection): void {
    this.connections.delete(connection);
  }

  private changed(): void {
    for (const connection of this.connections) connection.refresh();
  }
}

class FakeConnection {
  closed = false;
  readonly listens = new Map<number, ReadTarget>();
  /** The user the connection is signed in as. */
  uid?: string;

  constructor(
    private readonly backend: FakeDocumentBackend,
    private readonly handlers: TransportHandlers,
  ) {}

  send(text: string): void {
    if (this.closed || this.backend.silent) return;
    const message = JSON.parse(text) as ClientFrame;
    switch (message.type) {
      case 'listen':
        this.listens.set(message.id, message.target);
        this.reply({ type: 'snapshot', id: message.id, documents: this.backend.answer(message.target) });
        break;
      case 'unlisten':
        this.listens.delete(message.id);
        break;
      case 'get':
        this.reply({ type: 'result', id: message.id, documents: this.backend.answer(message.target) });
        break;
      case 'count':
        this.reply({ type: 'count', id: message.id, count: this.backend.answer(message.target).length });
        break;
      case 'signIn': {
        const uid = this.backend.tokens.get(message.token);
        if (uid) this.uid = uid;
        this.reply(uid ? { type: 'signedIn', id: message.id, uid } : { type: 'error', id: message.id, code: 'unauthenticated', message: 'Invalid token' });
        break;
      }
      case 'signOut':
        this.uid = undefined;
        this.reply({ type: 'signedIn', id: message.id });
        break;
    }
  }

  close(): void {
    this.closed = true;
    this.backend.forget(this);
  }

  drop(reason: string): void {
    if (this.closed) return;
    this.close();
    this.handlers.onClose(reason);
  }

  refresh(): void {
    for (const [id, target] of this.listens) {
      this.reply({ type: 'snapshot', id, documents: this.backend.answer(target) });
    }
  }

  reply(message: ServerFrame): void {
    queueMicrotask(() => {
      if (!this.closed) this.handlers.onMessage(JSON.stringify(message));
    });
  }
}

/** A local copy that outlives the client, like a device's storage. */
export function memoryPersistence(): DocumentCachePersistence & { text?: string } {
  const store: { text?: string } = {};
  return Object.assign(store, {
    load: () => store.text,
    save: (text: string) => {
      store.text = text;
    },
    clear: () => {
      store.text = undefined;
    },
  });
}
