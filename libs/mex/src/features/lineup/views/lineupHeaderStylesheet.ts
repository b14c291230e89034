import { createStyleSheet, font } from '@velmarundo/shared-ui';

/** The tab titles: display black, 24 on 36, upper case, in the primary text colour. */
export const lineupHeaderStylesheet = createStyleSheet((theme) => ({
  lineupHeader: {
    color: theme.colors.type.primaryText,
    fontFamily: font.displayBlack,
    fontSize: 24,
    lineHeight: 36,
    textTransform: 'uppercase',
  },
}));
