import { toolkitConfig, type ThemeValues, type TokenGroupName } from './config';

const { tokens } = toolkitConfig;

/** A token reference: "$" and a key, or "$" and "group.key". */
export type TokenRef = `$${string}`;
export type SpaceToken = `$${keyof typeof tokens.space}`;
export type SizeToken = `$${keyof typeof tokens.size}`;
export type RadiusToken = `$${keyof typeof tokens.radius}`;
export type ZIndexToken = `$${keyof typeof tokens.zIndex}`;
export type PaletteToken = `$${keyof typeof tokens.color}`;
type NumericToken = SpaceToken | SizeToken | RadiusToken | ZIndexToken;

export function isTokenRef(value: unknown): value is TokenRef {
  return typeof value === 'string' && value.length > 1 && value.startsWith('$');
}

function lookup(group: TokenGroupName, key: string): number | string | undefined {
  const record = tokens[group] as Readonly<Record<string, number | string>>;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function split(ref: string): { group?: string; key: string } {
  const body = ref.startsWith('$') ? ref.slice(1) : ref;
  const dot = body.indexOf('.');
  return dot > 0 ? { group: body.slice(0, dot), key: body.slice(dot + 1) } : { key: body };
}

function isGroup(name: string): name is TokenGroupName {
  return Object.prototype.hasOwnProperty.call(tokens, name);
}

const BARE_ORDER: readonly TokenGroupName[] = ['space', 'size', 'radius', 'zIndex', 'color'];

/** The plain value of a token reference, looked up in one group or, without one, in every group. */
export function getTokenValue(ref: SpaceToken, group: 'space'): number;
export function getTokenValue(ref: SizeToken, group: 'size'): number;
export function getTokenValue(ref: RadiusToken, group: 'radius'): number;
export function getTokenValue(ref: ZIndexToken, group: 'zIndex'): number;
export function getTokenValue(ref: NumericToken): number;
export function getTokenValue(ref: PaletteToken, group?: 'color'): string;
export function getTokenValue(ref: string, group?: TokenGroupName): number | string | undefined;
export function getTokenValue(ref: string, group?: TokenGroupName): number | string | undefined {
  const parsed = split(ref);
  if (parsed.group !== undefined) {
    if (!isGroup(parsed.group) || (group && group !== parsed.group)) return undefined;
    return lookup(parsed.group, parsed.key);
  }
  if (group) return lookup(group, parsed.key);
  for (const candidate of BARE_ORDER) {
    const value = lookup(candidate, parsed.key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The plain value of a token reference. */
export function getToken(ref: NumericToken): number;
export function getToken(ref: PaletteToken): string;
export function getToken(ref: string): number | string | undefined;
export function getToken(ref: string): number | string | undefined {
  return getTokenValue(ref);
}

const LENGTH_ORDER: readonly TokenGroupName[] = ['space', 'size', 'radius'];
const RADIUS_ORDER: readonly TokenGroupName[] = ['radius', 'size', 'space'];

/**
 * Resolves one style value for a property: colour properties look in the theme and the palette,
 * radii in the radius tokens, `zIndex` in the z-index tokens, all other lengths in spacing and sizes.
 * Anything that is not a reference comes back as it is; an unknown reference gives nothing.
 */
export function resolveStyleValue(property: string, value: unknown, theme: ThemeValues): unknown {
  if (!isTokenRef(value)) return value;
  const { group, key } = split(value);
  if (group !== undefined) return isGroup(group) ? lookup(group, key) : undefined;
  if (/colou?r$/i.test(property)) {
    const themed = (theme as Readonly<Record<string, string>>)[key];
    return themed ?? lookup('color', key);
  }
  if (property === 'zIndex') return lookup('zIndex', key);
  const order = /radius$/i.test(property) ? RADIUS_ORDER : LENGTH_ORDER;
  for (const candidate of order) {
    const found = lookup(candidate, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Resolves a colour reference ("$primaryText", "$premiumBlack") or hands a plain colour back. */
export function resolveColor(value: string | undefined, theme: ThemeValues): string | undefined {
  if (value === undefined) return undefined;
  const resolved = resolveStyleValue('color', value, theme);
  return typeof resolved === 'string' ? resolved : undefined;
}

/** Resolved references by theme, property and reference: the same few pairs come back with every drawing. */
const resolvedByTheme = new WeakMap<ThemeValues, Map<string, Map<string, unknown>>>();

function resolveCached(property: string, value: TokenRef, theme: ThemeValues): unknown {
  let byProperty = resolvedByTheme.get(theme);
  if (!byProperty) {
    byProperty = new Map();
    resolvedByTheme.set(theme, byProperty);
  }
  let byValue = byProperty.get(property);
  if (!byValue) {
    byValue = new Map();
    byProperty.set(property, byValue);
  }
  if (byValue.has(value)) return byValue.get(value);
  const resolved = resolveStyleValue(property, value, theme);
  byValue.set(value, resolved);
  return resolved;
}

/** Resolves every reference of a flat style record; unknown references are dropped. */
export function resolveStyle<S extends object>(style: S, theme: ThemeValues): S {
  const record = style as Record<string, unknown>;
  for (const property of Object.keys(record)) {
    if (isTokenRef(record[property])) return resolveStyleInPlace({ ...record }, theme) as S;
  }
  return style;
}

/** `resolveStyle` on a record of the caller's own, which it changes and hands back. */
export function resolveStyleInPlace(style: Record<string, unknown>, theme: ThemeValues): Record<string, unknown> {
  for (const property of Object.keys(style)) {
    const value = style[property];
    if (!isTokenRef(value)) continue;
    const resolved = resolveCached(property, value, theme);
    if (resolved === undefined) delete style[property];
    else style[property] = resolved;
  }
  return style;
}
