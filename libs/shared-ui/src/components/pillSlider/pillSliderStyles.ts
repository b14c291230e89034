/*
 * Holds the sizes, the light and dark colours and the style sheet of the pill slider. The style
 * sheet takes its colours from the local theme passed along with it, while the slider also reads
 * the sizes and colours directly. Row height, pill fill and divider colour are defaults that its
 * props can override.
 */
import { createLocalTheme, createStyleSheet } from '../../theme/styleSheet';

export const PILL_SLIDER_HEIGHT = 80;
export const PILL_SLIDER_PILL_HEIGHT = 40;
/**
 * Applied on both sides, so neighbouring pills are 2 + 2 = 4 apart. The divider is placed with it:
 * a right offset of -(2 + 1) = -3 moves it out of the pill into that gap.
 */
export const PILL_MARGIN = 2;
export const PILL_PADDING = 12;
export const DIVIDER_WIDTH = 1;
/**
 * Half of this is taken from half the pill height to find the divider's top.
 */
export const DIVIDER_HEIGHT = 24;

/**
 * Both modes need the same keys, because the styles and the slider read them without knowing the
 * mode.
 */
export const pillSliderTheme = createLocalTheme({
  light: (theme) => ({
    selectedPillFill: theme.colors.white,
    selectedLabel: theme.colors.type.headlineText,
    unselectedLabel: theme.colors.type.quaternaryText,
    divider: '#CECFD2',
  }),
  dark: (theme) => ({
    selectedPillFill: theme.colors.background.tertiaryBackground,
    selectedLabel: theme.colors.type.headlineText,
    unselectedLabel: theme.colors.type.quaternaryText,
    divider: '#2B343B',
  }),
});

/**
 * Unselected pills keep a transparent border of the same width, so selecting one does not change
 * its size.
 */
export const pillSliderStyles = createStyleSheet(
  (theme, local) => ({
    row: { height: PILL_SLIDER_HEIGHT, flexGrow: 0, flexShrink: 0, overflow: 'visible' },
    cell: { justifyContent: 'center' },
    pill: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: PILL_PADDING,
      marginHorizontal: PILL_MARGIN,
      borderWidth: 1,
    },
    pillSelected: {
      backgroundColor: local.selectedPillFill,
      borderColor: local.selectedPillFill,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 3 },
      elevation: 2,
      zIndex: 1,
    },
    pillUnselected: { borderColor: 'transparent' },
    label: {
      fontFamily: theme.typo.uppercase2Highlight.fontFamily,
      textTransform: 'uppercase',
      fontSize: 12,
      textAlign: 'center',
    },
    labelLarge: {
      fontSize: theme.typo.uppercase2Highlight.fontSize,
      lineHeight: theme.typo.uppercase2Highlight.lineHeight,
    },
    divider: {
      position: 'absolute',
      right: -(PILL_MARGIN + DIVIDER_WIDTH),
      width: DIVIDER_WIDTH,
      height: DIVIDER_HEIGHT,
      backgroundColor: local.divider,
    },
  }),
  pillSliderTheme,
);
