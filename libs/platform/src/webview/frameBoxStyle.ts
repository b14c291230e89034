import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});

/**
 * The box of the browser's frame: it fills its parent unless the caller gives it a height. A box that
 * grows with flex takes its height from its content instead, and a frame's own is 150 pixels.
 */
export function frameBoxStyle(containerStyle: StyleProp<ViewStyle>, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const given = StyleSheet.flatten([containerStyle, style]);
  return [given?.height === undefined ? styles.fill : styles.clip, containerStyle, style];
}
