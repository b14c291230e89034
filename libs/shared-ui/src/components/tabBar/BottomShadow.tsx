/*
 * Draws a thin band directly below the bottom edge of its parent, outside the parent's own layout.
 * Normally it is an SVG gradient fading from 10% black to nothing; lite mode swaps it for one
 * plain view of constant tint, with no SVG to draw. Both let touches through to the content they
 * cover.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useIsLiteMode } from '../lite/LiteModeContext';

/**
 * Used both as the height and as the negative bottom offset, so the band starts exactly where the
 * parent ends.
 */
const HEIGHT = 4;

/** The soft shadow that a strip casts on the content under it; a flat band in lite mode. */
export function BottomShadow() {
  const lite = useIsLiteMode();
  if (lite) return <View pointerEvents="none" style={styles.lite} testID="bottom-shadow-lite" />;
  return (
    <View pointerEvents="none" style={styles.band} testID="bottom-shadow">
      <Svg width="100%" height={HEIGHT}>
        <Defs>
          <LinearGradient id="bottomShadowGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={0.1} />
            <Stop offset="0.5" stopColor="#000" stopOpacity={0.03} />
            <Stop offset="1" stopColor="#000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={HEIGHT} fill="url(#bottomShadowGradient)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: -HEIGHT, height: HEIGHT },
  lite: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -HEIGHT,
    height: HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.04)',
  },
});
