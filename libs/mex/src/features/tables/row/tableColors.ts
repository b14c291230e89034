/* eslint-disable no-restricted-syntax -- the tables' own overlays, which no theme token holds */
/** The press ripple of a table row. */
export const ROW_RIPPLE_COLOR = 'rgba(0, 0, 0, 0.1)';
/** The shadow under a sticky table head: its gradient and the flat band of lite mode. */
export const HEAD_SHADOW_COLORS = ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)'] as const;
export const HEAD_SHADOW_LITE = 'rgba(0, 0, 0, 0.075)';
