import { colors, font, typo, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { HtmlRenderer, type HtmlRenderersProps, type HtmlTagStyles } from '../../html/HtmlRenderer';
import { openArticleLink } from './articleLinks';

const SIDE_MARGINS = 32;
const SYSTEM_FONTS: readonly string[] = Object.values(font);
/** Emphasis in the theme's own faces, which carry their weight and slant themselves. */
const EMPHASIS: HtmlTagStyles = {
  b: { fontFamily: font.bold, fontWeight: 'normal' },
  strong: { fontFamily: font.bold, fontWeight: 'normal' },
  i: { fontFamily: font.italic, fontStyle: 'normal' },
  em: { fontFamily: font.italic, fontStyle: 'normal' },
};

/** The colour of links in articles: red in the shade of the current theme. */
export function useArticleLinkColor(): string {
  return useCurrentTheme().name === 'light' ? colors.accessibilityRedLight : colors.redLight;
}

/** Tag styles of article links: red in the theme's shade, underlined in the same colour. */
function useArticleLinkStyles(): HtmlTagStyles {
  const color = useArticleLinkColor();
  return useMemo(() => ({ a: { color, textDecorationColor: color } }), [color]);
}

/** Renderer settings whose link press opens the link inside the app or, for web and mail addresses, outside. */
const LINK_PRESS: HtmlRenderersProps = {
  a: {
    onPress: (_event, href) => {
      void openArticleLink(href);
    },
  },
};

export interface ArticleHtmlProps {
  html: string;
  testID?: string;
  /** The text style; by default the body text style. */
  baseStyle?: TextStyle;
  /** Whether bold and italic take the theme's own faces; off for text that is bold throughout. */
  emphasis?: boolean;
}

/** A piece of article HTML at the width between the two side margins, its links opening inside the app where they can. */
export function ArticleHtml({ html, testID, baseStyle, emphasis = true }: ArticleHtmlProps) {
  const { width } = useWindowDimensions();
  const secondaryText = useCurrentTheme().colors.type.secondaryText;
  const bodyStyle = useMemo<TextStyle>(() => ({ color: secondaryText, ...typo.body2, lineHeight: 24.0001 }), [secondaryText]);
  const linkStyles = useArticleLinkStyles();
  const tagsStyles = useMemo(() => (emphasis ? { ...EMPHASIS, ...linkStyles } : linkStyles), [emphasis, linkStyles]);
  return (
    <HtmlRenderer
      html={html}
      contentWidth={width - SIDE_MARGINS}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle ?? bodyStyle}
      tagsStyles={tagsStyles}
      renderersProps={LINK_PRESS}
      testID={testID}
    />
  );
}
