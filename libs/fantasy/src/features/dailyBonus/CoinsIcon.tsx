/*
 * Provides the two-coin drawing as an icon configuration. Tinting is disallowed because the
 * picture needs two colours, yellow discs and dark lines, to stay readable.
 */
import { palette, type IconConfig, type IconDrawingProps } from '@velmarundo/shared-ui';
import { Circle, Path, Svg } from 'react-native-svg';

/** Two coins: the Claim button's drawing, in its own colours. */
function CoinsDrawing({ width = 24, height = 24, style, testID }: IconDrawingProps) {
  // The right coin is drawn second and overlaps the left one between x 8 and 16; its dark outline
  // keeps the two apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={9} cy={12} r={7} fill={palette.yellow} />
      <Circle cx={15} cy={12} r={7} fill={palette.yellow} stroke={palette.premiumBlack} strokeWidth={1} />
      <Path d="M15 8 V16 M13 10 H16.5 M13 14 H16.5" stroke={palette.premiumBlack} strokeWidth={1.4} />
    </Svg>
  );
}

export const COINS_ICON: IconConfig = { Svg: CoinsDrawing, disallowTint: true };
