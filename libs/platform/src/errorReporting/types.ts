export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type Primitive = string | number | boolean | bigint | symbol | null | undefined;

export interface Breadcrumb {
  message?: unknown;
  category?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface ExceptionRecord {
  type: string;
  value: string;
}

/** An error or message report as it leaves the app. */
export interface ReportEvent {
  event_id: string;
  level: SeverityLevel;
  message?: string;
  logentry?: { message?: string };
  exception?: { values: ExceptionRecord[] };
  tags: Record<string, Primitive>;
  extra: Record<string, unknown>;
  contexts: Record<string, Record<string, unknown>>;
  user?: { id: string };
  breadcrumbs: Breadcrumb[];
  timestamp: number;
}

export interface EventHint {
  originalException?: unknown;
}

export type SpanStatus = { code: 'ok' } | { code: 'error'; message: string };

export interface SpanRecord {
  span_id: string;
  op?: string;
  description?: string;
  data: Record<string, unknown>;
  start_timestamp: number;
  timestamp?: number;
  status?: string;
}

/** A finished performance transaction (a root span with its child spans). */
export interface TransactionEvent {
  type: 'transaction';
  event_id: string;
  transaction: string;
  contexts: { trace: { op?: string; data: Record<string, unknown>; status?: string } };
  start_timestamp: number;
  timestamp: number;
  spans: SpanRecord[];
}

export interface Integration {
  name: string;
  setup?(): void;
}

export interface ReporterOptions {
  dsn?: string;
  environment?: string;
  enableNative?: boolean;
  sendDefaultPii?: boolean;
  enableAutoSessionTracking?: boolean;
  enableLogs?: boolean;
  sampleRate?: number;
  tracesSampleRate?: number;
  integrations?: Integration[];
  beforeSend?: (event: ReportEvent, hint: EventHint) => ReportEvent | null | undefined;
  beforeSendTransaction?: (event: TransactionEvent) => TransactionEvent | null | undefined;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null | undefined;
}

export interface CaptureContext {
  level?: SeverityLevel;
  tags?: Record<string, Primitive>;
  extra?: Record<string, unknown>;
  /** Named contexts of this report only, beside the scope's. */
  contexts?: Record<string, Record<string, unknown>>;
}

export interface StartSpanOptions {
  name: string;
  op?: string;
  /** Make the span a transaction of its own. */
  forceTransaction?: boolean;
  /** The parent span; `null` for none, absent for the active span. */
  parentSpan?: Span | null;
  /** Seconds since the epoch, with fractions. */
  startTime?: number;
  attributes?: Record<string, unknown>;
}

export interface Span {
  readonly spanId: string;
  readonly name: string;
  /** Seconds since the epoch, with fractions. */
  readonly startTimestamp: number;
  setStatus(status: SpanStatus): void;
  setAttribute(key: string, value: unknown): void;
  /** Ends the span; `endTime` in seconds since the epoch, now when absent. */
  end(endTime?: number): void;
  isRecording(): boolean;
}

export interface Client {
  getOptions(): ReporterOptions;
}
