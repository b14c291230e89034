import { DATABASE_PARAMETER } from '@velmarundo/contracts/plain';

export interface TransportHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  /** Called once when the connection ends or could not be made. */
  onClose(reason: string): void;
}

export interface TransportConnection {
  send(text: string): void;
  close(): void;
}

/** Opens one connection to the backend of one database. */
export type DocumentTransport = (database: string, handlers: TransportHandlers) => TransportConnection;

interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;

/** The transport over the platform's WebSocket, to the address of the document service. */
export function webSocketTransport(
  url: string,
  WebSocketImpl: WebSocketConstructor | undefined = globalThis.WebSocket as unknown as WebSocketConstructor | undefined,
): DocumentTransport {
  return (database, handlers) => {
    let ended = false;
    const end = (reason: string) => {
      if (ended) return;
      ended = true;
      handlers.onClose(reason);
    };
    if (!WebSocketImpl) {
      queueMicrotask(() => end('This platform has no WebSocket'));
      return { send: () => undefined, close: () => (ended = true) };
    }
    const address = `${url}${url.includes('?') ? '&' : '?'}${DATABASE_PARAMETER}=${encodeURIComponent(database)}`;
    let socket: WebSocketLike;
    try {
      socket = new WebSocketImpl(address);
    } catch (error) {
      queueMicrotask(() => end(error instanceof Error ? error.message : String(error)));
      return { send: () => undefined, close: () => (ended = true) };
    }
    socket.onopen = () => {
      if (!ended) handlers.onOpen();
    };
    socket.onmessage = (event) => {
      if (!ended && typeof event.data === 'string') handlers.onMessage(event.data);
    };
    socket.onerror = () => end('The connection failed');
    socket.onclose = (event) => end(event.reason || `The connection closed (${event.code ?? 'no code'})`);
    return {
      send(text) {
        if (!ended && socket.readyState === OPEN) socket.send(text);
      },
      close() {
        ended = true;
        socket.onopen = socket.onmessage = socket.onclose = null;
        // Closing a socket that is still connecting reports an error; one without a listener would be thrown.
        socket.onerror = () => undefined;
        try {
          socket.close();
        } catch {
          // already closed
        }
      },
    };
  };
}
