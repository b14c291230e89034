import type { ClientFrame, DocumentData, FrameCheck, QueryTarget, ReadTarget, ServerFrame, WireDocument } from '@velmarundo/contracts';
import { deepEqual, parentCollection } from '@velmarundo/contracts/plain';

import { loadedSchemas, loadSchemas } from '../schemas/loadSchemas';

import { DocumentDatabaseError, unavailable } from './errors';
import { LocalDocumentCache, type CachedView, type DocumentCachePersistence } from './localCache';
import { CollectionReference, DocumentReference } from './references';
import type { DocumentClientCore, GetOptions, SnapshotListenOptions, TargetView, Unsubscribe } from './types';
import type { DocumentTransport, TransportConnection } from './transport';

export interface DocumentClientOptions {
  /** The database's name on the backend. */
  database: string;
  transport: DocumentTransport;
  /** Keeps the local copy between runs; in memory only without it. */
  persistence?: DocumentCachePersistence;
  /** How long a connection may take before the client counts itself offline (ms). */
  connectTimeoutMs?: number;
  /** How long a one-off read waits for the server before it falls back to the local copy (ms). */
  requestTimeoutMs?: number;
  /** Waits between reconnection attempts, the last one repeated (ms). */
  reconnectDelaysMs?: number[];
  /** Told of messages of the server that are malformed and belong to no call (they are ignored). */
  onProtocolError?: (error: DocumentDatabaseError) => void;
}

const DEFAULT_CONNECT_TIMEOUT_MS = 10000;
const DEFAULT_REQUEST_TIMEOUT_MS = 10000;
const DEFAULT_RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 15000, 30000];

interface ListenerRecord {
  id: number;
  target: ReadTarget;
  includeMetadataChanges: boolean;
  onNext: (view: TargetView) => void;
  onError: (error: Error) => void;
  /** What the listener was last given. */
  delivered?: TargetView;
}

interface PendingRequest {
  id: number;
  message: ClientFrame;
  resolve: (message: ServerFrame) => void;
  /** Called when the server cannot be reached; the request is then over. */
  fallBack: (cause: string) => void;
  abort: (error: Error) => void;
  timer?: ReturnType<typeof setTimeout>;
}

type ConnectionState = 'idle' | 'connecting' | 'online' | 'offline';

/** The user a client is signed in as with a custom token. */
export interface DocumentUser {
  readonly uid: string;
}

/**
 * Client of one named document database of the backend: references, one-off reads, queries,
 * counts and live listeners over one connection, with a local copy that answers while the network
 * is switched off or the backend cannot be reached, and that is refreshed from the server once it
 * can be reached again.
 */
export class DocumentClient implements DocumentClientCore {
  readonly database: string;
  private readonly transport: DocumentTransport;
  private readonly cache: LocalDocumentCache;
  private readonly connectTimeoutMs: number;
  private readonly requestTimeoutMs: number;
  private readonly reconnectDelaysMs: number[];
  private readonly onProtocolError?: (error: DocumentDatabaseError) => void;

  private networkEnabled = true;
  private terminated = false;
  private state: ConnectionState = 'idle';
  private connection?: TransportConnection;
  private connectTimer?: ReturnType<typeof setTimeout>;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private reconnectAttempt = 0;
  private nextId = 1;
  private readonly listeners = new Map<number, ListenerRecord>();
  private readonly requests = new Map<number, PendingRequest>();
  /** Checks the server's frames; undefined until the schemas are loaded. */
  private parseFrame?: (text: string) => FrameCheck<ServerFrame> = loadedSchemas()?.parseServerFrame;
  /** Events of the connection that came while the schemas were loading, handled in order once they are. */
  private readonly inbox: (() => void)[] = [];
  private awaitingSchemas = false;
  /** The sign-in, kept so that every new connection signs in again before it listens. */
  private signIn?: { token: string; user: DocumentUser };
  /** The id under which the current connection renews the sign-in. */
  private renewalId?: number;

