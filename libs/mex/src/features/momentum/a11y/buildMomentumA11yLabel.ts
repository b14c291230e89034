/*
 * Turns momentum slots and goals into one spoken string for the chart. The exported builder keeps
 * the slots that have data, picks the view, and collects sentences in reading order: title, live
 * minute, view, pressure share, state of play now, goals. The helpers each return translated text
 * and share no state. Values above zero count for the home side and values below zero for the away
 * side. The slots must arrive in match order, since the last one with data is taken as the newest
 * minute.
 */
import type { MomentumTeam } from '../data/types';
import { isExtraTimePeriod, isInView, periodOf } from '../viewport/periods';
import type { MomentumFilter, MomentumSlot } from '../viewport/types';
import { exceeds, PHASE_MINUTES, SPELL_THRESHOLD, spellsOf, strongestPhase } from './stretches';
import type { MomentumA11yInput, MomentumTranslate, SlotStretch } from './types';

/**
 * Null, undefined, zero and negative extra all read as a regular minute. In stoppage the base
 * minute only selects the wording and is not passed on, so 45 with extra 2 speaks of 2 added
 * minutes in the first half.
 */
function minuteText(t: MomentumTranslate, minute: number, extra: number | null | undefined): string {
  if (!extra || extra <= 0) return t('matches.minute_a11y_regular', { minute });
  const period = periodOf(minute);
  if (period === 'first') return t('matches.minute_a11y_extra_first_half', { extra });
  if (period === 'second') return t('matches.minute_a11y_extra_second_half', { extra });
  return t('matches.minute_a11y_extra_extra_time', { extra });
}

/**
 * Stretches from stretches.ts stay within one period, so a first slot in stoppage means the whole
 * stretch is stoppage and no minute numbers are needed.
 */
function rangeText(t: MomentumTranslate, { first, last }: SlotStretch, view: MomentumFilter): string {
  if (first.extraTime <= 0) {
    return last.extraTime > 0
      ? t('matchcenter.momentum_a11y_range_into_stoppage', { from: first.minuteOfPlay })
      : t('matchcenter.momentum_a11y_range_minutes', { from: first.minuteOfPlay, to: last.minuteOfPlay });
  }
  const period = periodOf(first.minuteOfPlay);
  if (isExtraTimePeriod(period)) {
    return t('matchcenter.momentum_a11y_range_stoppage_extra_time', { defaultValue: t('matchcenter.momentum_a11y_range_stoppage') });
  }
  if (view === 'all' && period === 'first') return t('matchcenter.momentum_a11y_range_stoppage_first_half');
  return t('matchcenter.momentum_a11y_range_stoppage');
}

/**
 * Takes all slots, not just those with data, so extra time on the chart's axis is mentioned before
 * any of its minutes has a value.
 */
function viewSentence(t: MomentumTranslate, view: MomentumFilter, slots: readonly MomentumSlot[]): string {
  if (view === 'first') return t('matchcenter.momentum_a11y_view_first_half');
  if (view === 'second') return t('matchcenter.momentum_a11y_view_second_half');
  return slots.some((slot) => isExtraTimePeriod(periodOf(slot.minuteOfPlay)))
    ? t('matchcenter.momentum_a11y_view_total_extra_time', { defaultValue: t('matchcenter.momentum_a11y_view_total') })
    : t('matchcenter.momentum_a11y_view_total');
}

/** Rounds halves up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Expects at least one data slot. Slots at exactly 0 count for neither side but stay in the
 * divisor: with 10 slots, 4 home and 3 away, the leader gets 40 percent. Equal counts, also 0 to
 * 0, end early with the "even" text.
 */
