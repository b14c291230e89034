/*
 * Holds the one list of property names that count as style, and derives from it both the runtime
 * test and the types for token values and breakpoint overrides. The list is checked against React
 * Native's style keys, so a misspelt name fails to compile. A valid key left out gives no error;
 * it is simply not recognised as a style property.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { BreakpointName } from './config';
import type { TokenRef } from './tokens';

type AnyStyle = ViewStyle & TextStyle;

/** Style properties that primitives accept as properties of their own, with token references. */
const STYLE_KEYS = [
  // layout
  'alignContent', 'alignItems', 'alignSelf', 'aspectRatio', 'bottom', 'boxSizing', 'columnGap', 'direction',
  'display', 'end', 'flex', 'flexBasis', 'flexDirection', 'flexGrow', 'flexShrink', 'flexWrap', 'gap', 'height',
  'inset', 'insetBlock', 'insetBlockEnd', 'insetBlockStart', 'insetInline', 'insetInlineEnd', 'insetInlineStart',
  'justifyContent', 'left', 'margin', 'marginBlock', 'marginBlockEnd', 'marginBlockStart', 'marginBottom',
  'marginEnd', 'marginHorizontal', 'marginInline', 'marginInlineEnd', 'marginInlineStart', 'marginLeft',
  'marginRight', 'marginStart', 'marginTop', 'marginVertical', 'maxHeight', 'maxWidth', 'minHeight', 'minWidth',
  'overflow', 'padding', 'paddingBlock', 'paddingBlockEnd', 'paddingBlockStart', 'paddingBottom', 'paddingEnd',
  'paddingHorizontal', 'paddingInline', 'paddingInlineEnd', 'paddingInlineStart', 'paddingLeft', 'paddingRight',
  'paddingStart', 'paddingTop', 'paddingVertical', 'position', 'right', 'rowGap', 'start', 'top', 'width',
  'zIndex',
  // view
  'backfaceVisibility', 'backgroundColor', 'borderBottomColor', 'borderBottomEndRadius', 'borderBottomLeftRadius',
  'borderBottomRightRadius', 'borderBottomStartRadius', 'borderBottomWidth', 'borderColor', 'borderCurve',
  'borderEndColor', 'borderEndEndRadius', 'borderEndStartRadius', 'borderEndWidth', 'borderLeftColor',
  'borderLeftWidth', 'borderRadius', 'borderRightColor', 'borderRightWidth', 'borderStartColor',
  'borderStartEndRadius', 'borderStartStartRadius', 'borderStartWidth', 'borderStyle', 'borderTopColor',
  'borderTopEndRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderTopStartRadius', 'borderTopWidth',
  'borderWidth', 'boxShadow', 'cursor', 'elevation', 'experimental_backgroundImage', 'filter', 'isolation',
  'mixBlendMode', 'opacity', 'outlineColor', 'outlineOffset', 'outlineStyle', 'outlineWidth', 'shadowColor',
  'shadowOffset', 'shadowOpacity', 'shadowRadius', 'transform', 'transformOrigin',
  // text
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding',
  'letterSpacing', 'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine',
  'textDecorationStyle', 'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform',
  'userSelect', 'verticalAlign', 'writingDirection',
] as const satisfies readonly (keyof AnyStyle)[];

/**
 * `StyledProps` removes these keys from the wrapped component's own properties and puts the
 * token-accepting versions in their place.
 */
export type StyleKey = (typeof STYLE_KEYS)[number];
/**
 * Typed as a set of `string` so that `has` takes an arbitrary property name; a set of `StyleKey`
 * would reject the argument of `isStyleKey`.
 */
const STYLE_KEY_SET: ReadonlySet<string> = new Set(STYLE_KEYS);

/**
 * The match is exact and case-sensitive: `width` passes, while `style`, `testID` and breakpoint
 * keys such as `$xs` do not.
 */
export function isStyleKey(key: string): key is StyleKey {
  return STYLE_KEY_SET.has(key);
}

/**
 * Each property keeps its own value type and also takes a string that starts with `$`. The
 * compiler does not check that the token exists: a misspelt one compiles and is dropped when the
 * style is resolved.
 */
type Tokenized<S> = { [K in keyof S]?: S[K] | TokenRef };

/** View style properties, each also given as a token reference. */
export type ViewStyleProps = Tokenized<Pick<ViewStyle, Extract<StyleKey, keyof ViewStyle>>>;
/** View and text style properties, each also given as a token reference. */
export type TextStyleProps = Tokenized<Pick<AnyStyle, StyleKey>>;

/**
 * Shares the `$` prefix with token references, but here it marks a property name (`xs` becomes
 * `$xs`), not a value.
 */
export type MediaKey = `$${BreakpointName}`;
/** Overrides that apply while a width breakpoint matches ("$xs", "$gt360dp"). */
export type MediaProps<S> = { [B in MediaKey]?: S };
