export interface AnalyticsEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
  time?: number;
  user_id?: string;
  device_id?: string;
  session_id?: number;
  [field: string]: unknown;
}

export interface EventOptions {
  /** Time of the event in ms since the epoch; now when absent. */
  time?: number;
  [field: string]: unknown;
}

/** The answer of every call: the event, a status code and a message. */
export interface AnalyticsResult {
  event: { event_type: string; [field: string]: unknown };
  code: number;
  message: string;
}

export interface AnalyticsConfig {
  serverZone?: 'EU' | 'US';
  logLevel?: number;
  trackingOptions?: { ipAddress?: boolean; idfv?: boolean; adid?: boolean };
  optOut?: boolean;
  disableCookies?: boolean;
}

export interface AnalyticsPlugin {
  name: string;
  config: Record<string, unknown>;
}

export interface Pending<T> {
  promise: Promise<T>;
}
