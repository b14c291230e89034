import { getCachedDateFormatter } from '@velmarundo/core';

/** What the slider reads of a match day. */
export interface SliderMatchDay {
  id: string;
  /** Translation key of the match day's name. */
  label?: string;
  /** A ready name, shown instead of the translated label. */
  title?: string;
  /** Absent for a match day of no competition: its pill is then named by its id. */
  competitionId?: string;
  matchDayRange?: { start: string; end: string } | null;
  /** A ready second line, shown instead of the dates. */
  subtitle?: string;
  /** Whether the match day is running: where given, it decides the dot of the match day under way. */
  live?: boolean;
}

export type MatchDaySliderVariant = 'matches' | 'lineup' | 'player';

/** The sizes and names of a variant of the slider. */
export interface SliderLook {
  /** Height of the strip. */
  height: number;
  /** Slot of a pill in fixed mode, and the width assumed for a pill not yet measured. */
  slot: number;
  pill: number;
  pillHeight: number;
  /** The hard black background of the game's lineup instead of the matches tab's. */
  darkerBackground: boolean;
  upperCase: boolean;
  /** Roles "menu" and "menuitem" instead of "tablist" and "tab". */
  menu: boolean;
  stripTestId: string;
  pillTestIdPrefix: string;
  /** The pill's test id names its slot (around the press area) rather than the press area. */
  pillTestIdOnSlot: boolean;
  /** Every pill is drawn at once, not only those near the window. */
  drawsAll: boolean;
}

export type MatchDaySelectReason = 'matchDaySliderPress' | 'setSelectedIdCallFromExternal';

export const SLIDER_HEIGHT = 80;
export const PILL_HEIGHT = 40;
/** The slot of a pill in fixed mode, and the width assumed for a pill not yet measured. */
export const FIXED_PILL_SLOT = 150;
/** Margin on each side of a measured pill. */
export const MEASURED_PILL_MARGIN = 2;

/** The strips of the matches tab, the game's lineup and the game's tab of a player's page. */
export const SLIDER_LOOKS: Readonly<Record<MatchDaySliderVariant, SliderLook>> = {
  matches: { height: SLIDER_HEIGHT, slot: FIXED_PILL_SLOT, pill: FIXED_PILL_SLOT - 4, pillHeight: PILL_HEIGHT, darkerBackground: false, upperCase: false, menu: false, stripTestId: 'matchday-slider', pillTestIdPrefix: 'matchday-pill-', pillTestIdOnSlot: false, drawsAll: false },
  lineup: { height: 60, slot: 80, pill: 76, pillHeight: PILL_HEIGHT, darkerBackground: true, upperCase: true, menu: true, stripTestId: 'matchday-slider', pillTestIdPrefix: 'matchday-pill-', pillTestIdOnSlot: true, drawsAll: true },
  player: { height: 70, slot: 121, pill: 110, pillHeight: 50, darkerBackground: false, upperCase: true, menu: true, stripTestId: 'fantasy-matchday-slider', pillTestIdPrefix: 'matchday-', pillTestIdOnSlot: false, drawsAll: false },
};

const RELEGATION_IDS: ReadonlySet<string> = new Set(['KVR-COM-000004', 'KVR-COM-000005']);

/** The name of a match day's pill: all relegation matches share one match day. */
export const matchDayPillKey = ({ competitionId, id }: SliderMatchDay): string =>
  competitionId === undefined ? id : RELEGATION_IDS.has(competitionId) ? 'relegation' : `${competitionId}_${id}`;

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
