/*
 * Puts an editor's trimmed headline and text into the shared event card.
 */
import { Text } from '@velmarundo/shared-ui';

import { EventCard } from '../entry/EventCard';
import type { FreetextEventEntry } from './eventTypes';

/** An editor's text, with its headline when it has one. */
export function FreetextEvent({ event }: { event: FreetextEventEntry }) {
  // A headline of blanks trims to an empty string and is passed on as undefined, like a missing
  // one.
  const headline = event.headline?.trim();
  const text = event.text.trim();
  return (
    <EventCard event={event} playtime={event.playtime} headline={headline ? headline : undefined} testID="freetext-event">
      <Text variant="body3" color="$secondaryText">
        {text}
      </Text>
    </EventCard>
  );
}
