import { font, styled, Text } from '@velmarundo/shared-ui';

export const HEADER_HEIGHT = 200;
export const TAB_STRIP_HEIGHT = 30;
export const KEBAB_BOX_WIDTH = 40;
export const POPUP_WIDTH = 200;
export const ACTION_ICON_WIDTH = 30;
export const ACTIVE_TAB_BAR_HEIGHT = 3;

/** The header is 30 higher when it holds the tab strip, which it does from two tabs on. */
export const headerHeight = (tabCount: number): number => (tabCount >= 2 ? HEADER_HEIGHT + TAB_STRIP_HEIGHT : HEADER_HEIGHT);

export const headerText = {
  StartLine: styled(Text, { name: 'H2HHeaderStart', fontFamily: font.condensedRegular, fontSize: 14, lineHeight: 17, color: '$whiteText', textAlign: 'center' }),
  Fact: styled(Text, { name: 'H2HHeaderFact', fontFamily: font.condensedRegular, fontSize: 16, lineHeight: 20, color: '$whiteText' }),
};
