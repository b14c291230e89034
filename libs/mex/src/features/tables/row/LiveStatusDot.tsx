import { Box } from '@velmarundo/shared-ui';
import { memo } from 'react';

export const LIVE_DOT_SIZE = 8;

/** The round live marker of a club; drawn again only when its colour changes. */
export const LiveStatusDot = memo(function LiveStatusDot({ color }: { color: string }) {
  return (
    <Box
      width={LIVE_DOT_SIZE}
      height={LIVE_DOT_SIZE}
      borderRadius={LIVE_DOT_SIZE / 2}
      backgroundColor={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="live-status-dot"
    />
  );
});
