import { NOTIFICATION_TYPES, type NotificationType } from './notificationTypes';

/** A tapped notification reduced to one flat record, routed by its type. */
export interface NotificationPayload {
  /** Always one of `NOTIFICATION_TYPES`; "generic" for a missing or unknown tracking type. */
  type: NotificationType;
  title?: unknown;
  body?: unknown;
  /** Match fields (match events with normalised keys, or data fields as they arrive). */
  matchId?: unknown;
  matchDayId?: unknown;
  seasonId?: unknown;
  competitionId?: unknown;
  /** Tealium pushes: the audience of their context; carried along only. */
  audience?: unknown;
  /** Editorial pushes: the web address of the item. */
  contentUrl?: unknown;
  [field: string]: unknown;
}

/**
 * The parts of a notification response that parsing reads; the OS notification layer's response
 * fits it. `trigger` carries the raw remote payload where the platform supplies one.
 */
export interface TappedNotificationResponse {
  notification: {
    request: {
      identifier?: string;
      content: {
        title?: string | null;
        body?: string | null;
        data?: Record<string, unknown> | null;
      };
      trigger?: unknown;
    };
  };
}

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(NOTIFICATION_TYPES));

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The fields with `type` set last: the candidate when it is a known push type, else "generic". */
export function createStandardizedNotification(candidate: unknown, fields: UnknownRecord): NotificationPayload {
  const type =
    typeof candidate === 'string' && KNOWN_TYPES.has(candidate) ? (candidate as NotificationType) : NOTIFICATION_TYPES.GENERIC;
  return { ...fields, type };
}

/** matchID → matchId, season_id → seasonId, match-day-ID → matchDayId; home_3lc stays. */
export function normalizeNotificationKey(key: string): string {
  const withId = key.length > 2 && key.endsWith('ID') ? `${key.slice(0, -2)}Id` : key;
  return withId.replace(/[-_]([A-Za-z])/g, (_separator, letter: string) => letter.toUpperCase());
}

/** Own entries with normalised keys; a later key that normalises to an earlier one wins. */
function normalizeFields(record: UnknownRecord, skip: string): UnknownRecord {
  const fields = new Map<string, unknown>();
  for (const [key, value] of Object.entries(record)) {
    if (key === skip) continue;
    fields.set(normalizeNotificationKey(key), value);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain field.
  return Object.fromEntries(fields);
}

function alertTexts(payload: UnknownRecord): UnknownRecord {
  const aps = payload.aps;
  const alert = isRecord(aps) ? aps.alert : undefined;
  if (!isRecord(alert)) return {};
  const texts: UnknownRecord = {};
  if (alert.title !== undefined) texts.title = alert.title;
  if (alert.body !== undefined) texts.body = alert.body;
  return texts;
}

function withoutKey(record: UnknownRecord, skip: string): UnknownRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== skip));
}

const STRUCTURED_PARTS = ['matchEvent', 'tealiumContext', 'editorialWeb'] as const;

function parseJsonRecord(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * The raw remote payload of a push: the full payload on iOS; on Android the message data, whose
 * structured parts arrive as JSON texts, with the notification texts in the Apple alert layout.
 */
export function getRawRemotePayload(response: TappedNotificationResponse): UnknownRecord | undefined {
  const trigger = isRecord(response?.notification?.request) ? response.notification.request.trigger : undefined;
  if (!isRecord(trigger)) return undefined;
  if (isRecord(trigger.payload)) return trigger.payload;
  const message = trigger.remoteMessage;
  if (!isRecord(message) || !isRecord(message.data)) return undefined;
  const payload: UnknownRecord = { ...message.data };
  for (const part of STRUCTURED_PARTS) {
    if (part in payload) payload[part] = parseJsonRecord(payload[part]);
  }
  const texts = isRecord(message.notification) ? message.notification : undefined;
  if (texts && !('aps' in payload)) payload.aps = { alert: { title: texts.title, body: texts.body } };
  return payload;
}

/** The notification's data record, or nothing when it has none. */
export function getNotificationData(response: TappedNotificationResponse): UnknownRecord | undefined {
  const data = response?.notification?.request?.content?.data;
  return isRecord(data) ? data : undefined;
}

/** A tapped notification as one flat `NotificationPayload`; never fails. */
export function parseNotificationData(response: TappedNotificationResponse): NotificationPayload {
  const raw = getRawRemotePayload(response);
  if (raw) {
    const { matchEvent, tealiumContext, editorialWeb } = raw;
    if (isRecord(matchEvent)) {
      const candidate = isNonEmptyText(matchEvent.trackingType) ? matchEvent.trackingType : raw.trackingType;
      return createStandardizedNotification(candidate, {
        ...alertTexts(raw),
        ...normalizeFields(matchEvent, 'trackingType'),
      });
    }
    const candidate = raw.trackingType ?? NOTIFICATION_TYPES.GENERIC;
    if (isRecord(tealiumContext)) {
      return createStandardizedNotification(candidate, { ...alertTexts(raw), audience: tealiumContext.audience });
    }
    if (isRecord(editorialWeb)) {
      return createStandardizedNotification(candidate, { ...alertTexts(raw), contentUrl: editorialWeb.contentUrl });
    }
  }
  const data = getNotificationData(response);
  if (!data || !isNonEmptyText(data.trackingType)) return { type: NOTIFICATION_TYPES.GENERIC };
  return createStandardizedNotification(data.trackingType, withoutKey(data, 'trackingType'));
}
