import type { ComponentProps } from 'react';

import { useCurrentTheme } from '../../theme/styleSheet';
import { Box } from '../primitives/Box';
import { BallScaleRippleMultiple } from './BallScaleRippleMultiple';

type LoaderProps = Omit<ComponentProps<typeof Box>, 'children' | 'color'> & {
  /** Colour of the indicator; the theme's primary icon colour when absent. */
  color?: string;
};

/** The app's one loading indicator: a 40 x 40 box (unless sized otherwise) with the ripple indicator. */
export function Loader({ color, testID, ...boxProps }: LoaderProps) {
  const theme = useCurrentTheme();
  return (
    <Box width={40} height={40} testID={testID} {...boxProps}>
      <BallScaleRippleMultiple
        color={color ?? theme.colors.icons.primaryIcon}
        testID={testID ? `${testID}-indicator` : undefined}
      />
    </Box>
  );
}
