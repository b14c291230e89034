import { tipico } from '@velmarundo/core';
import type { ReactNode } from 'react';

export interface WhenMatchHasOddsProps {
  matchId: string;
  children?: ReactNode;
}

/** Shows its children only once the enclosing odds provider's data list odds for the match. */
export function WhenMatchHasOdds({ matchId, children }: WhenMatchHasOddsProps) {
  const { availableMatchIds, isLoading } = tipico.useAvailableOddsMatchIds();
  if (isLoading || !availableMatchIds.has(matchId)) return null;
  return <>{children}</>;
}
