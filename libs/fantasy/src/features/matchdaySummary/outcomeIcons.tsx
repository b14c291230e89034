/*
 * Draws the tick and the bar as small vector pictures and wraps each in an icon config, so that
 * they can be used like the kit's icons.
 */
import { palette, type IconConfig, type IconDrawingProps } from '@velmarundo/shared-ui';
import { Circle, Path, Svg } from 'react-native-svg';

// A duel's outcome marks beside the kit's "lose": a won duel's tick and a draw's bar, each on a disc.

function WinDrawing({ width = 12, height = 12, style, testID }: IconDrawingProps) {
  // The paths are laid out on a 12 by 12 grid that the view box scales: at a width and height of
  // 24 the disc's radius of 6 is drawn as 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" style={style} testID={testID}>
      <Circle cx={6} cy={6} r={6} fill={palette.accessibilityGreenDark} />
      <Path d="M3.2 6.2 L5.2 8.2 L8.8 4.2" stroke={palette.white} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function DrawDrawing({ width = 12, height = 12, style, testID }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" style={style} testID={testID}>
      <Circle cx={6} cy={6} r={6} fill={palette.mediumGray} />
      <Path d="M3.5 6 H8.5" stroke={palette.white} strokeWidth={1.5} />
    </Svg>
  );
}

export const WIN_ICON: IconConfig = { Svg: WinDrawing, disallowTint: true };
export const DRAW_ICON: IconConfig = { Svg: DrawDrawing, disallowTint: true };
