/** Whether developer log lines about performance are written: in development builds, not in tests. */
export const performanceLoggingEnabled: boolean =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Writes one developer log line: a label and an optional record of fields. */
export function logPerformance(label: string, fields?: Record<string, unknown>): void {
  if (!performanceLoggingEnabled) return;
  if (fields) console.info(`[perf] ${label}`, fields);
  else console.info(`[perf] ${label}`);
}
