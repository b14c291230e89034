import { colors } from '@velmarundo/shared-ui';
import { RefreshControl } from 'react-native';

export interface HomeRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list stands at its top, where a pull starts a refresh. */
  isAtTop: () => boolean;
}

/** The home list's pull-to-refresh, in the brand colour. */
export function HomeRefreshControl({ refreshing, onRefresh, isAtTop: _isAtTop, ...list }: HomeRefreshControlProps) {
  return <RefreshControl {...list} refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.velmarundoRed} colors={[colors.velmarundoRed]} testID="home-refresh" />;
}
