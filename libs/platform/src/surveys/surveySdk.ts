/*
 * Keeps the state of one survey session: whether it runs, the user, the properties and the one
 * survey or message on screen. `initSdk` opens the session, and the calls that identify, track or
 * debug reject while it is not open. A display request goes past the hooks given at the start;
 * when the display changes, the subscribed listeners hear of it first, then the matching hook, and
 * then the log gets its entry.
 */
import { SdkCallLog } from '../messaging/sdkEvents';

/**
 * Stand-in for the in-app survey provider's SDK: start, identify, user properties, screens, and
 * display requests for surveys and in-app messages that the app's hooks may allow or refuse.
 */

export type SurveyPropertyValue = string | number | boolean | Date | null | undefined;
export type SurveyProperties = Record<string, SurveyPropertyValue>;

export interface SurveyHooks {
  version: string;
  onSurveyDisplayAllowed?: () => boolean;
  onSurveyShowed?: () => void;
  onSurveyHidden?: () => void;
  onMessageDisplayAllowed?: () => boolean;
  onMessageShowed?: () => void;
  onMessageHidden?: () => void;
}

export interface SurveyInitOptions {
  disableMirror?: boolean;
}

export interface SurveyDisplay {
  kind: 'survey' | 'message';
  id: string;
}

/**
 * Groups of 8, 4, 4, 4 and 12 hex digits in either case; the anchors refuse anything before or
 * after them.
 */
const CHANNEL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export class SurveySdk {
  readonly log = new SdkCallLog('surveys');
  private started = false;
  /**
   * Null while closed, and also after a start without hooks, in which case displays are allowed.
   */
  private hooks: SurveyHooks | null = null;
  private userId: string | null = null;
  /**
   * Holds converted values, so no `Date` and no undefined. It outlasts `closeSdk`, and a later
   * `initSdk` merges into it.
   */
  private properties: Record<string, string | number | boolean | null> = {};
  /**
   * At most one thing shows at a time; while this is set, `requestDisplay` refuses.
   */
  private display: SurveyDisplay | null = null;
  private displayListeners = new Set<(display: SurveyDisplay | null) => void>();

  async initSdk(
    channelId: string,
    userId?: string,
    properties?: SurveyProperties,
    hooks?: SurveyHooks,
    options: SurveyInitOptions = {},
  ): Promise<void> {
    // Checked before anything is assigned, so a bad id leaves the state as it was. The method is
    // async, so the caller gets a rejected promise.
    if (!CHANNEL_ID.test(channelId)) throw new Error('Screeb: the channel id is not valid');
    this.started = true;
    // A repeated start replaces the hooks and the user id, and leaving them out resets them to
    // null.
    this.hooks = hooks ?? null;
    this.userId = userId ?? null;
    if (properties) this.mergeProperties(properties);
    this.log.record('initSdk', { userId: this.userId, disableMirror: options.disableMirror ?? false });
  }

  /** Stops the SDK: the survey on screen closes and nothing more is shown until the next start. */
  async closeSdk(): Promise<void> {
    if (!this.started) return;
    // Has to run while the hooks are still set, or the hidden hook would not be told of the
    // closing.
    this.hide();
    this.started = false;
    this.hooks = null;
    this.log.record('closeSdk');
  }

  async setIdentity(userId: string): Promise<void> {
    this.requireStarted();
    this.userId = userId;
    this.log.record('setIdentity', { userId });
  }

  async setProperties(properties: SurveyProperties): Promise<void> {
    this.requireStarted();
    // Logs the converted entries of this call, not the whole merged set.
    this.log.record('setProperties', this.mergeProperties(properties));
  }

  async trackScreen(screenName: string): Promise<void> {
    this.requireStarted();
    this.log.record('trackScreen', { screenName });
  }

  async debug(): Promise<void> {
    this.requireStarted();
    this.log.record('debug', { userId: this.userId, properties: this.properties });
  }

  async debugTargeting(): Promise<void> {
    this.requireStarted();
    this.log.record('debugTargeting');
  }

  isStarted(): boolean {
    return this.started;
  }

  getIdentity(): string | null {
    return this.userId;
  }

  getProperties(): Record<string, string | number | boolean | null> {
    return { ...this.properties };
  }

  /**
   * A survey or message wants to show (as the provider's targeting would decide). The app's hook
   * is asked first; answers whether it is shown.
   */
  requestDisplay(kind: SurveyDisplay['kind'], id: string): boolean {
    // These two refusals neither ask the hook nor leave a log entry.
    if (!this.started || this.display) return false;
    // The hook is called apart from its object, so it cannot rely on `this`. A missing hook counts
    // as a yes.
    const allowed = kind === 'survey' ? this.hooks?.onSurveyDisplayAllowed : this.hooks?.onMessageDisplayAllowed;
    if (allowed && !allowed()) {
      this.log.record('displayRefused', { kind, id });
      return false;
    }
    // Set before the hook runs, so a hook that reads `getDisplay` sees the new display and a
    // request made from within it is refused.
    this.setDisplay({ kind, id });
    (kind === 'survey' ? this.hooks?.onSurveyShowed : this.hooks?.onMessageShowed)?.();
    this.log.record('displayShown', { kind, id });
    return true;
  }

  /** The user closed what was shown. */
  hide(): void {
    // Kept aside because the field is cleared next, while the kind is still needed to choose the
    // hook.
    const shown = this.display;
    if (!shown) return;
    this.setDisplay(null);
    (shown.kind === 'survey' ? this.hooks?.onSurveyHidden : this.hooks?.onMessageHidden)?.();
    this.log.record('displayHidden', shown);
  }

  getDisplay(): SurveyDisplay | null {
    return this.display;
  }

  subscribeDisplay(listener: (display: SurveyDisplay | null) => void): () => void {
    this.displayListeners.add(listener);
    return () => this.displayListeners.delete(listener);
  }

  private setDisplay(display: SurveyDisplay | null): void {
    this.display = display;
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is told in it.
    for (const listener of [...this.displayListeners]) listener(display);
  }

  /** Dates become local ISO 8601 texts with milliseconds and offset, as the provider stores them. */
  private mergeProperties(properties: SurveyProperties): Record<string, string | number | boolean | null> {
    // Undefined becomes null instead of being dropped, so `{ club: undefined }` overwrites an
    // earlier club with null.
    const converted = Object.fromEntries(
      Object.entries(properties).map(([key, value]) => [key, value instanceof Date ? localIso(value) : (value ?? null)]),
    );
    this.properties = { ...this.properties, ...converted };
    return converted;
  }

  private requireStarted(): void {
    if (!this.started) throw new Error('Screeb: initSdk must be called first');
  }
}

function localIso(date: Date): string {
  // Drops the minus of a negative offset, since the sign is written separately.
  const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');
  // `getTimezoneOffset` gives UTC minus local time in minutes, so it is negated: -120 becomes 120
  // and "+02:00". For an offset of -210, truncating gives -3 and the remainder is -30, which makes
  // "-03:30"; rounding down would give 4 hours.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The process's survey SDK. */
export const Screeb = new SurveySdk();