  constructor(options: DocumentClientOptions) {
    this.database = options.database;
    this.transport = options.transport;
    this.cache = new LocalDocumentCache(options.persistence);
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.reconnectDelaysMs = options.reconnectDelaysMs?.length ? options.reconnectDelaysMs : DEFAULT_RECONNECT_DELAYS_MS;
    this.onProtocolError = options.onProtocolError;
  }

  doc<T = DocumentData>(path: string): DocumentReference<T> {
    return new DocumentReference<T>(this, path);
  }

  collection<T = DocumentData>(path: string): CollectionReference<T> {
    return new CollectionReference<T>(this, path);
  }

  /** The signed-in user, or null. */
  get currentUser(): DocumentUser | null {
    return this.signIn?.user ?? null;
  }

  /**
   * Signs the client in with a custom token of the assistant service: from then on its connections
   * read as that user, also after a reconnect. Needs the server; fails with its refusal.
   */
  signInWithCustomToken(token: string): Promise<DocumentUser> {
    return new Promise<DocumentUser>((resolve, reject) => {
      this.assertRunning();
      const fail = (cause: string) => reject(unavailable(`Signing in needs the server, which cannot be reached (${cause})`));
      this.request({ type: 'signIn', id: this.nextId++, token }, fail, reject, (message) => {
        if (message.type === 'signedIn' && message.uid) {
          const user: DocumentUser = { uid: message.uid };
          this.signIn = { token, user };
          resolve(user);
        } else if (message.type === 'error') {
          reject(new DocumentDatabaseError(message.code, message.message));
        } else {
          reject(new DocumentDatabaseError('internal', `Unexpected answer "${message.type}" to a sign-in`));
        }
      });
    });
  }

  /** Ends the sign-in at once; the server learns of it when connected. */
  async signOut(): Promise<void> {
    if (!this.signIn) return;
    this.signIn = undefined;
    this.renewalId = undefined;
    if (this.state === 'online') this.send({ type: 'signOut', id: this.nextId++ });
  }

  /** Whether the client is connected to the backend right now. */
  get isOnline(): boolean {
    return this.state === 'online';
  }

  async enableNetwork(): Promise<void> {
    this.assertRunning();
    const wasEnabled = this.networkEnabled;
    this.networkEnabled = true;
    this.reconnectAttempt = 0;
    // Switching on while waiting to reconnect tries again at once.
    if (wasEnabled && this.state !== 'offline') return;
    if (this.listeners.size > 0) this.connect();
  }

  async disableNetwork(): Promise<void> {
    this.assertRunning();
    if (!this.networkEnabled) return;
    this.networkEnabled = false;
    this.dropConnection('The network of the client is switched off');
  }

  /** Ends the client: listeners stop without a further call, and every later call fails. */
  async terminate(): Promise<void> {
    if (this.terminated) return;
    this.terminated = true;
    this.listeners.clear();
    this.closeConnection();
    this.clearTimer('reconnect');
    this.state = 'idle';
    for (const request of [...this.requests.values()]) {
      this.finishRequest(request);
      request.abort(new DocumentDatabaseError('cancelled', 'The client has been terminated'));
    }
    this.cache.close();
  }

  /** Forgets the local copy, on the device too. Only allowed once the client is terminated. */
  async clearPersistence(): Promise<void> {
    if (!this.terminated) {
      throw new DocumentDatabaseError('failed-precondition', 'The local copy can only be cleared after terminate()');
    }
    this.cache.clear();
  }

  listen(
    target: ReadTarget,
    options: SnapshotListenOptions,
    onNext: (view: TargetView) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    this.assertRunning();
    const record: ListenerRecord = {
      id: this.nextId++,
      target,
      includeMetadataChanges: options.includeMetadataChanges === true,
      onNext,
      onError,
    };
    this.listeners.set(record.id, record);
    // Answer from the local copy first, as a separate step, so the caller holds its remover by then.
    queueMicrotask(() =>
      this.cache.whenRestored(() => {
        if (!this.listeners.has(record.id) || record.delivered) return;
        const cached = this.cachedView(target);
        if (cached.known || this.state === 'offline' || !this.networkEnabled) {
          this.deliver(record, { documents: cached.documents, fromCache: true });
        }
      }),
    );
    if (this.state === 'online') this.send({ type: 'listen', id: record.id, target });
    else this.connect();
    return () => {
      if (!this.listeners.delete(record.id)) return;
      if (this.state === 'online') this.send({ type: 'unlisten', id: record.id });
    };
  }

