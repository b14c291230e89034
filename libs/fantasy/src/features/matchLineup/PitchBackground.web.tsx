/*
 * Stacks three layers in a clipped box of the caller's size: the picture, a translucent darkening
 * layer and the SVG markings.
 */
import { Box, colors, Image } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Svg } from 'react-native-svg';

import pitch from './assets/pitch.png';
import { PitchLinePaths, type PitchDrawingProps } from './pitchDrawing';

// The browser may not draw an SVG darken filter: a near-black layer blended in darken mode does the same.
const DARKEN = { mixBlendMode: 'darken', backgroundColor: colors.premiumBlack, opacity: 0.8 } as const;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const PitchBackground = memo(function PitchBackground(props: PitchDrawingProps) {
  // The order of the layers matters: the blend acts on what is already painted beneath it, so it
  // must follow the picture, and the markings come last to stay undarkened.
  const { width, height } = props;
  return (
    <Box position="absolute" top={0} left={0} width={width} height={height} overflow="hidden" pointerEvents="none" testID="fantasy-pitch-background">
      <Image source={pitch} contentFit="cover" style={FILL} />
      <Box style={[FILL, DARKEN]} />
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={FILL}>
        <PitchLinePaths {...props} />
      </Svg>
    </Box>
  );
});
