import type { StyleProp } from 'react-native';

import { BREAKPOINT_NAMES, type ThemeValues } from './config';
import type { MediaFlags } from './media';
import { isMediaKey, isStyleKey } from './styleProps';
import { resolveStyle } from './tokens';

export type PropRecord = Readonly<Record<string, unknown>>;

export interface ComposedProps {
  /** Every property that is not a style property. */
  rest: Record<string, unknown>;
  /** The resolved style record followed by the `style` properties of the layers, last wins. */
  style: StyleProp<object>[];
}

const BREAKPOINTS: readonly string[] = BREAKPOINT_NAMES;

function apply(
  layer: PropRecord,
  media: MediaFlags,
  flat: Record<string, unknown>,
  rest: Record<string, unknown>,
  extra: StyleProp<object>[],
): void {
  for (const [key, value] of Object.entries(layer)) {
    if (key === 'style') {
      if (value != null) extra.push(value as StyleProp<object>);
    } else if (isMediaKey(key, BREAKPOINTS)) {
      continue;
    } else if (isStyleKey(key)) {
      if (value !== undefined) flat[key] = value;
    } else {
      rest[key] = value;
    }
  }
  // Breakpoint overrides of a layer win over its plain values, in the order of the breakpoints.
  for (const name of BREAKPOINT_NAMES) {
    const override = layer[`$${name}`];
    if (media[name] && override && typeof override === 'object') apply(override as PropRecord, media, flat, rest, extra);
  }
}

/**
 * Merges property layers (defaults, variants, call site) in order, expands the breakpoint overrides
 * that match, splits style from other properties and resolves token references against the theme.
 */
export function composeProps(layers: readonly PropRecord[], media: MediaFlags, theme: ThemeValues): ComposedProps {
  const flat: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const extra: StyleProp<object>[] = [];
  for (const layer of layers) apply(layer, media, flat, rest, extra);
  return { rest, style: [resolveStyle(flat, theme), ...extra] };
}
