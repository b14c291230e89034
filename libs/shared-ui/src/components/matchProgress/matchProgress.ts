export const MINUTES_PER_HALF = 45;
export const MINUTES_PER_REGULAR_MATCH = 90;
export const MINUTES_PER_EXTRA_HALF = 15;
export const MINUTES_PER_MATCH_WITH_EXTRA_HALFS = 120;
/** The mark written after a minute. */
export const MIN_INDICATOR = "'";

export type MatchProgressDisplayState =
  | 'minuteOrExtraTime'
  | 'pause'
  | 'penalty'
  | 'finalWhistleEndedInExtraTime'
  | 'finalWhistleEndedInPenalty';

export interface MatchProgressDisplayProps {
  displayState: MatchProgressDisplayState;
  minute: number;
  extraTime?: number;
  /** Red share of the ring, 0 to 1; larger values draw a full ring. */
  circleFillRatio: number;
}

/** The part of a match's extra information that the clock reads. */
export interface MatchProgressAdditionalInfo {
  penalty?: unknown;
}

export interface FinalWhistleDisplay {
  displayState: MatchProgressDisplayState;
  isInFinalWhistleState: boolean;
}

/** Whether a finished match ended on penalties, after extra time (exactly minute 120) or in regular time. */
export function getFinalWhistleDisplayState(
  minute: number,
  additionalInfo?: MatchProgressAdditionalInfo | null,
): FinalWhistleDisplay {
  const displayState: MatchProgressDisplayState = additionalInfo?.penalty
    ? 'finalWhistleEndedInPenalty'
    : minute === MINUTES_PER_MATCH_WITH_EXTRA_HALFS
      ? 'finalWhistleEndedInExtraTime'
      : 'minuteOrExtraTime';
  return { displayState, isInFinalWhistleState: displayState !== 'minuteOrExtraTime' };
}

const EXTRA_TIME_MINUTES = 2 * MINUTES_PER_EXTRA_HALF;

/** What the clock badge draws for a match status; nothing for a status it does not know. */
export function extractDisplayProps(
  matchStatus: string | null | undefined,
  minute: number,
  extraTime?: number,
  additionalInfo?: MatchProgressAdditionalInfo | null,
): MatchProgressDisplayProps | undefined {
  const props = (displayState: MatchProgressDisplayState, circleFillRatio: number) => ({
    displayState,
    minute,
    extraTime,
    circleFillRatio,
  });
  switch (matchStatus) {
    case 'PRE_MATCH':
      return props('minuteOrExtraTime', 0);
    case 'FIRST_HALF':
    case 'SECOND_HALF':
      return props('minuteOrExtraTime', minute / MINUTES_PER_REGULAR_MATCH);
    case 'HALF':
    case 'HALF_EXTRA':
      return props('pause', 0.5);
    case 'PRE_EXTRA':
      return props('pause', 1);
    case 'FIRST_HALF_EXTRA':
    case 'SECOND_HALF_EXTRA':
      return props('minuteOrExtraTime', (minute - MINUTES_PER_REGULAR_MATCH) / EXTRA_TIME_MINUTES);
    case 'PRE_PENALTY':
    case 'PENALTY':
      return props('penalty', 1);
    case 'FINAL_WHISTLE':
      return props(getFinalWhistleDisplayState(minute, additionalInfo).displayState, 1);
    default:
      return undefined;
  }
}

/** The test id of a badge: "matchcenter-{prefix}-" before the state's own id when a prefix is given. */
export function progressTestId({ displayState, minute, extraTime }: MatchProgressDisplayProps, prefix?: string): string {
  const own =
    displayState !== 'minuteOrExtraTime'
      ? `match-progress-${displayState}`
      : extraTime && extraTime > 0
        ? 'match-progress-stoppage-time'
        : minute > MINUTES_PER_REGULAR_MATCH
          ? 'match-progress-extra-time'
          : 'match-progress-minute';
  return prefix ? `matchcenter-${prefix}-${own}` : own;
}
