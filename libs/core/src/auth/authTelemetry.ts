import { AppState, Platform } from 'react-native';

import { crashReporter } from '@velmarundo/platform';

/** Breadcrumb category of the identity telemetry. */
export const AUTH_BREADCRUMB_CATEGORY = 'auth';

export type AuthLevel = 'info' | 'warning' | 'error';

export interface AuthCapture {
  level: AuthLevel;
  tags: Record<string, string>;
  fingerprint: string[];
  contexts?: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
}

/** Where the identity reports go; the error reporter by default, a recorder in tests. */
export interface AuthReportSink {
  addBreadcrumb(breadcrumb: { category?: string; message: string; level: AuthLevel; data?: Record<string, unknown> }): void;
  captureException(error: unknown, capture: AuthCapture): void;
  captureMessage(message: string, capture: AuthCapture): void;
}

/** The reporter has no fingerprint or context fields: both travel as extra data. */
const reporterSink: AuthReportSink = {
  addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
  captureException: (error, capture) => {
    crashReporter.captureException(error, { level: capture.level, tags: capture.tags, extra: extraOf(capture) });
  },
  captureMessage: (message, capture) => {
    crashReporter.captureMessage(message, { level: capture.level, tags: capture.tags, extra: extraOf(capture) });
  },
};

function extraOf(capture: AuthCapture): Record<string, unknown> {
  return { ...capture.extra, ...capture.contexts, fingerprint: capture.fingerprint };
}

/** What the failure tags need to know about the rest of the app. */
export interface AuthEnvironment {
  /** The app-wide online flag (the entry point connects the connectivity state), undefined while not known. */
  isOnline(): boolean | undefined;
  /** The platform's app state ("active", "background", "inactive"), undefined when not known. */
  appState(): string | undefined;
  platform(): string;
  now(): number;
}

const defaultEnvironment = (): AuthEnvironment => ({
  isOnline: () => undefined,
  appState: () => AppState.currentState ?? undefined,
  platform: () => Platform.OS,
  // eslint-disable-next-line league-clock/no-device-now -- the identity provider's token lifetimes run on real time
  now: () => Date.now(),
});

let sink: AuthReportSink = reporterSink;
let environment: AuthEnvironment = defaultEnvironment();

export function getAuthReportSink(): AuthReportSink {
  return sink;
}

export function getAuthEnvironment(): AuthEnvironment {
  return environment;
}

/** Puts other report sinks or environment readers in place (the app's connectivity state, tests). */
export function configureAuthTelemetry(options: { sink?: AuthReportSink; environment?: Partial<AuthEnvironment> }): void {
  if (options.sink) sink = options.sink;
  if (options.environment) environment = { ...environment, ...options.environment };
}

export function resetAuthTelemetry(): void {
  sink = reporterSink;
  environment = defaultEnvironment();
}

export function addAuthBreadcrumb(message: string, data?: Record<string, unknown>, level: AuthLevel = 'info'): void {
  sink.addBreadcrumb({ category: AUTH_BREADCRUMB_CATEGORY, message, level, data });
}

/** A plain breadcrumb of the sign-in service (no category). */
export function addBreadcrumb(message: string, data?: Record<string, unknown>): void {
  sink.addBreadcrumb({ message, level: 'info', data });
}
