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
export function useArticleLinkStyles(): HtmlTagStyles {
  const color = useArticleLinkColor();
  return useMemo(() => ({ a: { color, textDecorationColor: color } }), [color]);
}

const LINK_PRESS: HtmlRenderersProps = {
  a: {
    onPress: (_event, href) => {
      void openArticleLink(href);
    },
  },
};

/** Renderer settings whose link press opens the link inside the app or, for web and mail addresses, outside. */
export function useArticleLinkPress(): HtmlRenderersProps {
  return LINK_PRESS;
}

/** A piece of article HTML at the width between the two side margins, in the body text style. */
export function ArticleHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const secondaryText = useCurrentTheme().colors.type.secondaryText;
  const baseStyle = useMemo<TextStyle>(() => ({ color: secondaryText, ...typo.body2, lineHeight: 24.0001 }), [secondaryText]);
  const linkStyles = useArticleLinkStyles();
  const tagsStyles = useMemo(() => ({ ...EMPHASIS, ...linkStyles }), [linkStyles]);
  const renderersProps = useArticleLinkPress();
  return (
    <HtmlRenderer
      html={html}
      contentWidth={width - SIDE_MARGINS}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      testID={testID}
    />
  );
}
