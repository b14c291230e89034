import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Properties every icon drawing takes; parts drawn in "#000E14" in the file are painted in `color`. */
export interface IconDrawingProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/** One entry of the icon set. */
export interface IconConfig {
  Svg: ComponentType<IconDrawingProps>;
  /** Width divided by height of the drawing; 1 when absent. */
  aspectRatio?: number;
  /** The drawing always keeps its own colours. */
  disallowTint?: boolean;
  /** Behaviour in right-to-left layouts; not read by `Icon`. */
  rtl?: 'same' | 'mirror';
}
