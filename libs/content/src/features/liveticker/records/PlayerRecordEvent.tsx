/*
 * Shows a record set by a player as a ticker card with headline, player, value and unit. The title
 * alone decides whether the card uses fixed translated texts or prints the title as it came; the
 * gamelens flag matters just for a top speed. When the presentation carries an explanation key,
 * the card gains both an info button and the provider footer, and pressing the button stores that
 * key in state, which opens the tooltip beside the card.
 */
import { i18n } from '@velmarundo/core';
import { Text, useLiveTickerContextSafe, XStack, YStack, font } from '@velmarundo/shared-ui';
import { memo, useState } from 'react';

import type { LiveTickerEntry } from '../data/entryModel';
import { EventCard } from '../entry/EventCard';
import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { PlayerName } from '../player/PlayerName';
import { ProviderFooter } from '../stats/ProviderFooter';
import { InfoButton } from '../stats/InfoButton';
import { StatsCardTooltip } from '../stats/StatsCardTooltip';

export interface PlayerRecordEntry extends LiveTickerEntry {
  person: { personId: string; name: string };
  /**
   * Serves both as the marker for a top speed and as the visible headline of any other record.
   */
  title: string;
  /**
   * Printed through String, so a number gets no language-specific formatting: 35.4 reads 35.4 in
   * German too.
   */
  value: string | number;
  unit?: string | null;
  gamelens?: boolean;
}

/**
 * Compared with exact case: maximumSpeed with a small m counts as an ordinary title and is printed
 * unchanged.
 */
const TOP_SPEED = 'MaximumSpeed';

/** Headline, subtitle and explanation of a record: a top speed gets fixed texts, any other title stands as it is. */
export function recordPresentation(entry: Pick<PlayerRecordEntry, 'title' | 'gamelens'>): {
  /**
   * Either headlineKey or headline is set, never both; the key is translated, the headline is
   * shown untouched.
   */
  headlineKey?: string;
  headline?: string;
  subtitleKey?: string;
  explanationKey?: string;
} {
  if (entry.title !== TOP_SPEED) return { headline: entry.title };
  // A missing flag counts as false and leads to the plain top speed texts.
  const gamelens = entry.gamelens === true;
  return {
    headlineKey: gamelens ? 'liveticker.gamelens.maximumSpeed' : 'liveticker.events.speedRecord',
    subtitleKey: 'liveticker.events.speedAlert',
    explanationKey: gamelens ? 'maximumSpeed' : undefined,
  };
}

function PlayerRecordEventView({ event }: { event: PlayerRecordEntry }) {
  const { t } = i18n.useTranslation();
  // The context may be absent here, hence the optional chaining below; the player is then drawn
  // without a club id.
  const context = useLiveTickerContextSafe();
  // Holds the key of the open explanation; null means the tooltip is closed.
  const [openExplanation, setOpenExplanation] = useState<string | null>(null);
  const presentation = recordPresentation(event);
  const side = event.side === 'home' || event.side === 'away' ? event.side : 'none';
  const clubId = side !== 'none' ? context?.clubData?.[side].kvrDatalibraryClubId : undefined;
  const { explanationKey } = presentation;
  // The label can use the Gamelens headline directly, because an explanation key exists just for a
  // Gamelens top speed.
  const infoButton = explanationKey ? (
    <InfoButton
      onPress={() => setOpenExplanation(explanationKey)}
      accessibilityLabel={t('liveticker.gamelens.maximumSpeed')}
      testID="player-record-gamelens-info"
    />
  ) : undefined;
  const { person } = event;
  return (
    <>
      <EventCard
        event={event}
        playtime={event.playtime}
        headline={presentation.headlineKey ? t(presentation.headlineKey) : presentation.headline}
        subtitle={presentation.subtitleKey ? t(presentation.subtitleKey) : undefined}
        headlineAction={infoButton}
        footer={explanationKey ? <ProviderFooter /> : undefined}
        testID="player-record-event"
      >
        <XStack alignItems="center" gap="$m" padding="$m">
          <PlayerLink
            personId={person.personId}
            clubId={clubId}
            playerName={person.name}
            flexDirection="row"
            alignItems="center"
            gap={8}
            flex={1}
            testID="player-record-player"
          >
            <PlayerImage playerId={person.personId} clubSide={side} width={48} height={48} size="circle" accessibilityLabel={person.name} />
            <PlayerName name={person.name} />
          </PlayerLink>
          <YStack width={80} flexShrink={0} alignItems="flex-end">
            <Text fontFamily={font.displayBlack} fontSize={28} lineHeight={32} color="$primaryText" textAlign="right">
              {String(event.value)}
            </Text>
            {event.unit ? (
              <Text variant="body4" color="$secondaryText" textAlign="right">
                {event.unit}
              </Text>
            ) : null}
          </YStack>
        </XStack>
      </EventCard>
      <StatsCardTooltip tooltipKey={openExplanation} onClose={() => setOpenExplanation(null)} />
    </>
  );
}

/** A record a player set in the match, such as a top speed. */
export const PlayerRecordEvent = memo(PlayerRecordEventView);
PlayerRecordEvent.displayName = 'PlayerRecordEvent';
