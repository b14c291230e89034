import { memo } from 'react';
import { Svg } from 'react-native-svg';

import { PitchLinePaths, type PitchDrawingProps } from './pitchDrawing';

/** The widget's pitch markings alone, on a canvas of the pitch's size. */
export const PitchLines = memo(function PitchLines(props: PitchDrawingProps) {
  return (
    <Svg width={props.width} height={props.height} pointerEvents="none" testID="fantasy-pitch-lines">
      <PitchLinePaths {...props} />
    </Svg>
  );
});
