import {
  LEG_HEIGHT,
  MARGIN_BETWEEN_LEGS,
  MARGIN_BETWEEN_LEGS_MEDIUM,
  MARGIN_BETWEEN_PAIRINGS,
  MARGIN_BETWEEN_PAIRINGS_MEDIUM,
} from './layoutConstants';

// How a page of the tree closes up as the pager reaches it: spread while the pager rests on an earlier
// page, so that each of its pairings stands level with the leg that leads into it, and compressed on its
// own page. All of it runs in every frame on the interface thread.

/** Share of a page width before a phase's start over which it closes up. */
const CLOSING_SHARE = 0.05;

/**
 * How far phase `phaseIndex` is spread at the pager's offset: 1 spread, 0 compressed. It goes from 1 to 0
 * while the offset covers the last twentieth of a page before the phase's start; the first phase, and
 * every phase before the page width is known, is compressed.
 */
export function spreadAt(offset: number, phaseIndex: number, width: number, phasesLength: number): number {
  'worklet';
  const start = width * phaseIndex;
  const closingFrom = start - CLOSING_SHARE * width;
  const boundary = closingFrom > 0 ? closingFrom : -1;
  const clamped = Math.min(Math.max(offset, 0), phasesLength * width);
  if (clamped >= start) return 0;
  if (clamped <= boundary) return 1;
  return (start - clamped) / (start - boundary);
}

/** The value between its compressed and its spread form. */
export function between(compressed: number, spread: number, spread01: number): number {
  'worklet';
  return compressed + (spread - compressed) * spread01;
}

export interface LegLayout {
  /** Margin above and below each leg. */
  legMargin: number;
  /** Gap between the two pairings of a leg. */
  pairingsGap: number;
  /** Height of a leg: both pairings and the gap. */
  legHeight: number;
}

/** The layout of every leg of a page that is spread by `spread01`. */
export function legLayout(spread01: number): LegLayout {
  'worklet';
  const pairingsGap = between(MARGIN_BETWEEN_PAIRINGS, MARGIN_BETWEEN_PAIRINGS_MEDIUM, spread01);
  return { legMargin: between(0, MARGIN_BETWEEN_LEGS_MEDIUM, spread01), pairingsGap, legHeight: LEG_HEIGHT + pairingsGap };
}

export interface PhaseHeight {
  compressed: number;
  spread: number;
}

/** The heights of a page in its two layouts, its column titles included. */
export function phaseHeight(pairings: number, headerHeight: number): PhaseHeight {
  const legs = Math.ceil(pairings / 2);
  const extra = Math.max(legs - 1, 0) * MARGIN_BETWEEN_LEGS + headerHeight;
  return {
    compressed: legs * (LEG_HEIGHT + MARGIN_BETWEEN_PAIRINGS) + extra,
    spread: legs * (LEG_HEIGHT + MARGIN_BETWEEN_PAIRINGS_MEDIUM + 2 * MARGIN_BETWEEN_LEGS_MEDIUM) + extra,
  };
}

/**
 * The tree's height at the pager's offset: the tallest of the pages within one page width of it, each as
 * spread as it stands, and at least the visible height. None before the page width is known.
 */
export function treeHeightAt(offset: number, width: number, visibleHeight: number, heights: readonly PhaseHeight[]): number | undefined {
  'worklet';
  if (width === 0) return undefined;
  const clamped = Math.min(Math.max(offset, 0), heights.length * width);
  let tallest = visibleHeight;
  for (let index = 0; index < heights.length; index += 1) {
    if (Math.abs(width * index - clamped) >= width) continue;
    const { compressed, spread } = heights[index]!;
    tallest = Math.max(tallest, between(compressed, spread, spreadAt(clamped, index, width, heights.length)));
  }
  return Math.ceil(tallest);
}

/** The phase the tree opens on: the first current one, else the last past one, else the first. */
export function findCurrentPhaseIndex(phases: readonly { state: string }[]): number {
  const current = phases.findIndex((phase) => phase.state === 'current');
  if (current >= 0) return current;
  const lastPast = phases.findLastIndex((phase) => phase.state === 'past');
  return lastPast >= 0 ? lastPast : 0;
}
