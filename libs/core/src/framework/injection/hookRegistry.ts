type AnyFunction = (...args: never[]) => unknown;

const hooks = new Map<string, AnyFunction>();

/** Makes a function available under a name for `resolveHook` and `useInjectableHook`. */
export function registerHook(name: string, fn: AnyFunction): void {
  hooks.set(name, fn);
}

/** The function registered under the name, or nothing when none is. */
export function resolveHook<F extends AnyFunction = AnyFunction>(name: string): F | undefined {
  return hooks.get(name) as F | undefined;
}

/**
 * The function registered under the name, for a component that calls it during its own render.
 * Registrations happen when libraries load, so the answer stays the same between renders.
 */
export function useInjectableHook<F extends AnyFunction = AnyFunction>(name: string): F | undefined {
  return resolveHook<F>(name);
}