function shareSentences(
  t: MomentumTranslate,
  dataSlots: readonly MomentumSlot[],
  view: MomentumFilter,
  isLive: boolean,
  names: Record<MomentumTeam, string>,
): string[] {
  const homeCount = dataSlots.filter((slot) => slot.momentumValue > 0).length;
  const awayCount = dataSlots.filter((slot) => slot.momentumValue < 0).length;
  if (homeCount === awayCount) return [t('matchcenter.momentum_a11y_share_even')];
  const leader: MomentumTeam = homeCount > awayCount ? 'home' : 'away';
  const trailer: MomentumTeam = leader === 'home' ? 'away' : 'home';
  const percent = roundHalfUp((100 * Math.max(homeCount, awayCount)) / dataSlots.length);
  const share = t(isLive ? 'matchcenter.momentum_a11y_share_live' : 'matchcenter.momentum_a11y_share', { team: names[leader], percent });
  // Null when no period holds five data slots or no window leans towards the leader; the share is
  // then spoken without a peak.
  const phase = strongestPhase(dataSlots, leader);
  const sentences = [phase ? `${share}, ${t('matchcenter.momentum_a11y_peak', { range: rangeText(t, phase, view) })}` : share];
  const spells = spellsOf(dataSlots, trailer);
  if (spells.length > 0) {
    const ranges =
      spells.length === 1
        ? rangeText(t, spells[0], view)
        : t('matchcenter.momentum_a11y_two_ranges', { first: rangeText(t, spells[0], view), second: rangeText(t, spells[1], view) });
    sentences.push(t('matchcenter.momentum_a11y_spells', { team: names[trailer], ranges }));
  }
  return sentences;
}

function nowSentence(t: MomentumTranslate, dataSlots: readonly MomentumSlot[], names: Record<MomentumTeam, string>): string {
  // Near the start this holds fewer than five slots, so the mean divides by the real length.
  // Values 2, 2, 1, 1, 0 give 1.2 and name the home side; a mean of exactly 1 is still even.
  const recent = dataSlots.slice(-PHASE_MINUTES);
  const mean = recent.reduce((sum, slot) => sum + slot.momentumValue, 0) / recent.length;
  if (exceeds(Math.abs(mean), SPELL_THRESHOLD)) return t('matchcenter.momentum_a11y_now', { team: names[mean > 0 ? 'home' : 'away'] });
  return t('matchcenter.momentum_a11y_now_even');
}

function goalSentence(t: MomentumTranslate, input: MomentumA11yInput, view: MomentumFilter, names: Record<MomentumTeam, string>): string {
  const score = { home: 0, away: 0 };
  const items: string[] = [];
  for (const goal of input.goals) {
    // Count before the view check, so that goals out of view still feed the score. With a home
    // goal in minute 10 and an away goal in minute 50, the second-half view lists only the latter,
    // but at 1 to 1.
    score[goal.team === 'home' ? 'home' : 'away'] += 1;
    if (!isInView(goal.minuteOfPlay, view)) continue;
    items.push(
      t('matchcenter.momentum_a11y_goal_item', {
        team: names[goal.team],
        minute: minuteText(t, goal.minuteOfPlay, goal.extraTime),
        home: score.home,
        away: score.away,
      }),
    );
  }
  if (items.length === 0) return t('matchcenter.momentum_a11y_no_goals');
  return t('matchcenter.momentum_a11y_goal_list', { count: items.length, goals: items.join(', ') });
}

/** The spoken report of the momentum chart: view, pressure share and peaks, live state, goals. */
export function buildMomentumA11yLabel(input: MomentumA11yInput): string {
  const { t, slots, collapsed, isLive } = input;
  // The view steers wording and goal selection only; the slots are not filtered by it here, so the
  // caller has to pass slots that match.
  const view: MomentumFilter = collapsed ? 'all' : input.activeFilter;
  const dataSlots = slots.filter((slot) => slot.hasData);
  const sentences: string[] = [];
  if (collapsed) sentences.push(t('matchcenter.momentum_title'));
  const lastData = dataSlots[dataSlots.length - 1];
  if (isLive && lastData) {
    sentences.push(t('matchcenter.momentum_a11y_live_now', { minute: minuteText(t, lastData.minuteOfPlay, lastData.extraTime) }));
  }
  sentences.push(viewSentence(t, view, slots));
  // Without data the report ends after this sentence, and goals are not listed either.
  if (!lastData) {
    sentences.push(t('matchcenter.momentum_a11y_empty'));
  } else {
    const names: Record<MomentumTeam, string> = {
      home: input.homeTeamName ?? t('matchcenter.momentum_a11y_home'),
      away: input.awayTeamName ?? t('matchcenter.momentum_a11y_away'),
    };
    sentences.push(...shareSentences(t, dataSlots, view, isLive, names));
    if (isLive) sentences.push(nowSentence(t, dataSlots, names));
    sentences.push(goalSentence(t, input, view, names));
  }
  return `${sentences.join('. ')}.`;
}
