import type { ComponentProps } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '../primitives/Image';
import { countryConfigs } from './countryConfigs';

type ImageProps = ComponentProps<typeof Image>;

export interface CountryFlagProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'style'> {
  /** A key of `countryConfigs`; callers write hyphenated codes with an underscore (GB_ENG). */
  country: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

function edge(explicit: number | undefined, fromStyle: unknown, fallback: number): number {
  if (explicit !== undefined) return explicit;
  return typeof fromStyle === 'number' && fromStyle !== 0 ? fromStyle : fallback;
}

/** A built-in flag picture by country key; a key outside the table gives no picture. */
export function CountryFlag({ country, width, height, style, ...imageProps }: CountryFlagProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const source = Object.prototype.hasOwnProperty.call(countryConfigs, country)
    ? countryConfigs[country as keyof typeof countryConfigs]
    : undefined;
  return (
    <Image
      {...imageProps}
      source={source}
      style={[style, { width: edge(width, flat.width, 16), height: edge(height, flat.height, 12) }]}
    />
  );
}
