/*
 * Draws the welcome screen as a column: a scrim takes the space that the panel at the bottom
 * leaves free. Inside the panel an image and a second scrim lie behind scrollable text and the
 * button. It keeps no state of its own; the press goes straight to onContinue, and the caller
 * decides what follows.
 */
import { i18n } from '@velmarundo/core';
import {
  absoluteFillProps,
  Box,
  Button,
  getToken,
  Image,
  ScrollView,
  styled,
  surfaceColors,
  Text,
  YStack,
} from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import loginHeader from '../assets/welcome-header.png';

const PANEL_MIN_HEIGHT = 280;
/**
 * The share gives way to the minimum on low windows: a height of 800 allows 480, while 400 would
 * give 240 and is raised to 280.
 */
const PANEL_MAX_SHARE = 0.6;
const MIN_BOTTOM_SPACE = 24;

/** The greeting of a first start: a scrim above and a panel with title, subtitle and continue. */
export function WelcomeDialog({ onContinue }: { onContinue: () => void }) {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <YStack flex={1} testID="welcome-dialog">
      <Box flex={1} backgroundColor={surfaceColors.scrim} />
      <Panel
        maxHeight={Math.max(PANEL_MIN_HEIGHT, height * PANEL_MAX_SHARE)}
        paddingBottom={Math.max(insets.bottom, MIN_BOTTOM_SPACE)}
      >
        <Image source={loginHeader} {...absoluteFillProps} contentFit="cover" />
        <Box {...absoluteFillProps} backgroundColor={surfaceColors.scrim} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={CONTENT}>
          <Text variant="h2" color="$whiteText" textAlign="center" accessibilityRole="header">
            {t('onboarding.welcome_title')}
          </Text>
          <Box flexGrow={1} />
          <Text variant="body2Highlight" color="$whiteText" textAlign="center" opacity={0.9}>
            {t('onboarding.welcome_subtitle')}
          </Text>
          <Button variant="highlight" onPress={onContinue} testID="welcome-dialog-continue-button">
            {t('onboarding.welcome_continue')}
          </Button>
        </ScrollView>
      </Panel>
    </YStack>
  );
}

const Panel = styled(Box, {
  name: 'WelcomePanel',
  minHeight: PANEL_MIN_HEIGHT,
  backgroundColor: '$premiumBlack',
  overflow: 'hidden',
});
/**
 * flexGrow stretches short content to the panel's height, so the growing spacer can push the
 * subtitle and button down; longer content scrolls.
 */
const CONTENT = { flexGrow: 1, paddingHorizontal: getToken('$xl'), paddingTop: getToken('$xxl'), gap: getToken('$l') };
