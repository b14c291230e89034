export { ArrowBar, type ArrowBarProps } from './ArrowBar';
export { BallRecoveryTimeCard, type BallRecoveryTimeCardProps } from './BallRecoveryTimeCard';
export { BarChart, type BarChartProps } from './BarChart';
export { KeeperEfficiencyCard, type KeeperEfficiencyCardProps } from './KeeperEfficiencyCard';
export { NumberPercent, type NumberPercentProps, type Trend } from './NumberPercent';
export { PieChart, type PieChartProps } from './PieChart';
export { PlayerStatLayout, type PlayerStatLayoutProps, type StatPerson, type StatSide } from './PlayerStatLayout';
export { PressureHandlingCard, type PressureHandlingCardProps } from './PressureHandlingCard';
export { StackedColumnChart, type StackedColumnChartProps } from './StackedColumnChart';
export {
  getStatLabelTranslationKey,
  KNOWN_STAT_KEYS,
  resolveStatPresentation,
  STAT_PRESENTATION_OVERRIDES,
  translateStatText,
  type StatPresentation,
} from './statPresentation';
export type { StatsEntry } from './statsEntry';
export { StatsCardTooltip, type StatsCardTooltipProps } from './StatsCardTooltip';
export { StatsEvent, type StatsEventProps } from './StatsEvent';
export { WinProbabilityCard, type WinProbabilityCardProps } from './WinProbabilityCard';
export { XGoalsCard, type XGoalsCardProps } from './XGoalsCard';
