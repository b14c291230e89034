import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { resolveColor } from '../../toolkit/tokens';
import { styled } from '../../toolkit/styled';
import { useToolkitTheme } from '../../toolkit/ToolkitThemeContext';
import { useIsLiteMode } from '../lite/LiteModeContext';
import { Box } from './Box';

const StyledGradient = styled(ExpoLinearGradient, { name: 'LinearGradient' });

type GradientColors = ComponentProps<typeof ExpoLinearGradient>['colors'];

type LinearGradientProps = Omit<ComponentProps<typeof StyledGradient>, 'colors'> & {
  /** Colour stops; theme and palette references ("$primaryBackground") are allowed. */
  colors: readonly [string, string, ...string[]];
  /** A single colour about half as strong as the strongest stop; drawn instead of the gradient in lite mode. */
  liteColor?: string;
};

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
  const stops = colors.map((color) => resolveColor(color, theme) ?? color) as unknown as GradientColors;
  return (
    <StyledGradient {...props} colors={stops}>
      {children}
    </StyledGradient>
  );
}
