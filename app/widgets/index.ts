export { getAppGroupBridge, type AppGroupBridge } from './appGroupStorage';
export { useAppGroupStorage } from './useAppGroupStorage';
export { useAppGroupStorageUpdateAllowed } from './useAppGroupStorageUpdateAllowed';
export { useWidgetCurrentSeason } from './useWidgetCurrentSeason';
export { useWidgetData } from './useWidgetData';
export { useWidgetImageSync } from './useWidgetImageSync';
export { useWidgetMatches } from './useWidgetMatches';
export { useWidgetSync, WIDGET_RECORD_KEY } from './useWidgetSync';
export {
  formatLatestUpdate,
  pickWidgetMatches,
  transformMatch,
  WIDGET_COMPETITION_IDS,
  type WidgetMatch,
  type WidgetMatches,
  type WidgetRecord,
} from './widgetMatches';
export { WidgetSyncHost } from './WidgetSyncHost';
