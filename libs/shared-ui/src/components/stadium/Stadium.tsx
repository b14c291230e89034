import { useImageResolverStore } from '@velmarundo/core';
import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useCurrentTheme } from '../../theme/styleSheet';
import { baseTheme, type ThemeName } from '../../theme/themes';
import { Image } from '../primitives/Image';
import { StadiumFallbackB, StadiumFallbackW } from './stadiumFallbacks';

export interface StadiumProps {
  /** Empty for the neutral picture. */
  stadiumId?: string;
  /** The current theme's name when absent. */
  themeMode?: ThemeName;
  width?: number;
  height?: number;
  /** Read only for a numeric width and height; not passed on. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function edge(explicit: number | undefined, fromStyle: unknown): number {
  if (explicit !== undefined) return explicit;
  return typeof fromStyle === 'number' && fromStyle !== 0 ? fromStyle : baseTheme.size.stadium;
}

/** A stadium's icon from the image service, with the built-in neutral picture of the theme as fallback. */
export function Stadium({ stadiumId = '', themeMode, width, height, style, testID }: StadiumProps) {
  const theme = useCurrentTheme();
  const mode = themeMode ?? theme.name;
  const address = useImageResolverStore.getState().getStadiumIcon(stadiumId, mode);
  const fallback = (mode === 'light' ? StadiumFallbackB : StadiumFallbackW) as ImageSource | number;
  // A stadium icon that cannot be loaded gives way to the neutral picture.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Image
      source={address && address !== failedAddress ? { uri: address } : fallback}
      onError={() => setFailedAddress(address)}
      placeholder={fallback}
      width={edge(width, flat.width)}
      height={edge(height, flat.height)}
      testID={testID}
    />
  );
}
