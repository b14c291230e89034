import { memo } from 'react';

import type { PlayerInsightEntry, PromotedPlayerInsightEntry } from '../data/entryModel';
import { FavoritePlayerButton } from './FavoritePlayerButton';
import { InsightCard } from './InsightCard';

/** An insight about a player the user follows, with the heart to stop following. */
export const PlayerInsightEvent = memo(function PlayerInsightEvent({ insight }: { insight: PlayerInsightEntry }) {
  return (
    <InsightCard
      playerId={insight.playerId}
      clubId={insight.clubId}
      heading={insight.heading}
      description={insight.description}
      action={<FavoritePlayerButton insight={insight} />}
      testID="player-insight-event"
    />
  );
});

/** An insight the editors placed in the ticker for everybody. */
export const PromotedInsightEvent = memo(function PromotedInsightEvent({ entry }: { entry: PromotedPlayerInsightEntry }) {
  return (
    <InsightCard
      playerId={entry.player.personId}
      clubId={entry.player.clubId}
      heading={entry.heading}
      description={entry.description}
      fallbackName={entry.player.name}
      imageUrl={entry.player.imageUrl}
      testID="promoted-insight-event"
    />
  );
});
