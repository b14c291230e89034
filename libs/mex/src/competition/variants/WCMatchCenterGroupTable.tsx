import { Box } from '@velmarundo/shared-ui';

import type { CustomMatchCenterTableProps } from './types';

/** The table of a World Cup match's group in the match center: empty until the tables draw it. */
export default function WCMatchCenterGroupTable({ match }: CustomMatchCenterTableProps) {
  return <Box flex={1} testID={`wc-match-center-group-table-${match.id}`} />;
}
