import { DATABASE_PARAMETER, parseServerFrame, type ClientFrame, type ServerFrame } from '@velmarundo/contracts';
import WebSocket from 'ws';

// A bare connection to the live documents service for the load runs: the protocol's frames, no client on top.

export interface DocumentSocket {
  send(frame: ClientFrame): void;
  close(): void;
}

/** Opens a connection to one database of the backend at `base` (http://host:port); every text frame goes to `onText`. */
export function openDocumentSocket(base: string, database: string, onText: (text: string) => void): Promise<DocumentSocket> {
  const url = `${base.replace(/^http/, 'ws')}/documents?${DATABASE_PARAMETER}=${encodeURIComponent(database)}`;
  const socket = new WebSocket(url);
  socket.on('message', (raw, isBinary) => {
    if (!isBinary) onText(String(raw));
  });
  return new Promise((resolve, reject) => {
    socket.once('open', () =>
      resolve({
        send: (frame) => socket.send(JSON.stringify(frame)),
        close: () => socket.close(),
      }),
    );
    socket.once('error', (error) => reject(new Error(`A socket failed to open: ${error.message}`)));
  });
}

/** A frame from the backend, checked with the protocol's schemas. */
export function readServerFrame(text: string): ServerFrame {
  const checked = parseServerFrame(text);
  if ('problem' in checked) throw new Error(`The backend sent a frame the app would refuse (${checked.problem}): ${text.slice(0, 200)}`);
  return checked.frame;
}
