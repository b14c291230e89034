import { createStyleSheet } from '../../theme/styleSheet';
import { getReadableTextColor } from '../utils/contrast';

/** Height of the strip, for headers that place content under it. */
export const TAB_BAR_CONTAINER_HEIGHT = 48;

/** Distance that a tab scrolled into view keeps from the window's edges. */
export const TAB_BAR_EDGE_MARGIN = 16;

export const tabBarStripStyles = createStyleSheet((theme) => ({
  scrollViewBg: { backgroundColor: theme.colors.background.tertiaryBackground },
  containerShared: {
    height: TAB_BAR_CONTAINER_HEIGHT,
    minWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
  },
  itemShared: {
    marginHorizontal: 10,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  itemSelected: { borderBottomColor: theme.colors.semantic.accessibilityRed },
  itemTextShared: { ...theme.typo.tabBarText },
  // The red underline marks the selected tab; its label is red where red text reads on the strip (light), else the text colour.
  itemTextSelected: {
    color: getReadableTextColor(theme.colors.background.tertiaryBackground, theme.colors.semantic.accessibilityRed, theme.colors.type.primaryText),
  },
  itemTextNotSelected: { color: theme.colors.type.primaryText },
}));
