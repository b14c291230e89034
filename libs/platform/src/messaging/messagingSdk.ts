/*
 * Keeps one user record in memory, changes it through setters that do nothing while disabled, and
 * writes each accepted change to the call log. Pushes take a second path: the first listener
 * starts a poll loop, each answer is checked against a schema and turned into payloads, and these
 * go to the listeners and, for opened ones with a link, on to the app's incoming links. Removing
 * the last listener aborts the loop. The launch push is asked for separately and needs no
 * listener.
 */
import type { DeliveredPush } from '@velmarundo/contracts';

import { incomingLinks } from '../linking';
import { defaultSdkBackend, type SdkBackend } from './sdkBackend';
import { SdkCallLog } from './sdkEvents';
import { loadSchemas } from '../schemas/loadSchemas';

/**
 * Stand-in for the messaging platform's SDK: switching on and off, the current user with aliases,
 * custom attributes and events, the push subscription state, data flushes and wipes, and the push
 * payloads that open the app. In the web build pushes delivered through the backend's admin API
 * reach the push listeners, and a planted launch push answers `getInitialPushPayload`.
 */

export const NotificationSubscriptionTypes = {
  OPTED_IN: 'optedin',
  SUBSCRIBED: 'subscribed',
  UNSUBSCRIBED: 'unsubscribed',
} as const;
/**
 * Derived from the values above, so it is 'optedin' | 'subscribed' | 'unsubscribed' and follows
 * any change to them.
 */
export type NotificationSubscriptionType =
  (typeof NotificationSubscriptionTypes)[keyof typeof NotificationSubscriptionTypes];

