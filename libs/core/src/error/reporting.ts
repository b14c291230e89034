import { crashReporter, getEnvironment } from '@velmarundo/platform';

import { Category, ConsentStatus } from '../consent/Category';
import { subscribeToConsent } from '../consent/consentStore';
import { resolveDeviceTier } from '../device/deviceTier';
import { useNavigationStore } from '../navigation/useNavigationStore';
import { repairHijackedAppInit } from '../performance/appInitSpan';
import { stampScreenOnDisplaySpans } from '../performance/screenSpans';
import { defaultKeyValueStore } from '../storage/defaultKeyValueStore';
import { claimOnce } from './onceLedger';
import { redactTrackingParameters } from './redaction';

export type ReportTags = Record<string, crashReporter.Primitive>;
export type ReportExtras = Record<string, unknown>;

/** The key of the report consent flag in the default key-value instance. */
export const REPORT_CONSENT_STORAGE_KEY = 'sentry_consent';
/** The text that begins the message of every request failure without a response. */
export const NO_RESPONSE_MESSAGE = 'No response from server';
const BOUNDARY_ERROR_LABEL = 'ErrorBoundary';

let reportConsent = false;
let ciamIdSource: () => string | null | undefined = () => undefined;

/** Where the consent decision finds the signed-in user's CIAM id; the auth store sets it when it loads. */
export function setReportUserIdSource(source: () => string | null | undefined): void {
  ciamIdSource = source;
}

/** Whether personal data, sessions, breadcrumbs and performance data may be reported. */
export function isSentryConsentGranted(): boolean {
  return reportConsent;
}

/** The one navigation integration, made at load. */
export const sentryNavigationIntegration = crashReporter.navigationIntegration({ enableTimeToInitialDisplay: false });

function errorMessageOf(value: unknown): string | undefined {
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string') {
    return (value as { message: string }).message;
  }
  return undefined;
}

export function sentryBeforeSend(
  event: crashReporter.ReportEvent,
  hint: crashReporter.EventHint,
): crashReporter.ReportEvent | null {
  const exceptionMessage = errorMessageOf(hint?.originalException);
  if (exceptionMessage?.startsWith(NO_RESPONSE_MESSAGE)) return null;
  const message = event.message ?? event.logentry?.message;
  if (typeof message === 'string' && message.includes(NO_RESPONSE_MESSAGE)) return null;
  return event;
}

export function sentryBeforeSendTransaction(
  event: crashReporter.TransactionEvent,
): crashReporter.TransactionEvent | null {
  if (!reportConsent) return null;
  try {
    return stampScreenOnDisplaySpans(repairHijackedAppInit(event));
  } catch {
    return event;
  }
}

export function sentryBeforeBreadcrumb(breadcrumb: crashReporter.Breadcrumb): crashReporter.Breadcrumb | null {
  if (!reportConsent) return null;
  const copy: crashReporter.Breadcrumb = { ...breadcrumb };
  if (typeof copy.message === 'string') copy.message = redactTrackingParameters(copy.message);
  if (copy.data) {
    copy.data = Object.fromEntries(
      Object.entries(copy.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? redactTrackingParameters(value) : value,
      ]),
    );
  }
  return copy;
}

function onFunctionalConsent(status: ConsentStatus): void {
  const granted = status === ConsentStatus.Granted;
  reportConsent = granted;
  defaultKeyValueStore.set(REPORT_CONSENT_STORAGE_KEY, granted);
  const options = crashReporter.getClient()?.getOptions();
  if (options) {
    options.sendDefaultPii = granted;
    options.enableAutoSessionTracking = granted;
  }
  if (granted) {
    const ciamId = ciamIdSource();
    if (ciamId) crashReporter.setUser({ id: ciamId });
  } else {
    crashReporter.endSession();
    crashReporter.setUser(null);
  }
}

