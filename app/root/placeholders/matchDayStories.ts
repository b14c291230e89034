// Stand-in for the match-day stories widget until the stories library registers its own: a match
// day without stories shows the fallback it is given, so the stories row shows the table button.
import { registerWidget } from '@velmarundo/core';
import type { ReactNode } from 'react';

export interface MatchDayStoriesProps {
  fallback?: ReactNode;
}

export function MatchDayStoriesStandIn({ fallback }: MatchDayStoriesProps): ReactNode {
  return fallback ?? null;
}

registerWidget('MatchDayStories', MatchDayStoriesStandIn);
