import { FantasyStoreScope, type FantasyStore } from '../../shared/kit';
import { useFantasyProviderStore } from '../../store';
import { useInitialize } from './useInitialize';

/** Keeps the fantasy store in step with the host's data; nothing to keep in step yet. */
function SyncThingsToReduxStore() {
  return null;
}

function FantasyStoreRoot({ store }: { store: FantasyStore }) {
  return (
    <FantasyStoreScope store={store}>
      <SyncThingsToReduxStore />
    </FantasyStoreScope>
  );
}

/** The participation start-up and, once the fantasy store exists, its host sync inside its scope. */
export function FantasyStartUp() {
  useInitialize();
  const reduxStore = useFantasyProviderStore((state) => state.reduxStore);
  return reduxStore ? <FantasyStoreRoot store={reduxStore} /> : null;
}
