import type { StyleProp } from 'react-native';

import { BREAKPOINT_NAMES, type ThemeValues } from './config';
import type { MediaFlags } from './media';
import { isStyleKey } from './styleProps';
import { resolveStyleInPlace } from './tokens';

export type PropRecord = Readonly<Record<string, unknown>>;

export interface ComposedProps {
  /** Every property that is not a style property. */
  rest: Record<string, unknown>;
  /** The resolved style record followed by the `style` properties of the layers, last wins. */
  style: StyleProp<object>[];
}

/** The breakpoint override properties ("$xs", "$gt360dp"), in the order of the breakpoints. */
const BREAKPOINT_KEYS: readonly string[] = BREAKPOINT_NAMES.map((name) => `$${name}`);
const BREAKPOINT_KEY_SET: ReadonlySet<string> = new Set(BREAKPOINT_KEYS);
const NO_KEYS: ReadonlySet<string> = new Set();

// Runs for every drawing of every styled view: one pass over the layer's own keys, without the
// per-key arrays of `Object.entries`, and the breakpoint overrides looked up only where the layer has one.
function apply(
  layer: PropRecord,
  media: MediaFlags,
  flat: Record<string, unknown>,
  rest: Record<string, unknown>,
  extra: StyleProp<object>[],
  skip: ReadonlySet<string>,
): void {
  let overridden = false;
  for (const key of Object.keys(layer)) {
    const value = layer[key];
    if (key === 'style') {
      if (value != null) extra.push(value as StyleProp<object>);
    } else if (BREAKPOINT_KEY_SET.has(key)) {
      overridden = true;
    } else if (skip.has(key)) {
      continue;
    } else if (isStyleKey(key)) {
      if (value !== undefined) flat[key] = value;
    } else {
      rest[key] = value;
    }
  }
  if (!overridden) return;
  // Breakpoint overrides of a layer win over its plain values, in the order of the breakpoints.
  for (let index = 0; index < BREAKPOINT_NAMES.length; index += 1) {
    const override = layer[BREAKPOINT_KEYS[index]];
    if (media[BREAKPOINT_NAMES[index]] && override && typeof override === 'object') apply(override as PropRecord, media, flat, rest, extra, NO_KEYS);
  }
}

/**
 * Merges property layers (defaults, variants, call site) in order, expands the breakpoint overrides
 * that match, splits style from other properties and resolves token references against the theme.
 * `callSite` comes last, without the properties named in `skip` (a styled component's variant names).
 */
export function composeProps(
  layers: readonly PropRecord[],
  media: MediaFlags,
  theme: ThemeValues,
  callSite?: PropRecord,
  skip: ReadonlySet<string> = NO_KEYS,
): ComposedProps {
  const flat: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const extra: StyleProp<object>[] = [];
  for (const layer of layers) apply(layer, media, flat, rest, extra, NO_KEYS);
  if (callSite) apply(callSite, media, flat, rest, extra, skip);
  return { rest, style: [resolveStyleInPlace(flat, theme), ...extra] };
}
