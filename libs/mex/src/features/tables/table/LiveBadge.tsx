import { i18n } from '@velmarundo/core';
import { Box, Text, XStack } from '@velmarundo/shared-ui';

/** The red "live" pill of a table head while matches run (the buttons' red, on which white text reads). */
export function LiveBadge() {
  const { t } = i18n.useTranslation();
  return (
    <XStack
      alignSelf="flex-start"
      alignItems="center"
      borderRadius={999}
      backgroundColor="$highlightButton"
      paddingHorizontal={7}
      paddingVertical={3}
      accessible
      accessibilityLabel={t('table.live_badge_a11y')}
      testID="live-badge"
    >
      <Box width={8} height={8} borderRadius={4} backgroundColor="$white" accessibilityElementsHidden importantForAccessibility="no" />
      <Text
        variant="body4Highlight"
        color="$white"
        marginStart={4}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {t('table.live_badge_text')}
      </Text>
    </XStack>
  );
}
