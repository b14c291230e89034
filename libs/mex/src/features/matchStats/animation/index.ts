export {
  COUNT_FRAMES,
  COUNT_WINDOW_OVERHANG,
  ROLL_LINE_INSET_DEVICE_PX,
  ROW_ROLL_STAGGER_MS,
  SCOPE_FADE_DURATION,
  SCOPE_FADE_FALLBACK_MS,
  SCOPE_RISE,
  STAGGER_INDEX_CAP,
  STAT_INTRO_DURATION,
  STAT_STAGGER_MS,
  STAT_UPDATE_DURATION,
  rowRollDelay,
  statStaggerDelay,
} from './constants';
export { buildCountFrames, frameOffset } from './countFrames';
export { useStatMotionEnabled } from './motion';
export { MAX_CONCURRENT_ROLLS, activeRollSlots, claimRollSlot, releaseRollSlot } from './rollSlots';
export { frameInParent, useIsOnScreen } from './measure';
export type { ParentFrame } from './measure';
export {
  ScopeContent,
  ScopeFade,
  useHiddenSinceStart,
  useRevealCheck,
  useScopeShown,
  useScopeSwitchCount,
} from './scope';
export type { ScopeContentProps, ScopeFadeProps } from './scope';
export { AnimatedStatText } from './AnimatedStatText';
export type { AnimatedStatTextProps, CountFlight, StatTextAlign, StatTextProps } from './AnimatedStatText';
export { RollingText } from './RollingText';
export type { RollAnchor, RollingTextProps, TextRoll } from './RollingText';
