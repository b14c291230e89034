/*
 * Collects breadcrumbs, exceptions and messages in three arrays, in the order they arrive, so a
 * test can inspect what was reported.
 */
import type { AuthCapture, AuthReportSink } from './authTelemetry';

/** A report sink that keeps what it is given, for tests. */
export function createRecordingSink() {
  const breadcrumbs: { category?: string; message: string; level: string; data?: Record<string, unknown> }[] = [];
  const exceptions: { error: unknown; capture: AuthCapture }[] = [];
  const messages: { message: string; capture: AuthCapture }[] = [];
  const sink: AuthReportSink = {
    addBreadcrumb: (breadcrumb) => void breadcrumbs.push(breadcrumb),
    captureException: (error, capture) => void exceptions.push({ error, capture }),
    captureMessage: (message, capture) => void messages.push({ message, capture }),
  };
  // Empties the arrays in place, because callers hold references to these same arrays and would
  // not see replacements.
  const clear = () => {
    breadcrumbs.length = 0;
    exceptions.length = 0;
    messages.length = 0;
  };
  return { sink, breadcrumbs, exceptions, messages, clear };
}
