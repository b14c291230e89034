import { BaseText, Box, Text, XStack } from '@velmarundo/shared-ui';
import { memo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { parseBlocks, type Span } from './styledTextParts';

type TextProps = Omit<ComponentProps<typeof Text>, 'children'>;

export interface StyledTextProps extends TextProps {
  children?: string | null;
  /** A style per tag name; without it the text is shown as it stands. */
  tagStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  listStyles?: { list?: StyleProp<ViewStyle>; item?: StyleProp<ViewStyle>; bullet?: StyleProp<TextStyle> };
  bulletSymbol?: string;
}

function renderSpans(spans: readonly Span[], tagStyles: Readonly<Record<string, StyleProp<TextStyle>>>): ReactNode[] {
  return spans.map((span, index) => {
    if (typeof span === 'string') return span;
    const content = renderSpans(span.children, tagStyles);
    const style = tagStyles[span.tag];
    // A tag without a style of its own leaves its content unstyled.
    return style === undefined ? content : <BaseText key={index} style={style}>{content}</BaseText>;
  });
}

/**
 * A translated text with light markup: spans between "<name>" and "</name>" take the style of their
 * tag, and lines that begin with "- " become a bulleted list.
 */
export const StyledText = memo(function StyledText({ children, tagStyles, listStyles, bulletSymbol = '•', ...textProps }: StyledTextProps) {
  if (!children) return null;
  if (!tagStyles) return <Text {...textProps}>{children}</Text>;
  const blocks = parseBlocks(children);
  return (
    <>
      {blocks.map((block, index) =>
        block.kind === 'text' ? (
          <Text key={index} {...textProps}>
            {renderSpans(block.spans, tagStyles)}
          </Text>
        ) : (
          <Box key={index} style={listStyles?.list} testID="styled-text-list">
            {block.rows.map((row, rowIndex) => (
              <XStack key={rowIndex} style={listStyles?.item}>
                <Text {...textProps} style={[textProps.style, listStyles?.bullet]}>
                  {bulletSymbol}
                </Text>
                <Text flex={1} {...textProps}>
                  {renderSpans(row, tagStyles)}
                </Text>
              </XStack>
            ))}
          </Box>
        ),
      )}
    </>
  );
});
