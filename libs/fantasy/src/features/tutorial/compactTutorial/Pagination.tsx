/*
 * Draws one round dot per page, a square of 10 with a corner radius of 5, and colours the one at
 * the active index. A length of zero gives an empty row.
 */
import { Box, XStack } from '@velmarundo/shared-ui';

/** The row of page dots, the active one in the league's red. */
export function Pagination({ length, activeIndex }: { length: number; activeIndex: number }) {
  return (
    <XStack justifyContent="center" padding={20} gap={5} testID="compact-tutorial-pagination">
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          width={10}
          height={10}
          borderRadius={5}
          backgroundColor={index === activeIndex ? '$velmarundoRed' : '$tertiaryText'}
          testID={index === activeIndex ? 'compact-tutorial-dot-active' : 'compact-tutorial-dot'}
        />
      ))}
    </XStack>
  );
}
