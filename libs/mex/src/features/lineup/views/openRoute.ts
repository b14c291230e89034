import { useNavigationStore } from '@velmarundo/core';

/** Opens a route of the app once the navigator is ready. */
export function openRoute(name: string, params: Record<string, string>): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** The club page's squad tab. */
export const openSquad = (clubId: string, seasonId: string) => openRoute('club', { id: clubId, seasonId, selectedTab: 'squad' });
