import { FantasyStoreScope, type FantasyStore } from '../../shared/kit';

/** Keeps the fantasy store in step with the host's data; nothing to keep in step yet. */
function SyncThingsToReduxStore() {
  return null;
}

/** What the provider draws once the fantasy store exists: the store's scope around its host sync. */
export function FantasyStoreRoot({ store }: { store: FantasyStore }) {
  return (
    <FantasyStoreScope store={store}>
      <SyncThingsToReduxStore />
    </FantasyStoreScope>
  );
}
