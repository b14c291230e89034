import { createStyleSheet } from '../../theme/styleSheet';

/** Height of one tab item. */
export const TAB_ITEM_HEIGHT = 56;

export const tabBarStyles = createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background.secondaryBackground,
    borderTopWidth: 1,
    borderTopColor: theme.colors.divider.fifthDivider,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  // No side padding: the label gets the tab's whole width, which the longest one ("Tabelle & Stats") needs
  // on a 360-point screen where the label cannot shrink to fit (the web has no font scaling for it).
  pressable: { flex: 1, height: TAB_ITEM_HEIGHT, paddingVertical: theme.gap.s, alignItems: 'center' },
  label: {
    ...theme.typo.body4,
    fontFamily: theme.font.condensedRegular,
    color: theme.colors.type.quaternaryText,
    textAlign: 'center',
    marginTop: theme.gap.s,
  },
  labelIsFocused: { fontFamily: theme.font.condensedBold, fontWeight: 'bold', color: theme.colors.type.headlineText },
  badgeFantasy: {
    position: 'absolute',
    top: 5,
    right: '40%',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.semantic.accessibilityRed,
    zIndex: 1,
  },
}));
