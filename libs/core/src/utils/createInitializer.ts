import { createPromiseWithResolvers } from './createPromiseWithResolvers';

export interface Initializer<T> {
  (): Promise<T>;
  /** True once the start has completed successfully. */
  isDone(): boolean;
  /** Settles when a start completes; waits for the first call when none was made yet. */
  whenDone(): Promise<T>;
  readonly initializerName: string;
}

/**
 * A run-once start function for a long-lived service: the first call starts `run()`, every call
 * returns the promise of that one start. After a failed start the next call starts again.
 */
export function createInitializer<T>(run: () => Promise<T>, name: string): Initializer<T> {
  let current: Promise<T> | undefined;
  let done = false;
  const completion = createPromiseWithResolvers<T>();

  const init = (() => {
    if (current) return current;
    const started = (async () => run())();
    current = started;
    started.then(
      (value) => {
        done = true;
        completion.resolve(value);
      },
      () => {
        // Let a later call try again; waiters of whenDone() keep waiting for a start that succeeds.
        if (current === started) current = undefined;
      },
    );
    return started;
  }) as Initializer<T>;

  init.isDone = () => done;
  init.whenDone = () => completion.promise;
  Object.defineProperty(init, 'initializerName', { value: name });
  return init;
}
