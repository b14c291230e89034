import { Suspense } from 'react';

import { Skeleton } from '../summary/Skeleton';
import { GameInfoComp, type GameInfoProps } from './GameInfoComp';

/** The game info skeleton: the stadium line above two broadcaster cards, like the summary's. */
export function GameInfoSkeleton() {
  return <Skeleton testID="gameinfo-skeleton" />;
}

/** The game info tab: its content behind the skeleton until the summary's reads are there. */
export function GameInfo(props: GameInfoProps) {
  return (
    <Suspense fallback={<GameInfoSkeleton />}>
      <GameInfoComp {...props} />
    </Suspense>
  );
}