  read(target: ReadTarget, source: NonNullable<GetOptions['source']>): Promise<TargetView> {
    return new Promise<TargetView>((resolve, reject) => {
      this.assertRunning();
      const fromCache = (cause: string) =>
        this.cache.whenRestored(() => {
          const cached = this.cachedView(target);
          if (target.kind === 'document' && !cached.known) {
            reject(unavailable(`Failed to get the document because the client is offline (${cause})`));
          } else {
            resolve({ documents: cached.documents, fromCache: true });
          }
        });
      if (source === 'cache') {
        fromCache('read from the local copy');
        return;
      }
      const fail = (cause: string) =>
        source === 'server' ? reject(unavailable(`The server could not be reached (${cause})`)) : fromCache(cause);
      this.request({ type: 'get', id: this.nextId++, target }, fail, reject, (message) => {
        const problem = message.type === 'result' ? misplacedDocument(target, message.documents) : undefined;
        if (problem) {
          reject(new DocumentDatabaseError('internal', `The server sent a malformed message: ${problem}`));
        } else if (message.type === 'result') {
          this.store(target, message.documents);
          resolve({ documents: this.serverView(target, message.documents), fromCache: false });
        } else if (message.type === 'error') {
          reject(new DocumentDatabaseError(message.code, message.message));
        } else {
          reject(new DocumentDatabaseError('internal', `Unexpected answer "${message.type}" to a read`));
        }
      });
    });
  }

