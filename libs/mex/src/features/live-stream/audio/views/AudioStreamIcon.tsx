/*
 * Draws a 24-point pictogram and, in a second Svg laid over it, a 14-point badge that shows a play
 * triangle or two pause bars. The separate layer lets the badge hang outside the pictogram's own
 * frame. The whole icon is hidden from accessibility, so the control around it has to carry the
 * spoken label.
 */
import { Box, colors } from '@velmarundo/shared-ui';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AudioStreamIconProps {
  color?: string;
  /**
   * Left out, the disc takes the value of color, so one prop recolours pictogram and disc
   * together.
   */
  playCircleColor?: string;
  playTriangleColor?: string;
  /**
   * With a border the disc's radius drops from 7 to 6; the 2-wide stroke then covers radius 5 to
   * 7, so the badge keeps its outer size.
   */
  playCircleBorderColor?: string;
  extendedOffset?: boolean;
  isPlaying?: boolean;
}

const PICTOGRAM =
  'M12 3a8 8 0 0 0-8 8v5a3 3 0 0 0 3 3h1a1 1 0 0 0 1-1v-5a1 1 0 0 0-1-1H6a6 6 0 0 1 12 0h-2a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h1a3 3 0 0 0 3-3v-5a8 8 0 0 0-8-8z';

// Equilateral, pointing right, centred on (7, 7), every corner 4.5 from the centre.
const TRIANGLE_HALF_HEIGHT = 4.5 * Math.sin(Math.PI / 3);
/**
 * The half height is about 3.90, which puts the left corners near (4.75, 3.10) and (4.75, 10.90);
 * 4.75 is 7 minus half of 4.5.
 */
const PLAY_TRIANGLE = `M11.5 7L4.75 ${7 - TRIANGLE_HALF_HEIGHT}L4.75 ${7 + TRIANGLE_HALF_HEIGHT}Z`;

/** The audio pictogram with a small play or pause badge at its top right corner. */
export function AudioStreamIcon({
  color = 'white',
  playCircleColor = color,
  playTriangleColor = colors.premiumBlack,
  playCircleBorderColor,
  extendedOffset = false,
  isPlaying = false,
}: AudioStreamIconProps) {
  return (
    <Box width={24} height={24} accessible={false} importantForAccessibility="no-hide-descendants">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={PICTOGRAM} fill={color} />
      </Svg>
      <Box
        position="absolute" top={extendedOffset ? -7 : -4} right={extendedOffset ? -9 : -4} width={14} height={14}
        testID={isPlaying ? 'audioStreamIcon.pause' : 'audioStreamIcon.play'}
      >
        <Svg width={14} height={14} viewBox="0 0 14 14">
          {playCircleBorderColor ? (
            <Circle cx={7} cy={7} r={6} fill={playCircleColor} stroke={playCircleBorderColor} strokeWidth={2} />
          ) : (
            <Circle cx={7} cy={7} r={7} fill={playCircleColor} />
          )}
          {isPlaying ? (
            <Path d="M5 4v6M9 4v6" stroke={playTriangleColor} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
          ) : (
            <Path d={PLAY_TRIANGLE} fill={playTriangleColor} />
          )}
        </Svg>
      </Box>
    </Box>
  );
}
