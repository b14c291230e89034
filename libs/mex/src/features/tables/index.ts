// League tables: row data and live status, rows, footer and legend, column widths and the basic table.

// Table rows and live club status
export { mockedClubDetail } from './combine/mockedClubDetail';
export { EMPTY_TABLE_MESSAGE, useTableCombined } from './combine/useTableCombined';
export {
  computeOutcome,
  deriveLiveClubMap,
  EMPTY_LIVE_CLUB_MAP,
  getLiveDotColor,
  useLiveClubStatus,
  type LiveDotColors,
} from './combine/liveClubStatus';
export type {
  CombinedTable,
  CombinedTableResult,
  LiveClubMap,
  LiveClubState,
  LiveClubStatus,
  LiveOutcome,
  TableItemData,
  TableQualification,
} from './combine/types';

// Table row
export { ITEM_HEIGHT, ITEM_HEIGHT_LAST, TableItem, type TableItemProps } from './row/TableItem';
export {
  getDefaultColorSchema,
  getHighlightedColorSchema,
  useColorSchema,
  type ClubSchemaColors,
  type SchemaThemeColors,
  type TableColorSchema,
} from './row/colorSchema';
export { getQualificationTestId, getRankTestId, hasQualificationId } from './row/testIds';
export { buildTableItemA11yLabel, loc } from './row/loc';
export { LiveStatusDot } from './row/LiveStatusDot';

// Table footer and legend
export { getLegendTestId, TableFooter, type TableFooterProps } from './footer/TableFooter';
export {
  FooterSection,
  LegendEntry,
  LegendSymbolAbbr,
  LegendSymbolColor,
  LegendSymbolIcon,
  type LegendEntryProps,
} from './footer/legendParts';

// Table columns and widths
export {
  BASIC_COLUMNS,
  BASIC_COLUMNS_WITH_GOALS,
  EXTENDED_COLUMNS,
  getCellText,
  measureTextWidth,
  useColumnMeasurements,
  useViewportWidth,
  type ClubNameFormat,
  type ColumnKey,
  type ColumnWidths,
  type TableColumn,
} from './columns/columns';

// Basic table view
export { HEAD_HEIGHT, TableHead, useHeaderScrollShadow, type TableHeadProps } from './table/TableHead';
export { LiveBadge } from './table/LiveBadge';
export { SuspendingTableScrollView, TableLoadingPlaceholder, TableScrollView, type TableScrollViewProps } from './table/TableScrollView';
export { SuspendingTableComp, TableComp, type TableCompProps } from './table/TableComp';
export { onTableItemSelected } from './table/onTableItemSelected';
export { tableEndSpace, type RenderPredictorButton } from './table/predictorPlacement';

// Table predictor: the button's modes, the button, the screen and the page's address.
export { PredictorButtonMode, toPredictorButtonMode } from './predictor/predictorButtonMode';
export { environment } from './predictor/environment';
export { floatingButtonWidth, TablePredictorButton } from './predictor/TablePredictorButton';
export type { TablePredictorButtonProps } from './predictor/TablePredictorButton';
export { TablePredictorWebView } from './predictor/TablePredictorWebView';
export { tablePredictorUrl, useTablePredictorUrl } from './predictor/useTablePredictorUrl';
export { useTablePredictorTap } from './predictor/useTablePredictorTap';

// Sticky table banner and the height it reports to the table lists.
export { StickyTableBannerAd } from './ads/StickyTableBannerAd';
export type { StickyTableBannerAdProps } from './ads/StickyTableBannerAd';
export { useTableStickyAdStore } from './ads/useTableStickyAdStore';
export type { TableStickyAdState } from './ads/useTableStickyAdStore';

// Form table: the season's REST table, its rows, head and result icons.
export { FORM_COLUMN_WIDTH, FORM_HEAD_HEIGHT } from './form/formConstants';
export { FormIcon, formIconName, getFormIconAccessibilityLabel, type FormIconProps, type FormIconResult } from './form/FormIcon';
export { FormTableHead, type FormTableHeadProps } from './form/FormTableHead';
export { buildFormRowA11yLabel, FormTableRow, shownResults, type FormTableRowProps } from './form/FormTableRow';
export { FormTableView } from './form/FormTableView';
export { useHomeAwayTable, type HomeAwayTableResult } from './form/useHomeAwayTable';
export { useOpenGuard } from './form/useOpenGuard';

// Statistics web views: the statistics sub-tab, its switch, the page's address and the ranking screen.
export { Statistics } from './stats/Statistics';
export { StatisticsViewSwitch, type StatisticsViewSwitchProps } from './stats/StatisticsViewSwitch';
export { statisticsUrl, useStatisticsUrl } from './stats/useStatisticsUrl';
export { STATISTICS_SCREEN_NAMES, type StatisticsView } from './stats/statisticsView';
export { rankingKindOf, rankingUrl } from './stats/rankingUrl';

// World Cup group tables: the groups joined with the clubs, the full group tables, the match's group and the group header.
export { createWCTableCombiner, groupNameOf } from './wc/combineWCTable';
export { EMPTY_GROUPS_MESSAGE, useWCTableCombined } from './wc/useWCTableCombined';
export { RouteCompetitionContext } from './wc/routeCompetition';
export { groupLetterOf, WCGroupHeader } from './wc/WCGroupHeader';
export { WCGroupRows, WCGroupSkeleton, WCGroupTable } from './wc/WCGroupTable';
export { WCMatchCenterGroupTable } from './wc/WCMatchCenterGroupTable';
export type { CombinedWCTableResult, WCGroupTableData, WCTableGroup } from './wc/types';
