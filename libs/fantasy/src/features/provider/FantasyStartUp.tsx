import { FantasyStoreScope, type FantasyStore } from '../../shared/kit';
import { useFantasyProviderStore } from '../../store';
import { SyncThingsToReduxStore } from '../../shared/hostState/SyncThingsToReduxStore';
import { useInitialize } from './useInitialize';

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
