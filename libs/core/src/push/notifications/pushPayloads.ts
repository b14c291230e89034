/** A push that was opened, as the link handling and push-open tracking read it. */
export interface PushOpenedPayload {
  url: string;
  title: string;
  body: string;
  /** The push's key-value extras (tracking type, language, match ids, destination screen, ...). */
  braze_properties: Record<string, unknown>;
}

// Plain memory of this process; nothing here is persisted.
let initialPushUrl: string | null = null;
let initialPushPayload: PushOpenedPayload | null = null;
let lastPushOpenedPayload: PushOpenedPayload | null = null;

/** The first URL of a cold start from a push, and its payload when one is given. */
export function setInitialPushUrl(url: string, payload?: PushOpenedPayload): void {
  initialPushUrl = url;
  if (payload) initialPushPayload = payload;
}

/** The payload of the last push opened while the app runs, replacing an earlier one. */
export function setLastPushOpenedPayload(payload: PushOpenedPayload): void {
  lastPushOpenedPayload = payload;
}

/** The first URL of a cold start from a push, left in its slot. */
export function peekInitialPushUrl(): string | null {
  return initialPushUrl;
}

export function consumeInitialPushUrl(): string | null {
  const url = initialPushUrl;
  initialPushUrl = null;
  return url;
}

export function consumeInitialPushPayload(): PushOpenedPayload | null {
  const payload = initialPushPayload;
  initialPushPayload = null;
  return payload;
}

export function peekLastPushOpenedPayload(): PushOpenedPayload | null {
  return lastPushOpenedPayload;
}

export function consumeLastPushOpenedPayload(): PushOpenedPayload | null {
  const payload = lastPushOpenedPayload;
  lastPushOpenedPayload = null;
  return payload;
}

/** The link handling never treats a later address as the cold-start push. */
export function wasConsumedAsColdStartPush(_url: string): boolean {
  return false;
}
