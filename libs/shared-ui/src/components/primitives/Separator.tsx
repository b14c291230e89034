import type { ComponentProps } from 'react';

import { Box } from './Box';

type SeparatorProps = ComponentProps<typeof Box> & { vertical?: boolean };

/** A thin line across a stack; `vertical` turns it into an upright line inside a row. */
export function Separator({ vertical = false, ...props }: SeparatorProps) {
  const line = vertical
    ? ({ alignSelf: 'stretch', borderRightWidth: 1, height: 'auto' } as const)
    : ({ alignSelf: 'stretch', borderBottomWidth: 1, width: 'auto' } as const);
  return <Box flexShrink={0} borderColor="$tertiaryDivider" {...line} {...props} />;
}
