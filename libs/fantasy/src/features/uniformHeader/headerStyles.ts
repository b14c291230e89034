import { styled, Text } from '@velmarundo/shared-ui';
import { View } from 'react-native';

/** Logo and content icons of the header. */
export const ICON_SIZE = 40;
export const CONTENT_ICON_SIZE = 18;
/** Width of the logo slot and of the info slot. */
export const SLOT_WIDTH = 25;

/** The bar: logo slot, summary and info slot in one row. */
export const HeaderBar = styled(View, {
  name: 'HeaderBar',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '$secondaryBackground',
  paddingHorizontal: 14,
  paddingVertical: 8,
});
export const LogoSlot = styled(View, { name: 'LogoSlot', width: SLOT_WIDTH, alignItems: 'center', paddingHorizontal: 2 });
export const SummarySlot = styled(View, { name: 'SummarySlot', flex: 1, flexShrink: 1, overflow: 'hidden', marginHorizontal: 2 });
export const InfoSlot = styled(View, { name: 'InfoSlot', alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' });
export const InfoIconSlot = styled(View, { name: 'InfoIconSlot', width: SLOT_WIDTH, alignItems: 'center' });

/** How the summary's texts are written; the same for a plain text and a price. */
export const HEADER_TITLE_TEXT = { variant: 'h4', textAlign: 'center', color: '$headlineText' } as const;
export const HeaderTitle = styled(Text, { name: 'HeaderTitle', ...HEADER_TITLE_TEXT });

/** The summaries' rows. */
export const TitleRow = styled(View, { name: 'TitleRow', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
export const TitleSeparator = styled(View, { name: 'TitleSeparator', width: 1, height: 18, marginHorizontal: 4, backgroundColor: '$primaryDivider' });
export const TransfersRow = styled(View, { name: 'TransfersRow', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', gap: 10 });
export const TransfersItem = styled(View, { name: 'TransfersItem', flexDirection: 'row', alignItems: 'center', gap: 3 });
export const TeamNameRow = styled(View, { name: 'TeamNameRow', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 });
