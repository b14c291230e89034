/*
 * Draws the platform's refresh control and passes on whatever else the scroll view hands to it.
 */
import { colors } from '@velmarundo/shared-ui';
import { RefreshControl } from 'react-native';

export interface HomeRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The home list's pull-to-refresh, in the brand colour. */
export function HomeRefreshControl({ refreshing, onRefresh, ...list }: HomeRefreshControlProps) {
  // iOS reads `tintColor` and Android reads `colors`, so both are needed for the same spinner
  // colour.
  return <RefreshControl {...list} refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.velmarundoRed} colors={[colors.velmarundoRed]} testID="home-refresh" />;
}
