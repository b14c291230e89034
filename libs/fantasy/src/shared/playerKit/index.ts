// The player kit: the pictures, badges, card, formation tile and bench that the game's screens share.
export { Badge, BadgePlayerImage, type BadgePlayer, type BadgeProps } from './Badge';
export { BadgeBackground } from './BadgeBackground';
export { Bench, BenchPositionBadge, EmptyBenchSeatContainer, MIN_BENCH_SEAT_COUNT, ShareLineupBench, type BenchProps } from './Bench';
export { ClockProvider, useClock } from './clock';
export { ComponentRotation } from './ComponentRotation';
export { getPlayerDisplayName, usePlayerDisplayName } from './displayName';
export {
  ARROW_HEIGHT,
  BoxContainer,
  ColouredFormationImage,
  FormationBox,
  FormationLabel,
  groupSlotByPosition,
  Skeleton,
  SkeletonTitleItem,
  sortPositions,
  WARNING_ICON_SIZE,
} from './FormationBox';
export { formatDateRange } from './formatDateRange';
export { FullScreenModal } from './FullScreenModal';
export {
  ASPECT_RATIO,
  BADGE_HEIGHT,
  BENCH_HEIGHT,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  FIXED_PITCH_HEIGHT,
  FIXED_PITCH_WIDTH,
  FIXED_SQUAD_AND_LINEUP_HEIGHT,
  HEADER_HEIGHT,
  HEADER_VERTICAL_PADDING,
  IMAGE_PADDING,
  MARGIN_TOP_BOTTOM_TEXT,
  PLAYER_IMAGE_SIZE,
  SCALE_FACTOR,
  SLOT_SIZE,
  TOTAL_IMAGE_HEIGH,
  TOTAL_IMAGE_WIDTH,
} from './geometry';
export { attendanceIndicator, BadgeIconRotation, getRotatableIconConfig, useRenderComponent, type RotatableIconConfig } from './iconRotation';
export { ImageBackgroundWithFallback, useImageWithFallbackProps } from './ImageBackgroundWithFallback';
export { calcKeyForSource, useImageFallbackCache } from './imageFallback';
export { Indicator } from './Indicator';
export { BUBBLE_SHOW_TIME_MS, DIFF_BUBBLE_SIZE, hasValue, LiveScore, ScoreDiffBubble, useScoreDiff, type ScoreDiff } from './LiveScore';
export { Loading, LoadingOverlay } from './Loading';
export { ActionBox, Block, FlexPlayerImage, MatchRow, NullPlayer, Player, PlayerCard, PlayerRow, Row, StatisticsRow, TeamRow } from './PlayerCard';
export { attendanceOverlay, EmptyPlayerBadge, hasScoringDetails, LineupPlayerBadge, PlayerBadge, PlayerMatchDetails } from './PlayerBadge';
export { Fallback, PlayerImage, PortraitOffset, PortraitScale, type PlayerImageReference } from './PlayerImage';
export {
  CARD_HEIGHT,
  cardDataToPlayerItem,
  ICONS_LAST_FIVE,
  ICONS_LINEUP,
  ICONS_PLAYER_TILE,
  indicatorExtended,
  isDisplayStat,
  type Attendance,
  type AttendanceClass,
  type PlayerItem,
} from './playerItem';
export { Position, PositionBadge } from './Position';
export { Price, useFormattedPriceValueInMillions } from './Price';
export { fantasyCompactTutorialUidToTrackingString, fantasyPositionToTrackingString, fantasyStaticHelpTabKeyToTrackingString } from './trackingNames';
export type { AttendanceForecast, FantasyPlayer, FantasyPosition, LineupBenchSeat, LineupFieldSlot, PlayerMatchStatus } from './types';
export { useDateTimeFormater } from './useDateTimeFormater';
export { useHumanNumber } from './useHumanNumber';
