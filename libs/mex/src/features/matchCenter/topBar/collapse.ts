import { CLUB_LOGO_INNER_OFFSET, LARGE_HEADER_HEIGHT, TOP_HEADER_HEIGHT } from '../header/headerConstants';

/** Where the collapse ends: three quarters of the large header, the same for every competition. */
const COLLAPSED_AT = (LARGE_HEADER_HEIGHT * 3) / 4;
/** The action row is gone well before the fixture row has arrived. */
const ACTION_ROW_GONE_AT = 30;

function clampedLinear(value: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  if (value <= from) return start;
  if (value >= to) return end;
  return start + ((value - from) / (to - from)) * (end - start);
}

/** Top margin of the top bar's content column for a list offset: 0 until 10, −48 from 78 on. */
export function contentColumnMarginTop(scrollY: number): number {
  'worklet';
  return clampedLinear(scrollY, CLUB_LOGO_INNER_OFFSET, COLLAPSED_AT, 0, -TOP_HEADER_HEIGHT);
}

/** Opacity of the top bar's action row for a list offset: 1 until 10, 0 from 30 on. */
export function actionRowOpacity(scrollY: number): number {
  'worklet';
  return clampedLinear(scrollY, CLUB_LOGO_INNER_OFFSET, ACTION_ROW_GONE_AT, 1, 0);
}
