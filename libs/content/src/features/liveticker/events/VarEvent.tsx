/*
 * Draws a video review on its own box instead of the shared event card. The entry's fields are
 * first reduced to the rows that have a text, and DetailRow then draws these below the minute and
 * the logo.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { PlaytimeDisplay } from '../entry/PlaytimeDisplay';
import { PLAYTIME_COLUMN_WIDTH } from '../entry/sides';
import { DetailRow } from './DetailRow';
import type { VarEventEntry } from './eventTypes';

/**
 * The order here is the order on screen, and each field must be a key of the entry type.
 */
const ROWS = [
  { field: 'situation', label: 'liveticker.var.situation', bold: false },
  { field: 'review', label: 'liveticker.var.review', bold: false },
  { field: 'decision', label: 'liveticker.var.decision', bold: true },
] as const;

/** A video-assistant review: the minute and the VAR logo, then situation, review and decision. */
export const VarEvent = memo(function VarEvent({ event }: { event: VarEventEntry }) {
  const { t } = i18n.useTranslation();
  // Empty fields are removed before drawing, so the last index belongs to a visible row. With only
  // situation and decision filled, the indexes are 0 and 1, and the decision at 1 is drawn without
  // a line. With no field filled, the whole lower part is left out.
  const rows = ROWS.flatMap(({ field, label, bold }) => {
    const value = event[field];
    return typeof value === 'string' && value !== '' ? [{ field, label: t(label), value, bold }] : [];
  });
  return (
    <Box backgroundColor="$secondaryBackground" testID="var-event">
      <Box flexDirection="row" alignItems="flex-start" paddingTop={12} paddingRight={16}>
        <Box width={PLAYTIME_COLUMN_WIDTH} alignItems="center" paddingTop={4}>
          {event.playtime ? <PlaytimeDisplay playtime={event.playtime} /> : null}
        </Box>
        <Box flex={1} alignItems="flex-end">
          <Icon icon="varLogo" width={36} height={36} />
        </Box>
      </Box>
      {rows.length > 0 ? (
        <Box flexDirection="row" paddingBottom={12} paddingRight={16}>
          <Box width={18} />
          <Box flex={1}>
            {rows.map((row, index) => (
              <DetailRow key={row.field} label={row.label} value={row.value} isBold={row.bold} isLast={index === rows.length - 1} />
            ))}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});
