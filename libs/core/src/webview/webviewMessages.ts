import type { WebviewPageMessage } from '@velmarundo/contracts';
import { loadedSchemas, loadSchemas, type Schemas } from '@velmarundo/platform';

/** A message event of a web view: the page's data and the address of the page that sent it. */
export interface WebviewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export type WebviewMessageHandler = (event: WebviewMessageEvent) => void;

export type BridgeValue = string | number | boolean | null | undefined;

/** The page's message, or null for data that are not JSON or not of a bridge message's shape. */
export function readPageMessage(data: string, schemas: Schemas): WebviewPageMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return null;
  }
  const parsed = schemas.WebviewPageMessageSchema.safeParse(json);
  return parsed.success ? parsed.data : null;
}

/** A parameter as text: the empty text for an absent, empty or non-text value (numbers are written out). */
export function textOf(value: BridgeValue): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Hands the page's message to the handler when it reads as a bridge message. The schemas are loaded
 * at start; a message that comes before them is read once they are there (messages keep their order).
 */
export function withPageMessage(data: string, handle: (message: WebviewPageMessage) => void): void {
  const read = (schemas: Schemas) => {
    const message = readPageMessage(data, schemas);
    if (message) handle(message);
  };
  const schemas = loadedSchemas();
  if (schemas) read(schemas);
  else loadSchemas().then(read, () => undefined);
}
