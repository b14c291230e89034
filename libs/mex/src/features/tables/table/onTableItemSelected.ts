import { useNavigationStore } from '@velmarundo/core';

import type { TableItemData } from '../combine/types';

/** A row's press: the club page of the row's own club id (also for a club drawn with the fallback record). */
export function onTableItemSelected(item: TableItemData): void {
  useNavigationStore.getState().navigationRef.navigate('club', { id: item.entry.clubId });
}
