import { Box } from '@velmarundo/shared-ui';

import type { PitchpalMessage } from '../model/types';

/** The tail of a bubble: a turned square whose corner peeks out behind the bubble drawn after it. */
export function SourceIndicator({ message }: { message: Pick<PitchpalMessage, 'source'> }) {
  const service = message.source === 'service';
  return (
    <Box
      testID="pitchpal-source-indicator"
      position="absolute"
      top={7}
      width={28}
      height={28}
      borderRadius={4}
      transform={[{ rotate: '45deg' }]}
      backgroundColor={service ? '$secondaryBackground' : '$hardBlackBackground2'}
      {...(service ? { left: 12 } : { right: 12 })}
    />
  );
}
