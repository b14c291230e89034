import { InjectableWidget } from '@velmarundo/core';

declare module '@velmarundo/core' {
  interface WidgetSlots {
    SmallMatchHighlightsTeaser: { matchId: string };
  }
}

/** The small highlight-video teaser of a match, supplied by the video library under its widget name; nothing until it is registered. */
export function HighlightVideoTeaser({ matchId }: { matchId: string }) {
  return <InjectableWidget name="SmallMatchHighlightsTeaser" componentProps={{ matchId }} />;
}
