import type { Ref } from 'react';

/** Hands the instance to a caller's reference, of either kind. */
export function assignRef<T>(ref: Ref<T> | undefined, instance: T | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}
