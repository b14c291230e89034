import { leagueDate } from '@velmarundo/core';
import { dayKeyOf, type CombinedMatchDay } from '../../shared/grouping/matchDayGrouping';

type Range = CombinedMatchDay['matchDay']['matchDayRange'];

const encloses = ({ start, end }: Range, day: string) => start !== undefined && end !== undefined && start <= day && day <= end;

/** Of several groups of one match-day id: the one dated at the target day, else the one of today. */
function pickByDate(groups: readonly CombinedMatchDay[], targetDate: string | undefined): CombinedMatchDay {
  const target = dayKeyOf(targetDate);
  const atTarget = target === undefined ? undefined : groups.find((group) => encloses(group.matchDay.matchDayRange, target));
  if (atTarget) return atTarget;
  const today = dayKeyOf(leagueDate().toISOString()) ?? '';
  const atToday = groups.find((group) => encloses(group.matchDay.matchDayRange, today));
  if (atToday) return atToday;
  const started = groups.filter(({ matchDay: { matchDayRange: range } }) => range.start !== undefined && range.start <= today);
  return started.at(-1) ?? groups[0];
}

/**
 * The group of the list a `matchdayId` route parameter names: a group id, a match-day number, or a
 * text whose part after the first "_" is a match-day id. A parameter that names nothing comes back
 * unchanged (the list then opens at the top); without a parameter or groups, nothing.
 */
export function translateMatchDaySlug(
  matchdayId: string | undefined,
  combinedMatchDays: readonly CombinedMatchDay[] | undefined,
  targetDate?: string,
): string | undefined {
  if (!matchdayId || !combinedMatchDays || combinedMatchDays.length === 0) return undefined;
  if (combinedMatchDays.some((group) => group.matchDay.id === matchdayId)) return matchdayId;
  const number = Number.parseInt(matchdayId, 10);
  const byNumber = Number.isNaN(number) ? undefined : combinedMatchDays.find((group) => group.matchDay.matchDay === number);
  if (byNumber) return byNumber.matchDay.id;
  if (matchdayId.indexOf('_', 1) < 1) return matchdayId;
  const matchDayId = matchdayId.slice(matchdayId.indexOf('_') + 1);
  const groups = combinedMatchDays.filter((group) => group.matchDay.matchDayId === matchDayId);
  if (groups.length === 0) return matchdayId;
  return groups.length === 1 ? groups[0].matchDay.id : pickByDate(groups, targetDate).matchDay.id;
}
