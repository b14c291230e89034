/*
 * Dims the whole screen except for the holes it is given. The caller resolves the holes and passes
 * the height, the width is read here, and both go with the holes into one path that clips the
 * dimmed rectangle.
 */
import { Box, useLocalTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { ClipPath, Defs, Path, Rect, Svg } from 'react-native-svg';

import { useScreenDimensions } from '../../shared/sharing/useScreenDimensions';
import { cutoutPath, type Hole } from './placement';
import { BACKDROP_OPACITY, tutorialLocalTheme } from './tutorialTheme';

/** The dimmed backdrop of a pointer step, with a hole for each box probe. */
export function BackgroundWithCutout({ probeId, height, boxProbe }: { probeId: string; height: number; boxProbe: readonly Hole[] }) {
  const { backdropFill } = useLocalTheme(tutorialLocalTheme);
  const { width } = useScreenDimensions();
  // The drawing is built again for a new target.
  const clip = useMemo(() => cutoutPath(width, height, boxProbe), [width, height, boxProbe]);
  // The path is the screen's outline followed by the holes. Under the even-odd rule a point inside
  // one hole is enclosed twice, so it falls outside the clip and stays undimmed.
  return (
    <Box key={probeId} position="absolute" top={0} left={0} pointerEvents="none" testID="tutorial-backdrop">
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id="window">
            <Path d={clip} clipRule="evenodd" />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={backdropFill} opacity={BACKDROP_OPACITY} clipPath="url(#window)" />
      </Svg>
    </Box>
  );
}
