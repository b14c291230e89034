/*
 * Lays out one label and value pair with a dividing line below it, as the video review card stacks
 * them.
 */
import { Box, font, Text } from '@velmarundo/shared-ui';

export interface DetailRowProps {
  label: string;
  value?: string | null;
  isLast?: boolean;
  isBold?: boolean;
}

/** One labelled line of a review: the label on the left, the value right-aligned; nothing without a value. */
export function DetailRow({ label, value, isLast = false, isBold = false }: DetailRowProps) {
  // An empty string, null and undefined all draw nothing, not even the divider. A caller therefore
  // has to work out isLast from the rows that have a value, or the last visible row keeps its
  // line.
  if (!value) return null;
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      justifyContent="space-between"
      paddingVertical={8}
      borderBottomWidth={isLast ? 0 : 1}
      borderBottomColor="$fifthDivider"
      testID="detail-row"
    >
      <Text flex={1} fontFamily={font.condensedBold} fontSize={11} lineHeight={14} letterSpacing={0.88} textTransform="uppercase" color="$tertiaryText">
        {label}
      </Text>
      <Text
        flex={2}
        textAlign="right"
        numberOfLines={2}
        fontSize={14}
        lineHeight={18}
        fontFamily={isBold ? font.bold : font.regular}
        color={isBold ? '$headlineText' : '$primaryText'}
      >
        {value}
      </Text>
    </Box>
  );
}
