import { baseTheme } from '@velmarundo/shared-ui';

/** Constants of the vertical video pager. */
export const videoPagerSettings = {
  /** Least distance of the header from the top edge. */
  paddingTop: baseTheme.gap.xl,
  /** Distance of the item overlay and the action buttons above the bottom inset. */
  paddingBottom: 48,
  /** Content items between two ads. */
  adInterval: 3,
  /** Offset of the first ad from the opened item. */
  adStartIndex: 0,
} as const;
