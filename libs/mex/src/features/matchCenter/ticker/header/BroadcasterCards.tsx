/*
 * Turns the match's broadcasts into a wrapping row of logo cards. The list is first filtered and
 * ordered, then each card picks the logo for the current theme and hands its link to the system on
 * a press. The app's own broadcaster is shown but cannot be pressed.
 */
import type { Broadcast } from '@velmarundo/contracts';
import { i18n, VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import { Box, Image, PressableBox, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Linking } from 'react-native';

import { broadcastLogoOf } from '@mex/shared/cells/EpgCell';
import { isWebAddress } from '@mex/shared/cells/openWebAddress';

export const BROADCASTER_CARD_HEIGHT = 64;
export const BROADCASTER_LOGO_MAX = { width: 100, height: 32 };
/**
 * Stands in for a missing rank when sorting; a real rank above it would come after the unranked
 * entries.
 */
const UNRANKED = 9999;

export interface BroadcasterCardsProps {
  epg: readonly Broadcast[];
}

/** The guide's entries in rank order (unranked last), without those that have no logo at all. */
export function orderBroadcasts(epg: readonly Broadcast[]): Broadcast[] {
  // The position is noted before filtering and breaks ties, so equal ranks keep the guide's order:
  // ranks 2, none, 1, none come out as positions 2, 0, 1, 3. The first map makes a new array, so
  // the sort leaves the caller's list untouched.
  return epg
    .map((broadcast, position) => ({ broadcast, position }))
    .filter(({ broadcast }) => Boolean(broadcast.logoUrlLight || broadcast.logoUrlDark))
    .sort((a, b) => (a.broadcast.rank ?? UNRANKED) - (b.broadcast.rank ?? UNRANKED) || a.position - b.position)
    .map(({ broadcast }) => broadcast);
}

/** Opens a broadcaster's offer with the system: only an http(s) address the system can open. */
export async function openBroadcasterLink(link: string | undefined): Promise<void> {
  if (!isWebAddress(link)) return;
  // Either call may reject, and the card drops the promise, so an error let through here would
  // become an unhandled rejection.
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // The system could not open it: nothing to tell the user.
  }
}

function BroadcasterCard({ broadcast, position }: { broadcast: Broadcast; position: number }) {
  const { t } = i18n.useTranslation();
  const { name } = useCurrentTheme();
  const uri = broadcastLogoOf(broadcast, name);
  const isAppBroadcaster = broadcast.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID;
  const testID = `broadcaster-card-${broadcast.broadcasterId ?? position}`;
  // An empty name falls back to the id as well, hence || and not ??.
  const label = t('matchcenter.epg_broadcaster_a11y', { broadcaster: broadcast.broadcasterName || String(broadcast.broadcasterId ?? '') });
  // The image's key holds the theme name, so a theme change mounts a new image even if the address
  // stays the same.
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isAppBroadcaster}
      onPress={isAppBroadcaster ? undefined : () => void openBroadcasterLink(broadcast.link)}
      flexBasis="48%" flexGrow={1}
      testID={testID}
    >
      <Box height={BROADCASTER_CARD_HEIGHT} backgroundColor="$secondaryBackground" alignItems="center" justifyContent="center">
        {uri ? (
          <Image
            key={`${name}-${uri}`}
            source={{ uri }}
            width={BROADCASTER_LOGO_MAX.width}
            height={BROADCASTER_LOGO_MAX.height}
            contentFit="contain"
            testID={`${testID}-logo`}
          />
        ) : null}
      </Box>
    </PressableBox>
  );
}

/** The match's broadcasters as logo cards, two a row; each opens the broadcaster's offer. */
export const BroadcasterCards = memo(function BroadcasterCards({ epg }: BroadcasterCardsProps) {
  const ordered = orderBroadcasts(epg);
  if (ordered.length === 0) return null;
  // The position in the key keeps it unique when ids are missing or repeated.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="$m" testID="broadcaster-cards">
      {ordered.map((broadcast, position) => (
        <BroadcasterCard key={`${broadcast.broadcasterId}-${position}`} broadcast={broadcast} position={position} />
      ))}
    </Box>
  );
});
