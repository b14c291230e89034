import { createPromiseWithResolvers, type PromiseWithResolvers } from '../../utils/createPromiseWithResolvers';

export interface ReadinessGate {
  /** The gate's current promise, read afresh on each access. */
  readonly promise: Promise<void>;
  resolve(): void;
  /** Replaces an opened gate with a new, closed one. */
  reset(): void;
}

/**
 * A resettable one-shot gate. A reset before the gate opened keeps the pending promise, so callers
 * that already wait are released by the next `resolve()` rather than left hanging.
 */
export function createReadinessGate(): ReadinessGate {
  let current: PromiseWithResolvers<void> = createPromiseWithResolvers<void>();
  let opened = false;
  return {
    get promise() {
      return current.promise;
    },
    resolve() {
      opened = true;
      current.resolve();
    },
    reset() {
      if (!opened) return;
      opened = false;
      current = createPromiseWithResolvers<void>();
    },
  };
}
