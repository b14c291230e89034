/*
 * Paints picture and markings on one SVG canvas of the caller's size; the darken filter hangs on
 * the picture alone, so the lines drawn after it keep their own stroke colour.
 */
import { colors } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Defs, FeBlend, FeFlood, Filter, Image, Svg } from 'react-native-svg';

import pitch from './assets/pitch.png';
import { PitchLinePaths, type PitchDrawingProps } from './pitchDrawing';

const LAYER = { position: 'absolute', top: 0, left: 0 } as const;

/** The pitch picture, darkened (each channel the darker of the picture and a near-black flood), with the markings on top. */
export const PitchBackground = memo(function PitchBackground(props: PitchDrawingProps) {
  // Only the size is read here for the canvas and the picture; the whole props go on to the
  // markings, so an optional stroke and stroke width reach the lines.
  const { width, height } = props;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={LAYER} pointerEvents="none" testID="fantasy-pitch-background">
      <Defs>
        <Filter id="darkenPitch" x="0" y="0" width="100%" height="100%">
          <FeFlood floodColor={colors.premiumBlack} floodOpacity={0.8} result="flood" />
          <FeBlend in="SourceGraphic" in2="flood" mode="darken" />
        </Filter>
      </Defs>
      <Image href={pitch} x={0} y={0} width={width} height={height} preserveAspectRatio="xMidYMid slice" filter="url(#darkenPitch)" />
      <PitchLinePaths {...props} />
    </Svg>
  );
});
