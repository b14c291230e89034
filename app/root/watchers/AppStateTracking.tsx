/*
 * Mounts the app state tracking hook as a component that renders nothing.
 */
import { useAppStateTracking } from '../../tracking/useAppStateTracking';

export function AppStateTracking() {
  useAppStateTracking();
  return null;
}
