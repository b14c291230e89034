import { getTokenValue, styled, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

/** Space below the last content of a stat sheet; each sheet adds the bottom safe-area inset. */
export const BOTTOM_SHEET_CONTENT_PADDING_BOTTOM = 50;

/** The side insets of a stat sheet's content. */
export const SHEET_CONTENT_PADDING_HORIZONTAL = getTokenValue('$l', 'space');

/**
 * The look the stat sheets share, as the bottom-sheet library takes it: the sheet's background and its
 * drag handle, in the active theme's colours.
 */
export function useStatSheetChrome() {
  const theme = useCurrentTheme();
  return useMemo(
    () => ({
      backgroundStyle: { backgroundColor: theme.colors.background.tertiaryBackground },
      handleIndicatorStyle: { width: 40, height: 3, backgroundColor: theme.colors.divider.quaternaryDivider },
    }),
    [theme],
  );
}

/** The press area of a stat sheet's icon button: at least 44 by 44, the icon in its middle. */
export const SheetIconPressable = styled(Pressable, {
  name: 'SheetIconPressable',
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
});
