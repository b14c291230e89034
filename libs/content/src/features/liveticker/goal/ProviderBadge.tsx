/*
 * Draws the provider's mark as vector shapes and text on a 217 by 40 canvas, picking frame and
 * text colours by theme. The view box stays fixed, so width and height scale the whole drawing and
 * keep its proportions.
 */
import { colors, font, useCurrentTheme } from '@velmarundo/shared-ui';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export interface ProviderBadgeProps {
  width?: number;
  height?: number;
}

const VARIANTS = {
  light: { frame: colors.premiumBlack, text: colors.premiumBlack, accent: colors.velmarundoRed },
  dark: { frame: colors.white, text: colors.white, accent: colors.velmarundoRed },
} as const;

/** The Gamelens data provider's mark, drawn in the colours of the active theme. */
export function ProviderBadge({ width = 217, height = 40 }: ProviderBadgeProps) {
  // Any theme name other than dark falls to light. The variant also ends up in the test id, which
  // the goal card tests look for as provider-badge-light or provider-badge-dark.
  const variant = useCurrentTheme().name === 'dark' ? 'dark' : 'light';
  const { frame, text, accent } = VARIANTS[variant];
  return (
    <Svg width={width} height={height} viewBox="0 0 217 40" testID={`provider-badge-${variant}`}>
      <Rect x={0.5} y={0.5} width={216} height={39} rx={8} fill="none" stroke={frame} strokeOpacity={0.3} />
      <Path d="M14 12 L26 12 L32 20 L26 28 L14 28 L20 20 Z" fill={accent} />
      <SvgText x={42} y={16} fill={text} fontFamily={font.regular} fontSize={8} letterSpacing={1}>
        POWERED BY
      </SvgText>
      <SvgText x={42} y={31} fill={text} fontFamily={font.condensedBold} fontSize={16} letterSpacing={1}>
        DATAVOX
      </SvgText>
      <SvgText x={124} y={31} fill={accent} fontFamily={font.condensedBold} fontSize={11} letterSpacing={1}>
        GAMELENS
      </SvgText>
    </Svg>
  );
}
