import { baseTheme } from '@velmarundo/shared-ui';

import type { SideTexts } from './rowRules';

/** Windows narrower than this are narrow screens (the theme's smallest breakpoint plus one). */
export const NARROW_WINDOW_WIDTH = baseTheme.media.xsMax + 1;
/** Font scales above this are large fonts; 1.3 itself is not. */
export const LARGE_FONT_SCALE = 1.3;
/** Display texts longer than this are long values. */
export const LONG_VALUE_LENGTH = 5;

/** A narrow window or a large font: the rows lay their parts out on two lines where they can. */
export function isCompactWindow(width: number, fontScale: number): boolean {
  return width < NARROW_WINDOW_WIDTH || fontScale > LARGE_FONT_SCALE;
}

/** A pill row stacks its label above its values when the window is compact and either text is long. */
export function isStackedRow(compact: boolean, texts: SideTexts): boolean {
  return compact && (texts.home.length > LONG_VALUE_LENGTH || texts.away.length > LONG_VALUE_LENGTH);
}
