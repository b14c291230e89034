import type { ComponentType, JSX } from 'react';

import type { MediaProps, StyleKey, TextStyleProps } from './styleProps';
import { composeProps, type PropRecord } from './compose';
import { useMediaFlags } from './MediaContext';
import { useToolkitTheme } from './ToolkitThemeContext';

type VariantRecord = Readonly<Record<string, unknown>>;
/** Named variants: a property name, then for each of its values the properties it sets. */
export type VariantDefinitions = Readonly<Record<string, Readonly<Record<string, VariantRecord>>>>;

type VariantValue<K> = K extends 'true' | 'false' ? boolean | K : K;
export type VariantProps<V extends VariantDefinitions> = { [N in keyof V]?: VariantValue<keyof V[N]> };

/** Style properties with tokens and breakpoint overrides, as every styled component takes them. */
export type StyleableProps = TextStyleProps & MediaProps<TextStyleProps>;

export type StyledProps<P, V extends VariantDefinitions> = Omit<P, StyleKey | keyof V> &
  StyleableProps &
  VariantProps<V>;

export type StyledDefinition<P, V extends VariantDefinitions> = StyleableProps &
  Partial<Omit<P, StyleKey | 'style'>> & {
    /** Display name of the derived component. */
    name?: string;
    variants?: V;
    defaultVariants?: VariantProps<V>;
  };

export type StyledComponent<P, V extends VariantDefinitions> = ((props: StyledProps<P, V>) => JSX.Element) & {
  displayName?: string;
};

/**
 * Derives a component with default style properties (token references allowed), named variants,
 * default variants and breakpoint overrides ("$xs", "$gt360dp"). Call-site properties win over
 * variants, variants over defaults.
 */
export function styled<P extends object, V extends VariantDefinitions = Record<never, never>>(
  Component: ComponentType<P>,
  definition: StyledDefinition<P, V> = {},
): StyledComponent<P, V> {
  const { name, variants, defaultVariants, ...defaults } = definition;
  const variantNames = variants ? Object.keys(variants) : [];
  const variantNameSet: ReadonlySet<string> = new Set(variantNames);
  const defaultLayers: readonly PropRecord[] = [defaults];

  function Styled(props: StyledProps<P, V>): JSX.Element {
    const theme = useToolkitTheme().values;
    const media = useMediaFlags();
    const own = props as Record<string, unknown>;
    let layers = defaultLayers;
    for (const variant of variantNames) {
      const chosen = own[variant] ?? (defaultVariants as PropRecord | undefined)?.[variant];
      const record = chosen === undefined ? undefined : variants?.[variant]?.[String(chosen)];
      if (!record) continue;
      if (layers === defaultLayers) layers = [defaults];
      (layers as PropRecord[]).push(record);
    }
    // The call-site properties win; the variants' names are no properties of the component below.
    const { rest, style } = composeProps(layers, media, theme, own, variantNameSet);
    rest.style = style;
    return <Component {...(rest as P)} />;
  }
  Styled.displayName = name ?? `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