/** Starts error reporting; the entry calls it once, before anything else. */
export function initSentry(): void {
  reportConsent = defaultKeyValueStore.getBoolean(REPORT_CONSENT_STORAGE_KEY) ?? false;
  crashReporter.init({
    dsn: getEnvironment('errorReporting').dsn,
    environment: 'production',
    enableNative: true,
    sendDefaultPii: reportConsent,
    enableAutoSessionTracking: reportConsent,
    enableLogs: false,
    sampleRate: 0.7,
    tracesSampleRate: 0.2,
    integrations: [sentryNavigationIntegration, crashReporter.deepLinkIntegration()],
    beforeSend: sentryBeforeSend,
    beforeSendTransaction: sentryBeforeSendTransaction,
    beforeBreadcrumb: sentryBeforeBreadcrumb,
  });
  crashReporter.setTag('device.tier', resolveDeviceTier());
  subscribeToConsent(Category.Functional, onFunctionalConsent);
}

/** Reports a caught failure with the scope and the caller's tags; never fails towards the caller. */
export function reportError(scope: string, error: unknown, tags?: ReportTags): void {
  try {
    crashReporter.captureException(error, { tags: { scope, ...tags } });
  } catch {
    // Reporting must never break the code that reports.
  }
}

function toExtras(extras: ReportExtras | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(extras ?? {})) {
    if (value === false || value === 0 || value === '' || value === null || value === undefined) continue;
    if (typeof value === 'number' && Number.isNaN(value)) continue;
    result[name] = typeof value === 'object' ? (JSON.stringify(value) ?? String(value)) : String(value);
  }
  return result;
}

function captureMessageAt(level: 'info' | 'warning', scope: string, message: string, extras?: ReportExtras): void {
  try {
    crashReporter.captureMessage(message, { level, tags: { scope }, extra: toExtras(extras) });
  } catch {
    // Reporting must never break the code that reports.
  }
}

export function reportMessage(scope: string, message: string, extras?: ReportExtras): void {
  captureMessageAt('info', scope, message, extras);
}

export function reportWarning(scope: string, message: string, extras?: ReportExtras): void {
  captureMessageAt('warning', scope, message, extras);
}

export interface ReportErrorOnceInput {
  scope: string;
  kind: string;
  key: unknown;
  error: unknown;
  tags?: ReportTags;
}

/** Reports once per scope, kind and key, and at most 10 keys per scope and kind in a process. */
export function reportErrorOnce({ scope, kind, key, error, tags }: ReportErrorOnceInput): void {
  try {
    if (claimOnce(scope, kind, key)) reportError(scope, error, { kind, ...tags });
  } catch {
    // Never thrown towards the caller.
  }
}

export interface ReportMessageOnceInput {
  scope: string;
  kind: string;
  key: unknown;
  message: string;
  data?: ReportExtras;
}

/** The once-only message report; it shares the budget of `reportErrorOnce`, and kind travels as an extra. */
export function reportMessageOnce({ scope, kind, key, message, data }: ReportMessageOnceInput): void {
  try {
    if (claimOnce(scope, kind, key)) reportMessage(scope, message, { kind, ...data });
  } catch {
    // Never thrown towards the caller.
  }
}

export function addBreadcrumb(message: string, level: crashReporter.SeverityLevel = 'info'): void {
  try {
    crashReporter.addBreadcrumb({ message, level });
  } catch {
    // Reporting must never break the code that reports.
  }
}

export interface BoundaryErrorInfo {
  componentStack?: string | null;
}

/** Reports a failure caught by an error boundary, carrying the component stack in its chain of causes. */
export function reportBoundaryError(scope: string, error: unknown, info?: BoundaryErrorInfo): void {
  try {
    const componentStack = info?.componentStack;
    if (componentStack && error instanceof Error && error.cause === undefined) {
      const boundaryError = new Error(error.message);
      boundaryError.name = `${BOUNDARY_ERROR_LABEL} ${error.name}`;
      boundaryError.stack = componentStack;
      error.cause = boundaryError;
    }
  } catch {
    // A frozen error keeps its own shape; it is still reported below.
  }
  reportError(scope, error);
}

export function setLiteModeTag(value: boolean): void {
  crashReporter.setTag('lite_mode', value);
}

/** Lets the navigation integration follow the root navigator; called once its container is ready. */
export function registerSentryNavigation(): void {
  sentryNavigationIntegration.registerNavigationContainer(useNavigationStore.getState().navigationRef);
}
