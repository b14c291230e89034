import type { FantasyLineup } from '@velmarundo/contracts';
import { Box } from '@velmarundo/shared-ui';

import { FIXED_PITCH_WIDTH } from './shareImage';

// What the share picture needs of the pitch until the pitch is drawn: a plain place of its size.

export type FieldSlot = FantasyLineup['field']['slots'][number];

/** The locked pitch of the picture: its place, until the pitch is drawn. */
export function ShareLineupPitch({ fieldSlots }: { fieldSlots: readonly FieldSlot[] }) {
  return <Box width={FIXED_PITCH_WIDTH} flex={1} accessibilityHint={String(fieldSlots.length)} testID="share-lineup-pitch" />;
}
