/** The VAST layer's logs: debug lines only in development builds. */
export const vastLog = {
  debug(message: string, ...values: unknown[]): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(message, ...values);
  },
  error(message: string, ...values: unknown[]): void {
    if (process.env.NODE_ENV !== 'test') console.warn(message, ...values);
  },
};
