import { createStyleSheet } from '@velmarundo/shared-ui';

/** Logo and content icons of the header. */
export const ICON_SIZE = 40;
export const CONTENT_ICON_SIZE = 18;
/** Width of the logo slot and of the info slot. */
export const SLOT_WIDTH = 25;

export const headerStyles = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background.secondaryBackground,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  logoSlot: { width: SLOT_WIDTH, alignItems: 'center', paddingHorizontal: 2 },
  summarySlot: { flex: 1, flexShrink: 1, overflow: 'hidden', marginHorizontal: 2 },
  infoSlot: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: SLOT_WIDTH, alignItems: 'center' },
}));

export const titleStyles = createStyleSheet((theme) => ({
  title: { ...theme.typo.h4, textAlign: 'center', color: theme.colors.type.headlineText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 18, marginHorizontal: 4, backgroundColor: theme.colors.divider.primaryDivider },
  transfers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', gap: 10 },
  transfersItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  teamName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
}));
