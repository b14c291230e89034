import { useWidgetSync } from './useWidgetSync';

/** Runs the widget sync while mounted; draws nothing. */
export function WidgetSyncHost() {
  useWidgetSync();
  return null;
}
