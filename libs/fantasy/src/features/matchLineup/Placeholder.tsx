/*
 * Fills the lineup's place with a centred icon above two translated texts, and needs no props or
 * match data to do so.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, YStack, type IconConfig } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import tacticsBoardSvg from './assets/tacticsBoard.svg';

/**
 * The ratio is about 1.8, close to the 88 by 50 box the icon is drawn in below.
 */
const TACTICS_BOARD: IconConfig = { Svg: tacticsBoardSvg, aspectRatio: 88 / 49 };

/** While the club's formation is not known yet: a tactics board and the promise of the lineup. */
export function Placeholder() {
  const { t } = i18n.useTranslation();
  // The minimum height follows the window, so a window 800 high gives at least 520; flex lets the
  // box grow beyond that.
  const { height } = useWindowDimensions();
  return (
    <Box flex={1} minHeight={0.65 * height} testID="fantasy-lineup-placeholder">
      <YStack flex={1} backgroundColor="$secondaryBackground" alignItems="center">
        <Box marginTop={102}>
          <Icon icon={TACTICS_BOARD} width={88} height={50} />
        </Box>
        <YStack marginTop={11} gap={17} paddingHorizontal={48} alignItems="center">
          <Text variant="h2" color="$primaryText" textAlign="center">
            {t('fantasy.matchdayLineup_empty_title')}
          </Text>
          <Text color="$primaryText" textAlign="center">
            {t('fantasy.matchdayLineup_empty_description')}
          </Text>
        </YStack>
      </YStack>
    </Box>
  );
}
