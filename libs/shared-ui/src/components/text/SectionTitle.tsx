import type { ComponentProps, ReactNode } from 'react';

import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { Text } from './Text';

type RowProps = Omit<ComponentProps<typeof XStack>, 'children' | 'testID'>;

export interface SectionTitleProps extends RowProps {
  children?: ReactNode;
  /** Placed after the title, inside the title row. */
  subItem?: ReactNode;
  /** Placed at the right end of the row. */
  sideItem?: ReactNode;
  centered?: boolean;
  /** Given to the title text. */
  testID?: string;
}

/** The heading above a section of a screen, with optional items beside and under the title. */
export function SectionTitle({ children, subItem, sideItem, centered = false, testID, ...rowProps }: SectionTitleProps) {
  return (
    <YStack backgroundColor="transparent" paddingTop="$xl" paddingBottom="$m">
      <XStack justifyContent="space-between" alignItems="center" {...rowProps}>
        <XStack flex={1} gap={2} alignItems="center" justifyContent={centered ? 'center' : undefined}>
          <Text
            variant="h2"
            color="$headlineText"
            lineHeight={32}
            textAlign={centered ? 'center' : undefined}
            accessibilityRole="header"
            aria-level={2}
            testID={testID}
          >
            {children}
          </Text>
          {subItem}
        </XStack>
        {sideItem}
      </XStack>
    </YStack>
  );
}

/** Wraps a title with the content side margins, 24 above and 8 below. */
SectionTitle.Shell = function SectionTitleShell({ children }: { children?: ReactNode }) {
  return (
    <Box marginHorizontal="$contentSideMargin" marginTop={24} marginBottom={8}>
      {children}
    </Box>
  );
};
