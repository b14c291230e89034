import { font, styled, Text } from '@velmarundo/shared-ui';

// The geometry of the league and rankings headers, and of their horizontal ranking selectors.

export const ITEM_WIDTH = 120;
export const ITEM_SPACING = 8;
export const ITEM_SEPARATOR_WIDTH = 1;
export const TOTAL_LENGTH = ITEM_WIDTH + ITEM_SPACING + ITEM_SEPARATOR_WIDTH;
export const HEADER_HEIGHT = 258;
export const KEBAB_SLOT_WIDTH = 40;

/** The offset that puts selector item i in the middle: the item before the selected one has no separator. */
export const selectorOffset = (index: number): number => index * (ITEM_WIDTH + ITEM_SPACING) + (index - 1) * ITEM_SEPARATOR_WIDTH;

/** The padding at both ends of a selector, so that the first and the last item can stand in the middle. */
export const selectorInset = (windowWidth: number | undefined): number => Math.max(0, ((windowWidth ?? ITEM_WIDTH) - ITEM_WIDTH) / 2);

export const headerStyleSheet = {
  StartLine: styled(Text, { name: 'LeagueHeaderStart', fontFamily: font.condensedRegular, fontSize: 18, lineHeight: 19, color: '$whiteText', textAlign: 'center' }),
  Name: styled(Text, { name: 'LeagueHeaderName', fontFamily: font.displayBlack, fontSize: 35, lineHeight: 37, color: '$whiteText', textAlign: 'center', textTransform: 'uppercase' }),
  Stat: styled(Text, { name: 'LeagueHeaderStat', fontFamily: font.condensedRegular, fontSize: 18, color: '$whiteText', textAlign: 'center' }),
};

export const itemStyles = {
  Title: styled(Text, { name: 'SelectorItemTitle', fontFamily: font.condensedBold, fontSize: 12, lineHeight: 14, textTransform: 'uppercase', textAlign: 'center' }),
  Info: styled(Text, { name: 'SelectorItemInfo', fontFamily: font.condensedRegular, fontSize: 11, lineHeight: 14, textAlign: 'center' }),
};
