import { useNavigationStore } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { CarouselTilePress } from '@content/shared/ui/CarouselTilePress';

export interface BubblePressProps {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The button around one story bubble: the carousels' tile button, without a hint. */
export function BubblePress(props: BubblePressProps) {
  return <CarouselTilePress hint="" {...props} />;
}

/** Opens a route once the navigator is there. */
export function openRoute(route: string, params?: object): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}
