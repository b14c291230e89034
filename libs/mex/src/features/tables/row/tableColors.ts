import { surfaceColors } from '@velmarundo/shared-ui';

/** The press ripple of a table row. */
export const ROW_RIPPLE_COLOR = surfaceColors.tableRowRipple;
/** The shadow under a sticky table head: its gradient and the flat band of lite mode. */
export const HEAD_SHADOW_COLORS = [surfaceColors.tableHeadShadow, surfaceColors.clear] as const;
export const HEAD_SHADOW_LITE = surfaceColors.tableHeadShadowLite;
