import { StyleSheet, View, type ViewProps } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * In the browser the gesture system's root is a plain view (filling its parent unless styled): its
 * gestures listen on their own elements. So the start does without the gesture system, which loads with
 * the screens that use it.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}