export const BrazeEvents = { PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent' } as const;
export type BrazeEventName = (typeof BrazeEvents)[keyof typeof BrazeEvents];

export type AttributeValue = string | number | boolean | null | string[] | Date;

export interface BrazePushPayload {
  payload_type: 'push_opened' | 'push_received';
  url?: string;
  title?: string;
  body?: string;
  braze_properties?: Record<string, string>;
  timestamp: number;
  use_webview: boolean;
  is_silent: boolean;
  is_braze_internal: boolean;
}

export interface MessagingUser {
  userId: string | null;
  aliases: Record<string, string>;
  attributes: Record<string, AttributeValue>;
  events: { name: string; properties?: Record<string, unknown> }[];
  subscription: NotificationSubscriptionType | null;
}

type BackendPush = DeliveredPush;

/**
 * Milliseconds to wait after a failed poll, so that an unreachable backend is not asked in a tight
 * loop.
 */
const RETRY_MS = 5000;

function emptyUser(): MessagingUser {
  return { userId: null, aliases: {}, attributes: {}, events: [], subscription: null };
}

/**
 * Fills what a delivered push may leave out: title and body become '', extras become
 * braze_properties or {}, while a missing url stays undefined. The timestamp is the moment of
 * conversion, not of sending.
 */
export function toPushPayload(push: Omit<BackendPush, 'seq'>): BrazePushPayload {
  return {
    payload_type: push.payload_type,
    url: push.url,
    title: push.title ?? '',
    body: push.body ?? '',
    braze_properties: push.extras ?? {},
    timestamp: Date.now(),
    use_webview: false,
    is_silent: false,
    is_braze_internal: false,
  };
}

export class MessagingSdk {
  readonly log = new SdkCallLog('messaging');
  private enabled = true;
  private user: MessagingUser = emptyUser();
  private flushes = 0;
  private launchPush: BrazePushPayload | null = null;
  /**
   * As a set it holds a callback once however often it is added, and a single remove then drops
   * it.
   */
  private pushListeners = new Set<(event: BrazePushPayload) => void>();
  /**
   * Set while a poll loop is wanted and null otherwise; startPolling relies on this to keep to one
   * loop.
   */
  private poll: AbortController | null = null;

  /**
   * An explicit null keeps the SDK in memory; only leaving the argument out picks the build's
   * default backend.
   */
  constructor(private readonly backend: SdkBackend | null = defaultSdkBackend()) {}

  enableSDK(): void {
    this.enabled = true;
    this.log.record('enableSDK');
  }

  /**
   * Keeps the user and the listeners; it only makes the user setters and flushes return early. The
   * call is logged even when already disabled.
   */
  disableSDK(): void {
    this.enabled = false;
    this.log.record('disableSDK');
  }

  changeUser(userId: string): void {
    if (!this.enabled || !userId) return;
    // A different id starts an empty record but carries the aliases over, so an alias set before
    // sign-in survives: after addAlias('install-1', 'installationId'), changeUser('ciam-1') still
    // has it. The same id again keeps attributes and events.
    if (this.user.userId !== userId) this.user = { ...emptyUser(), aliases: { ...this.user.aliases }, userId };
    this.log.record('changeUser', { userId });
  }

  addAlias(alias: string, label: string): void {
    if (!this.enabled) return;
    this.user.aliases[label] = alias;
    this.log.record('addAlias', { alias, label });
  }

  setCustomUserAttribute(key: string, value: AttributeValue): void {
    if (!this.enabled) return;
    this.user.attributes[key] = value;
    this.log.record('setCustomUserAttribute', { key, value });
  }

  unsetCustomUserAttribute(key: string): void {
    if (!this.enabled) return;
    delete this.user.attributes[key];
    this.log.record('unsetCustomUserAttribute', { key });
  }

  addToCustomUserAttributeArray(key: string, value: string): void {
    if (!this.enabled) return;
    const current = this.user.attributes[key];
    // A missing or non-array value counts as an empty list, so a plain attribute under this key is
    // replaced by the array.
    const list = Array.isArray(current) ? current : [];
    // Builds a new array instead of pushing, because copies handed out by getUser share the old
    // one.
    if (!list.includes(value)) this.user.attributes[key] = [...list, value];
    this.log.record('addToCustomUserAttributeArray', { key, value });
  }

  removeFromCustomUserAttributeArray(key: string, value: string): void {
    if (!this.enabled) return;
    const current = this.user.attributes[key];
    // Drops every equal item; a missing or non-array attribute is left as it is.
    if (Array.isArray(current)) this.user.attributes[key] = current.filter((item) => item !== value);
    this.log.record('removeFromCustomUserAttributeArray', { key, value });
  }

  logCustomEvent(name: string, properties?: Record<string, unknown>): void {
    if (!this.enabled) return;
    this.user.events.push({ name, properties });
    this.log.record('logCustomEvent', { name, properties });
  }

  setPushNotificationSubscriptionType(type: NotificationSubscriptionType): void {
    if (!this.enabled) return;
    this.user.subscription = type;
    this.log.record('setPushNotificationSubscriptionType', { type });
  }

  requestImmediateDataFlush(): void {
    if (!this.enabled) return;
    this.flushes += 1;
    this.log.record('requestImmediateDataFlush');
  }

  /**
   * Works while disabled too, and leaves the enabled state, the flush count and the listeners
   * alone.
   */
  wipeData(): void {
    this.user = emptyUser();
    this.log.record('wipeData');
  }

  /** The push that launched the app, or null. */
  getInitialPushPayload(callback: (payload: BrazePushPayload | null) => void): void {
    const local = this.launchPush;
    // Cleared before the callback runs, so a planted push is answered once and a later call goes
    // to the backend, if there is one.
    this.launchPush = null;
    if (local || !this.backend) {
      callback(local);
      return;
    }
    Promise.all([this.backend('/messaging/launch-push'), loadSchemas()]).then(
      ([answer, { LaunchPushAnswerSchema }]) => {
        // An answer of another shape counts as no launch push.
        const push = LaunchPushAnswerSchema.safeParse(answer).data?.push;
        // A launch push counts as opened by definition, so the type is set here whatever the
        // answer holds.
        callback(push ? toPushPayload({ ...push, payload_type: 'push_opened' }) : null);
      },
      () => callback(null),
    );
  }

  addListener(event: BrazeEventName, callback: (event: BrazePushPayload) => void): { remove(): void } {
    if (event !== BrazeEvents.PUSH_NOTIFICATION_EVENT) return { remove: () => undefined };
    this.pushListeners.add(callback);
    this.startPolling();
    return {
      remove: () => {
        this.pushListeners.delete(callback);
        // The loop ends only with the last listener. A later first listener starts a new one,
        // which again begins without a position.
        if (this.pushListeners.size === 0) this.stopPolling();
      },
    };
  }

  // --- for tests and the web build's backend ---------------------------------------------------

  isEnabled(): boolean {
    return this.enabled;
  }

  getUser(): MessagingUser {
    return structuredCloneUser(this.user);
  }

  getFlushCount(): number {
    return this.flushes;
  }

  /** The push that the next `getInitialPushPayload` answers. */
  setLaunchPush(payload: BrazePushPayload | null): void {
    this.launchPush = payload;
  }

  deliverPush(payload: BrazePushPayload): void {
    this.log.record('pushNotificationEvent', { payload_type: payload.payload_type, url: payload.url });
    // Iterates over a copy, so a listener may add or remove listeners without changing who gets
    // this push.
    for (const listener of [...this.pushListeners]) listener(payload);
    // The real SDK has the system open the link of a tapped push; the stand-in hands it to the app.
    if (payload.payload_type === 'push_opened' && payload.url) incomingLinks.emit(payload.url);
  }

  private startPolling(): void {
    if (this.poll || !this.backend) return;
    const controller = new AbortController();
    this.poll = controller;
    void this.pollLoop(this.backend, controller.signal);
  }

  private stopPolling(): void {
    // Each loop holds its own signal, so an aborted one stays stopped even if a new loop starts
    // before it has wound down.
    this.poll?.abort();
    this.poll = null;
  }

  private async pollLoop(backend: SdkBackend, signal: AbortSignal): Promise<void> {
    // Position of the last handled answer, local to this loop. Null means no answer yet and sends
    // no query; the check is for null, so a position of 0 still gives ?after=0.
    let last: number | null = null;
    while (!signal.aborted) {
      try {
        const query: string = last === null ? '' : `?after=${last}`;
        // An answer of another shape fails like a lost request: the poll waits and asks again.
        const body = await backend(`/messaging/pushes${query}`, { signal });
        const answer = (await loadSchemas()).PushesAnswerSchema.parse(body);
        // The listeners may have gone while the answer was on its way; its pushes are then
        // dropped.
        if (signal.aborted) return;
        for (const push of answer.pushes) this.deliverPush(toPushPayload(push));
        // Moves on only after the pushes are delivered; a request or parse that fails leaves it
        // unchanged, so the same range is asked for again.
        last = answer.last;
      } catch {
        // An aborted request also lands here and must end the loop without the wait.
        if (signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }
}

/**
 * Copies the record, its maps and each event, so callers cannot add to or remove from the SDK's
 * own. Array attributes and event properties are still shared.
 */
function structuredCloneUser(user: MessagingUser): MessagingUser {
  return {
    userId: user.userId,
    aliases: { ...user.aliases },
    attributes: { ...user.attributes },
    events: user.events.map((event) => ({ ...event })),
    subscription: user.subscription,
  };
}

/** The process's messaging SDK. */
export const Braze = new MessagingSdk();
