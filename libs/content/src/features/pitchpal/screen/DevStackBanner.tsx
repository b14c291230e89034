import { Box, Text } from '@velmarundo/shared-ui';

import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';

/** A red strip naming the developer stack the assistant talks to; nothing in production. */
export function DevStackBanner() {
  const suffix = usePitchpalDevStackStore((state) => state.devStackSuffix);
  if (!suffix) return null;
  return (
    <Box width="100%" backgroundColor="$velmarundoRed" paddingVertical="$s" paddingHorizontal="$l" testID="pitchpal-dev-stack-banner">
      <Text variant="body3" color="$white">{`Dev-Stack: ${suffix}`}</Text>
    </Box>
  );
}
