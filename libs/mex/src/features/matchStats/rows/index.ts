// The row views of a statistic category and what they share.
export { StatComparisonRow, EMPTY_CENTER_TEXT } from './StatComparisonRow';
export type { StatComparisonRowProps } from './StatComparisonRow';
export { StatComparisonBar } from './StatComparisonBar';
export type { StatComparisonBarProps } from './StatComparisonBar';
export { BarHalf } from './BarHalf';
export type { BarHalfProps } from './BarHalf';
export { StatScoreRow, scoreLineText } from './StatScoreRow';
export type { StatScoreRowProps } from './StatScoreRow';
export { usePushOnce } from './usePushOnce';
export { barLabelPlace, barMinWidth, barShares } from './barRules';
export {
  clubA11yName,
  leadChangedSides,
  MISSING_VALUE_TEXT,
  resolveLeadingSide,
  sideValue,
  statClubBorder,
  statDisplayText,
  trendChanges,
} from './rowRules';
export type { RowSnapshot, SideTexts, StatClubBorder, StatSide, TrendChange } from './rowRules';
export type { StatMatch } from './useClubColors';
