import { Text, YStack } from '@velmarundo/shared-ui';

import type { ArticleBlockViewProps } from '../types';
import { ArticleHtml } from './articleHtml';

function HtmlSection({ heading, html, gap }: { heading?: string | null; html?: string | null; gap?: '$s' }) {
  return (
    <YStack marginHorizontal="$l" gap={gap} testID="article-html-block">
      {heading ? (
        <Text variant="h3" color="$headlineText" marginBottom="$xs">
          {heading}
        </Text>
      ) : null}
      {html ? <ArticleHtml html={html} /> : null}
    </YStack>
  );
}

/** A "content" block: an optional heading over rich text. */
export function ParagraphBlock({ block }: ArticleBlockViewProps) {
  return <HtmlSection heading={block.heading} html={block.paragraph} />;
}

/** A "content_html" block: an optional heading over an HTML section. */
export function HtmlBlock({ block }: ArticleBlockViewProps) {
  return <HtmlSection heading={block.heading} html={block.html} gap="$s" />;
}

/** A "single-line" block: one bold line. */
export function SingleLineBlock({ block }: ArticleBlockViewProps) {
  return (
    <Text variant="body1Highlight" marginHorizontal="$l">
      {block.heading ?? ''}
    </Text>
  );
}

/** A "multi-line" block: plain text over several lines. */
export function MultiLineBlock({ block }: ArticleBlockViewProps) {
  // The odd line height keeps the platform from snapping lines together.
  return (
    <Text variant="body1" lineHeight={26.0001} marginHorizontal="$l">
      {block.paragraph ?? ''}
    </Text>
  );
}

/** A "hidden" block shows nothing. */
export function HiddenBlock(_props: ArticleBlockViewProps) {
  return null;
}
