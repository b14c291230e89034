/*
 * Fills the screen with a column: a line of text on top, a dark circle with the trophy laid over
 * it in the middle, and at the bottom a button that sends the app's shared navigation to the
 * matches screen. Circle and trophy are both sized from the window width, so they shrink together
 * on narrow windows.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { Box, Button, EXTERNAL_IMAGES, Image, Text } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

/**
 * Height over width: a trophy 210 wide is drawn 320 high, and a window 360 wide gives 180 by about
 * 274.
 */
const TROPHY_ASPECT = 320 / 210;

/** The cup's screen in place of a table: a knockout competition has none, so it shows the trophy and a way to the fixtures. */
export default function VMFTableStats() {
  const { t } = i18n.useTranslation();
  const { width } = useWindowDimensions();
  const circle = Math.min(200, width / 2);
  const trophyWidth = Math.min(210, width / 2);

  return (
    <Box flex={1} backgroundColor="$quaternaryBackground" paddingHorizontal="$m" paddingBottom="$m">
      <Text variant="h4" numberOfLines={4} marginTop="$xxl" textAlign="center" testID="vmf-cup-no-table-text">
        {t('table.notableavailable')}
      </Text>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box width={circle} height={circle} borderRadius={circle / 2} backgroundColor="$hardBlackBackground2" />
        <Image
          source={{ uri: EXTERNAL_IMAGES.competitions.vmfPokal }}
          contentFit="contain"
          position="absolute" width={trophyWidth} height={trophyWidth * TROPHY_ASPECT}
          accessibilityLabel={t('tournament.vmf_pokal.logo_a11y')}
          testID="vmf-cup-trophy-image"
        />
      </Box>
      <Button
        variant="highlight"
        onPress={() => useNavigationStore.getState().navigationRef.navigate('matches')}
        testID="vmf-pokal-go-to-matches-button"
      >
        {t('tournament.vmf_pokal.no_table_text')}
      </Button>
    </Box>
  );
}
