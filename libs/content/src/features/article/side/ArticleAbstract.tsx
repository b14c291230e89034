import { font, typo, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { useArticleLinkPress, useArticleLinkStyles } from '../blocks/text/articleHtml';
import { HtmlRenderer } from '../html/HtmlRenderer';

const SIDE_MARGINS = 32;
const SYSTEM_FONTS: readonly string[] = Object.values(font);

/** The article's lead paragraph: HTML in the bold headline style, its links opening inside the app where they can. */
export function ArticleAbstract({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const headlineText = useCurrentTheme().colors.type.headlineText;
  const baseStyle = useMemo<TextStyle>(() => ({ color: headlineText, ...typo.body1Highlight, fontWeight: 'bold' }), [headlineText]);
  const tagsStyles = useArticleLinkStyles();
  const renderersProps = useArticleLinkPress();
  return (
    <HtmlRenderer
      html={html}
      contentWidth={width - SIDE_MARGINS}
      systemFonts={SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      testID="article-abstract"
    />
  );
}
