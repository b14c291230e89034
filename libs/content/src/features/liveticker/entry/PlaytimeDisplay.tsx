import { Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

export interface Playtime {
  minute: number;
  injuryTime?: number;
}

export interface PlaytimeDisplayProps {
  playtime?: Playtime;
  compact?: boolean;
}

/** The match minute of a card: 45' and, in added time, +3 right after it in a quieter colour. */
function PlaytimeDisplayView({ playtime, compact = false }: PlaytimeDisplayProps) {
  if (!playtime) return null;
  const variant = compact ? 'body4' : 'body3';
  const injuryTime = playtime.injuryTime ?? 0;
  return (
    <XStack testID="ticker-playtime">
      <Text variant={variant} color="$primaryText">{`${playtime.minute}'`}</Text>
      {injuryTime > 0 ? (
        <Text variant={variant} color="$tertiaryText">{`+${injuryTime}`}</Text>
      ) : null}
    </XStack>
  );
}

export const PlaytimeDisplay = memo(PlaytimeDisplayView);
PlaytimeDisplay.displayName = 'PlaytimeDisplay';
