import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Platform, processColor, View } from 'react-native';

import { resolveColor } from '../../toolkit/tokens';
import { styled } from '../../toolkit/styled';
import { useToolkitTheme } from '../../toolkit/ToolkitThemeContext';
import { useIsLiteMode } from '../lite/LiteModeContext';
import { Box } from './Box';

const StyledGradient = styled(ExpoLinearGradient, { name: 'LinearGradient' });

type ExpoGradientProps = ComponentProps<typeof ExpoLinearGradient>;
type GradientColors = ExpoGradientProps['colors'];

type LinearGradientProps = Omit<ComponentProps<typeof StyledGradient>, 'colors'> & {
  /** Colour stops; theme and palette references ("$primaryBackground") are allowed. */
  colors: readonly [string, string, ...string[]];
  /** A single colour about half as strong as the strongest stop; drawn instead of the gradient in lite mode. */
  liteColor?: string;
};

/** A colour as CSS takes it, written as the library writes its stops. */
function cssColor(color: string): string {
  const value = processColor(color);
  if (typeof value !== 'number') return color;
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${(((value >> 24) & 255) / 255).toFixed(2)})`;
}

/**
 * The CSS background of a gradient from top to bottom, the way every gradient of the kit runs (its
 * `start` and `end` are the box's insets). Along an axis the angle does not depend on the box's size,
 * so no layout is needed to draw it.
 */
export function verticalGradientImage(colors: readonly string[], locations?: readonly number[] | null): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${cssColor(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : cssColor(color);
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

type WebGradientProps = Omit<ExpoGradientProps, 'colors'> & { image: string };

/**
 * On the web, a view with a fixed gradient background: the library's web view keeps its box's size in
 * state to work out the angle and draws itself again after every layout, also when a covered screen's
 * boxes measure nothing.
 */
function WebGradientView({ image, style, locations: _locations, dither: _dither, ...props }: WebGradientProps) {
  return <View {...props} style={[style, { backgroundImage: image } as object]} />;
}

const StyledWebGradient = styled(WebGradientView, { name: 'LinearGradient' });

/** A view filled with a linear colour gradient. */
export function LinearGradient({ colors, liteColor, children, ...props }: LinearGradientProps) {
  const theme = useToolkitTheme().values;
  const lite = useIsLiteMode();
  if (lite && liteColor) {
    const { start: _start, end: _end, locations: _locations, dither: _dither, ...boxProps } = props;
    return (
      <Box {...boxProps} backgroundColor={resolveColor(liteColor, theme)}>
        {children}
      </Box>
    );
  }
  const stops = colors.map((color) => resolveColor(color, theme) ?? color);
  if (Platform.OS === 'web') {
    return (
      <StyledWebGradient {...props} image={verticalGradientImage(stops, props.locations)}>
        {children}
      </StyledWebGradient>
    );
  }
  return (
    <StyledGradient {...props} colors={stops as unknown as GradientColors}>
      {children}
    </StyledGradient>
  );
}
