import { font, styled, Text } from '@velmarundo/shared-ui';

/** The tab titles: display black, 24 on 36, upper case, in the primary text colour. */
export const LineupHeader = styled(Text, {
  name: 'LineupHeader',
  color: '$primaryText',
  fontFamily: font.displayBlack,
  fontSize: 24,
  lineHeight: 36,
  textTransform: 'uppercase',
});
