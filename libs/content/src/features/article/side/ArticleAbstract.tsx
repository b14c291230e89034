import { typo, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { ArticleHtml } from '../blocks/text/articleHtml';

/** The article's lead paragraph: HTML in the bold headline style, its links opening inside the app where they can. */
export function ArticleAbstract({ html }: { html: string }) {
  const headlineText = useCurrentTheme().colors.type.headlineText;
  const baseStyle = useMemo<TextStyle>(() => ({ color: headlineText, ...typo.body1Highlight, fontWeight: 'bold' }), [headlineText]);
  return <ArticleHtml html={html} baseStyle={baseStyle} emphasis={false} testID="article-abstract" />;
}