  count(target: QueryTarget): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      this.assertRunning();
      const fail = (cause: string) => reject(unavailable(`Counting needs the server, which cannot be reached (${cause})`));
      this.request({ type: 'count', id: this.nextId++, target }, fail, reject, (message) => {
        if (message.type === 'count') resolve(message.count);
        else if (message.type === 'error') reject(new DocumentDatabaseError(message.code, message.message));
        else reject(new DocumentDatabaseError('internal', `Unexpected answer "${message.type}" to a count`));
      });
    });
  }

  private request(
    message: ClientFrame & { id: number },
    fallBack: (cause: string) => void,
    abort: (error: Error) => void,
    resolve: (message: ServerFrame) => void,
  ): void {
    if (!this.networkEnabled) {
      fallBack('the network is switched off');
      return;
    }
    if (this.state === 'offline' && this.reconnectTimer) {
      // Known to be unreachable a moment ago: answer now instead of waiting for the next attempt.
      fallBack('the backend cannot be reached');
      return;
    }
    const request: PendingRequest = { id: message.id, message, resolve, fallBack, abort };
    request.timer = setTimeout(() => {
      this.finishRequest(request);
      fallBack('no answer in time');
    }, this.requestTimeoutMs);
    this.requests.set(request.id, request);
    if (this.state === 'online') this.send(message);
    else this.connect();
  }

  private finishRequest(request: PendingRequest): void {
    clearTimeout(request.timer);
    this.requests.delete(request.id);
  }

  private connect(): void {
    if (this.terminated || !this.networkEnabled || this.connection) return;
    this.clearTimer('reconnect');
    this.state = this.state === 'offline' ? 'offline' : 'connecting';
    let connection: TransportConnection | undefined;
    const isCurrent = () => connection !== undefined && this.connection === connection;
    if (!this.parseFrame) this.awaitSchemas();
    connection = this.transport(this.database, {
      onOpen: () =>
        this.receive(false, () => {
          if (isCurrent()) this.handleOpen();
        }),
      onMessage: (text) =>
        this.receive(true, () => {
          if (isCurrent() && this.parseFrame) this.handleMessage(text, this.parseFrame);
        }),
      onClose: (reason) =>
        this.receive(false, () => {
          if (isCurrent()) this.handleLoss(reason);
        }),
    });
    this.connection = connection;
    this.connectTimer = setTimeout(() => {
      if (isCurrent() && this.state !== 'online') this.handleLoss('the connection took too long');
    }, this.connectTimeoutMs);
  }

  private handleOpen(): void {
    this.clearTimer('connect');
    this.state = 'online';
    this.reconnectAttempt = 0;
    // A connection starts signed out: sign in again before anything that may need the user.
    this.renewalId = undefined;
    if (this.signIn) {
      this.renewalId = this.nextId++;
      this.send({ type: 'signIn', id: this.renewalId, token: this.signIn.token });
    }
    const isSignIn = (request: PendingRequest) => request.message.type === 'signIn';
    for (const request of this.requests.values()) if (isSignIn(request)) this.send(request.message);
    for (const record of this.listeners.values()) {
      this.send({ type: 'listen', id: record.id, target: record.target });
    }
    for (const request of this.requests.values()) if (!isSignIn(request)) this.send(request.message);
  }

  /** Handles an event of the connection now, or after those waiting for the schemas when there are any. */
  private receive(needsSchemas: boolean, event: () => void): void {
    if (this.inbox.length === 0 && (this.parseFrame || !needsSchemas)) {
      event();
      return;
    }
    this.inbox.push(event);
    if (!this.parseFrame) this.awaitSchemas();
  }

  private awaitSchemas(): void {
    if (this.awaitingSchemas) return;
    this.awaitingSchemas = true;
    loadSchemas().then(
      (schemas) => {
        this.awaitingSchemas = false;
        this.parseFrame = schemas.parseServerFrame;
        while (this.inbox.length > 0) this.inbox.shift()?.();
      },
      () => {
        this.awaitingSchemas = false;
        // Frames that cannot be checked are not read: the connection counts as lost and is tried again.
        this.inbox.length = 0;
        if (this.connection) this.handleLoss('the frame schemas could not be loaded');
      },
    );
  }

  private handleMessage(text: string, parseServerFrame: (text: string) => FrameCheck<ServerFrame>): void {
    const checked = parseServerFrame(text);
    if ('problem' in checked) {
      const error = new DocumentDatabaseError('internal', `The server sent a malformed message: ${checked.problem}`);
      if (checked.id === undefined || !this.failCall(checked.id, error)) this.reportProtocolError(error);
      return;
    }
    const frame = checked.frame;
    // A failure of the connection itself comes without an id; the connection then closes.
    if (frame.id === undefined) return;
    if (frame.id === this.renewalId) {
      this.renewalId = undefined;
      // The token no longer signs in (it expired): the client counts as signed out.
      if (frame.type === 'error') this.signIn = undefined;
      return;
    }
    const record = this.listeners.get(frame.id);
    if (record) {
      if (frame.type === 'error') {
        this.listeners.delete(frame.id);
        notify(record.onError, new DocumentDatabaseError(frame.code, frame.message));
        return;
      }
      const problem = frame.type === 'snapshot' ? misplacedDocument(record.target, frame.documents) : `Unexpected answer "${frame.type}" to a listener`;
      if (problem) {
        this.failCall(frame.id, new DocumentDatabaseError('internal', `The server sent a malformed message: ${problem}`));
        return;
      }
      if (frame.type === 'snapshot') {
        this.store(record.target, frame.documents);
        this.deliver(record, { documents: this.serverView(record.target, frame.documents), fromCache: false });
      }
      return;
    }
    const request = this.requests.get(frame.id);
    if (request) {
      this.finishRequest(request);
      request.resolve(frame);
    }
    // Anything else answers a call that is over already (a removed listener, a read that timed out).
  }

  /** Ends the listener or request with this id with the error; false when there is none. */
  private failCall(id: number, error: DocumentDatabaseError): boolean {
    const record = this.listeners.get(id);
    if (record) {
      this.listeners.delete(id);
      if (this.state === 'online') this.send({ type: 'unlisten', id });
      notify(record.onError, error);
      return true;
    }
    const request = this.requests.get(id);
    if (!request) return false;
    this.finishRequest(request);
    request.abort(error);
    return true;
  }

  private reportProtocolError(error: DocumentDatabaseError): void {
    if (this.onProtocolError) notify(this.onProtocolError, error);
  }

  /** The connection ended or never came: answer from the local copy and try again later. */
  private handleLoss(reason: string): void {
    this.closeConnection();
    this.state = 'offline';
    this.answerOffline(reason);
    this.scheduleReconnect();
  }

  private dropConnection(reason: string): void {
    this.closeConnection();
    this.clearTimer('reconnect');
    this.state = 'idle';
    this.answerOffline(reason);
  }

  private answerOffline(reason: string): void {
    for (const request of [...this.requests.values()]) {
      this.finishRequest(request);
      request.fallBack(reason);
    }
    for (const record of [...this.listeners.values()]) {
      this.cache.whenRestored(() => {
        if (this.listeners.get(record.id) !== record) return;
        const documents = record.delivered?.documents ?? this.cachedView(record.target).documents;
        this.deliver(record, { documents, fromCache: true });
      });
    }
  }

  private scheduleReconnect(): void {
    if (this.terminated || !this.networkEnabled || this.listeners.size === 0 || this.reconnectTimer) return;
    const delay = this.reconnectDelaysMs[Math.min(this.reconnectAttempt, this.reconnectDelaysMs.length - 1)];
    this.reconnectAttempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, delay);
  }

  private closeConnection(): void {
    this.clearTimer('connect');
    const connection = this.connection;
    this.connection = undefined;
    connection?.close();
  }

  private clearTimer(which: 'connect' | 'reconnect'): void {
    if (which === 'connect') {
      clearTimeout(this.connectTimer);
      this.connectTimer = undefined;
    } else {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
    }
  }

  private send(message: ClientFrame): void {
    this.connection?.send(JSON.stringify(message));
  }

  private store(target: ReadTarget, documents: WireDocument[]): void {
    if (target.kind === 'document') {
      const document = documents.find((candidate) => candidate.path === target.path) ?? { path: target.path };
      this.cache.storeDocument(document);
    } else {
      this.cache.storeQuery(target, documents);
    }
  }

  private serverView(target: ReadTarget, documents: WireDocument[]): WireDocument[] {
    if (target.kind === 'query') return documents;
    return [documents.find((candidate) => candidate.path === target.path) ?? { path: target.path }];
  }

  private cachedView(target: ReadTarget): CachedView {
    return target.kind === 'document' ? this.cache.readDocument(target.path) : this.cache.readQuery(target);
  }

  /** Hands a view to a listener unless it says nothing new to it. */
  private deliver(record: ListenerRecord, view: TargetView): void {
    const previous = record.delivered;
    if (previous) {
      const sameData = deepEqual(previous.documents, view.documents);
      if (sameData && (previous.fromCache === view.fromCache || !record.includeMetadataChanges)) {
        record.delivered = view;
        return;
      }
    }
    record.delivered = view;
    notify(record.onNext, view);
  }

  private assertRunning(): void {
    if (this.terminated) {
      throw new DocumentDatabaseError('failed-precondition', 'The client has already been terminated');
    }
  }
}

/** Calls a callback of the app; what it throws surfaces as an uncaught error, not in the socket handler. */
function notify<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** Why the documents of an answer cannot belong to the target, or undefined when they can. */
function misplacedDocument(target: ReadTarget, documents: WireDocument[]): string | undefined {
  if (target.kind === 'document') {
    return documents.every((document) => document.path === target.path) ? undefined : `a document other than "${target.path}"`;
  }
  const stray = documents.find((document) => document.data === undefined || parentCollection(document.path) !== target.collection);
  return stray ? `"${stray.path}" is no document of the collection "${target.collection}"` : undefined;
}
