import type { Broadcast } from '@velmarundo/contracts';
import { i18n, VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import { Box, Image, PressableBox, useCurrentTheme } from '@velmarundo/shared-ui';

import { openBroadcasterLink } from '../ticker/header/BroadcasterCards';

export const SUMMARY_EPG_ROW_HEIGHT = 54;
const LOGO_MAX = { width: 90, height: 32 };
const UNRANKED = 9999;
const ONE_ROW_AT_MOST = 4;

export interface SummaryEpgProps {
  epg: readonly Broadcast[];
}

/** The entries by rank, lowest first, unranked last; the logos of the full summary. */
function byRank(epg: readonly Broadcast[]): Broadcast[] {
  return epg
    .map((broadcast, position) => ({ broadcast, position }))
    .sort((a, b) => (a.broadcast.rank ?? UNRANKED) - (b.broadcast.rank ?? UNRANKED) || a.position - b.position)
    .map(({ broadcast }) => broadcast);
}

/** Four entries or fewer make one row; more make two, the first with the larger half. */
export function epgRows<T>(entries: readonly T[]): T[][] {
  if (entries.length <= ONE_ROW_AT_MOST) return entries.length > 0 ? [[...entries]] : [];
  const first = Math.ceil(entries.length / 2);
  return [entries.slice(0, first), entries.slice(first)];
}

function EpgTile({ broadcast, position }: { broadcast: Broadcast; position: number }) {
  const { t } = i18n.useTranslation();
  const { name } = useCurrentTheme();
  // The theme's own logo form only: a light logo on a dark tile would not read.
  const uri = name === 'dark' ? broadcast.logoUrlDark : broadcast.logoUrlLight;
  const isAppBroadcaster = broadcast.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID;
  const testID = `broadcaster-${broadcast.broadcasterId ?? position}`;
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t('matchcenter.epg_broadcaster_a11y', { broadcaster: broadcast.broadcasterName || String(broadcast.broadcasterId ?? '') })}
      disabled={isAppBroadcaster}
      onPress={isAppBroadcaster ? undefined : () => void openBroadcasterLink(broadcast.link)}
      flex={1}
      testID={testID}
    >
      <Box height={SUMMARY_EPG_ROW_HEIGHT} backgroundColor="$primaryBackground" alignItems="center" justifyContent="center">
        {uri ? (
          <Image key={`${name}-${uri}`} source={{ uri }} width={LOGO_MAX.width} height={LOGO_MAX.height} contentFit="contain" testID={`${testID}-logo`} />
        ) : null}
      </Box>
    </PressableBox>
  );
}

/** The broadcasters' logos of the full summary, in one or two rows. */
export function SummaryEpg({ epg }: SummaryEpgProps) {
  const rows = epgRows(byRank(epg));
  return (
    <Box gap="$m" testID="summary-epg">
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" gap="$m" testID={`summary-epg-row-${rowIndex}`}>
          {row.map((broadcast, position) => (
            <EpgTile key={`${broadcast.broadcasterId}-${position}`} broadcast={broadcast} position={position} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
