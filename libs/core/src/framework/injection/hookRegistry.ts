/**
 * The hook slots: a slot's name and the function's type, declared by the code that calls it (the host),
 * by adding to this map:
 *
 *   declare module '@velmarundo/core' {
 *     interface HookSlots { openDeepLink: (url: string) => boolean }
 *   }
 *
 * A library that fills the slot registers a function of that type; any other does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the hosts' declarations
export interface HookSlots {}

export type HookSlot = keyof HookSlots & string;

type AnyFunction = (...args: never[]) => unknown;

const hooks = new Map<string, AnyFunction>();

/** Makes a function available in a hook slot for `resolveHook` and `useInjectableHook`. */
export function registerHook<Name extends HookSlot>(name: Name, fn: HookSlots[Name]): void {
  hooks.set(name, fn as AnyFunction);
}

/** The function registered in the slot, or nothing when none is. */
export function resolveHook<Name extends HookSlot>(name: Name): HookSlots[Name] | undefined {
  return hooks.get(name) as HookSlots[Name] | undefined;
}

/**
 * The function registered in the slot, for a component that calls it during its own render.
 * Registrations happen when libraries load, so the answer stays the same between renders.
 */
export function useInjectableHook<Name extends HookSlot>(name: Name): HookSlots[Name] | undefined {
  return resolveHook(name);
}
