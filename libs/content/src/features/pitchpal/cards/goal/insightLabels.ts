import type { PitchpalInsightContentItem } from '@velmarundo/contracts';

const SUBJECT_LABELS: Readonly<Record<string, string>> = {
  performance_preview: 'pitchpal.player_preview',
  performance_report: 'pitchpal.match_recap',
  proactive_achievement: 'pitchpal.proactive_achievement',
};

/** The translation key of an insight's subject, or nothing for a subject without a label. */
export function getInsightSubjectLabel(subject: string | undefined): string | undefined {
  return subject !== undefined && Object.hasOwn(SUBJECT_LABELS, subject) ? SUBJECT_LABELS[subject] : undefined;
}

/**
 * The first line of an insight's player block: the minute of a goal or an assist (90' or 90+3', only
 * when both the minute and the added minutes are given), else the subject's label key; nothing otherwise.
 */
export function insightFirstLine(item: Pick<PitchpalInsightContentItem, 'subject' | 'minuteOfPlay' | 'injuryTime'>): { minute: string } | { labelKey: string } | undefined {
  if (item.subject === 'goal' || item.subject === 'assist') {
    const { minuteOfPlay, injuryTime } = item;
    if (minuteOfPlay === undefined || injuryTime === undefined) return undefined;
    return { minute: injuryTime <= 0 ? `${minuteOfPlay}'` : `${minuteOfPlay}+${injuryTime}'` };
  }
  const labelKey = getInsightSubjectLabel(item.subject);
  return labelKey ? { labelKey } : undefined;
}
