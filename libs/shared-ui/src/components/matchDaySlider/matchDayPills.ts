import { getCachedDateFormatter } from '@velmarundo/core';

/** What the slider reads of a match day. */
export interface SliderMatchDay {
  id: string;
  /** Translation key of the match day's name. */
  label: string;
  competitionId: string;
  matchDayRange?: { start: string; end: string } | null;
}

export type MatchDaySelectReason = 'matchDaySliderPress' | 'setSelectedIdCallFromExternal';

export const SLIDER_HEIGHT = 80;
export const PILL_HEIGHT = 40;
/** The slot of a pill in fixed mode, and the width assumed for a pill not yet measured. */
export const FIXED_PILL_SLOT = 150;
/** Margin on each side of a measured pill. */
export const MEASURED_PILL_MARGIN = 2;

const RELEGATION_IDS: ReadonlySet<string> = new Set(['KVR-COM-000004', 'KVR-COM-000005']);

/** The name of a match day's pill: all relegation matches share one match day. */
export const matchDayPillKey = ({ competitionId, id }: SliderMatchDay): string =>
  RELEGATION_IDS.has(competitionId) ? 'relegation' : `${competitionId}_${id}`;

function shortDate(text: string, language: string): string {
  return getCachedDateFormatter(language, { day: '2-digit', month: '2-digit', timeZone: 'UTC' }).format(new Date(text));
}

/** The date line of a pill: one date when the range starts and ends on the same text, else both; empty when unknown. */
export function matchDayDates(range: SliderMatchDay['matchDayRange'], language: string): string {
  if (!range) return '';
  try {
    const start = shortDate(range.start, language);
    return range.start === range.end ? start : `${start} - ${shortDate(range.end, language)}`;
  } catch {
    return '';
  }
}

/** Whether a divider stands at the right end of pill `index`: never beside a filled or outlined pill, nor after the last. */
export function hasDivider(ids: readonly string[], index: number, selectedId: string, ongoingId: string | undefined): boolean {
  const marked = (id: string | undefined) => id !== undefined && (id === selectedId || id === ongoingId);
  return index < ids.length - 1 && !marked(ids[index]) && !marked(ids[index + 1]);
}

export interface SliderLayout {
  /** Space before the first and after the last pill, so that either can stand in the middle. */
  side: number;
  lengths: number[];
  offsets: number[];
}

/** The slots of the pills of widths `widths` in a window `windowWidth` wide, with `margin` on each side of a pill. */
export function sliderLayout(widths: readonly number[], windowWidth: number, margin: number): SliderLayout {
  const side = Math.floor((windowWidth - (widths[0] ?? FIXED_PILL_SLOT)) / 2);
  const lengths = widths.map((width, i) => width + 2 * margin + (i === 0 ? side : 0) + (i === widths.length - 1 ? side : 0));
  const offsets: number[] = [];
  lengths.reduce((offset, length) => (offsets.push(offset), offset + length), 0);
  return { side, lengths, offsets };
}

/** The scroll offset that puts the middle of pill `position` in the middle of the window. */
export function centringOffset(layout: SliderLayout, widths: readonly number[], position: number, windowWidth: number, margin: number): number {
  const last = widths.length - 1;
  const half = widths[position] / 2;
  const within =
    position === 0 ? layout.side + margin + half : position === last ? margin + half : layout.lengths[position] / 2;
  return Math.max(0, layout.offsets[position] + within - windowWidth / 2);
}
