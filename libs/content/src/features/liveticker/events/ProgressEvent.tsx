import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';

import type { LiveTickerEntry } from '../data/entryModel';
import { PROGRESS_EVENTS } from '../data/entryModel';

/** The phases whose end closes the match: drawn in the primary text colour. */
const CLOSING_KINDS: ReadonlySet<string> = new Set(['finalWhistle', 'end_penalty']);
const PROGRESS_KINDS: ReadonlySet<string> = new Set(PROGRESS_EVENTS);

/** A marker of the match's progress (kick-off, half-time, full-time …) across the whole row. */
export function ProgressEvent({ event }: { event: LiveTickerEntry }) {
  const { t } = i18n.useTranslation();
  const key = PROGRESS_KINDS.has(event.entryType) ? `liveticker.${event.entryType}` : 'liveticker.progress';
  return (
    <Box paddingVertical="$l" alignItems="center" justifyContent="center" testID="progress-event">
      <Text variant="h4" textAlign="center" color={CLOSING_KINDS.has(event.entryType) ? '$primaryText' : '$secondaryText'}>
        {t(key)}
      </Text>
    </Box>
  );
}
