/*
 * Turns ticker events into goal markers: it filters by type and section, sorts by match time, then
 * credits a side.
 */
import type { MomentumGoal, MomentumSummaryEvent } from './types';

const GOAL_TYPES = new Set(['GOAL', 'OWN_GOAL']);
const SHOOT_OUT_SECTIONS = new Set(['PRE_PENALTY', 'PENALTY']);

type EventTime = MomentumSummaryEvent['eventTime'];

function compareEventTime(a: EventTime, b: EventTime): number {
  // A missing time on either side counts as a tie and leaves the order to the event id.
  if (a === undefined || a === null || b === undefined || b === null) return 0;
  if (a < b) return -1;
  if (b < a) return 1;
  return 0;
}

function byMatchTime(a: MomentumSummaryEvent, b: MomentumSummaryEvent): number {
  // A difference of 0 is falsy, so the next key decides: 45+1 against 45+3 gives 0, then -2.
  return (
    a.minuteOfPlay - b.minuteOfPlay ||
    (a.extraTime ?? 0) - (b.extraTime ?? 0) ||
    compareEventTime(a.eventTime, b.eventTime) ||
    a.eventId - b.eventId
  );
}

/** The goal markers of a match from its ticker summary, in match-time order; shoot-out goals get none. */
export function goalsFromTicker(
  summary: readonly MomentumSummaryEvent[] | null | undefined,
  homeTeamId: string | null | undefined,
): MomentumGoal[] {
  if (!summary?.length || !homeTeamId) return [];
  return summary
    .filter((event) => GOAL_TYPES.has(event.eventType ?? '') && !SHOOT_OUT_SECTIONS.has(event.gameSection ?? ''))
    .sort(byMatchTime)
    .map((event) => {
      // Past the filter, anything but GOAL is an own goal, so the comparison flips.
      const forHome = event.eventType === 'GOAL' ? event.teamId === homeTeamId : event.teamId !== homeTeamId;
      return {
        eventId: event.eventId,
        minuteOfPlay: event.minuteOfPlay,
        extraTime: event.extraTime ?? 0,
        team: forHome ? 'home' : 'away',
      };
    });
}
