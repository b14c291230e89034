import type { ComponentProps } from 'react';

import type { TokenRef } from '../../toolkit/tokens';
import { Box } from './Box';

type SpacerProps = Omit<ComponentProps<typeof Box>, 'children'> & { size?: number | TokenRef };

/** Empty space of `size` (a number or a token such as "$xl"; default "$m") in both directions. */
export function Spacer({ size = '$m', ...props }: SpacerProps) {
  return <Box width={size} height={size} flexShrink={0} pointerEvents="none" {...props} />;
}
