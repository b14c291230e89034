import { createStyleSheet } from '@velmarundo/shared-ui';

/** Space below the last content of a stat sheet; each sheet adds the bottom safe-area inset. */
export const BOTTOM_SHEET_CONTENT_PADDING_BOTTOM = 50;

/** The look the stat sheets share: background, drag handle, content insets and icon buttons. */
export const bottomSheetBaseStyles = createStyleSheet((theme) => ({
  background: { backgroundColor: theme.colors.background.tertiaryBackground },
  handle: { width: 40, height: 3, backgroundColor: theme.colors.divider.quaternaryDivider },
  content: { paddingHorizontal: theme.gap.l, paddingBottom: BOTTOM_SHEET_CONTENT_PADDING_BOTTOM },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
