import { i18n } from '@velmarundo/core';
import { Button, Image, ScrollView, Text } from '@velmarundo/shared-ui';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import loginHeader from '../assets/welcome-header.png';

const PANEL_MIN_HEIGHT = 280;
const PANEL_MAX_SHARE = 0.6;
const MIN_BOTTOM_SPACE = 24;

/** The greeting of a first start: a scrim above and a panel with title, subtitle and continue. */
export function WelcomeDialog({ onContinue }: { onContinue: () => void }) {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="welcome-dialog">
      <View style={styles.scrim} />
      <View
        style={[
          styles.panel,
          { maxHeight: Math.max(PANEL_MIN_HEIGHT, height * PANEL_MAX_SHARE), paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) },
        ]}
      >
        <Image source={loginHeader} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.shade} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text variant="h2" color="$whiteText" textAlign="center" accessibilityRole="header">
            {t('onboarding.welcome_title')}
          </Text>
          <View style={styles.spacer} />
          <Text variant="body2Highlight" color="$whiteText" textAlign="center" opacity={0.9}>
            {t('onboarding.welcome_subtitle')}
          </Text>
          <Button variant="highlight" onPress={onContinue} testID="welcome-dialog-continue-button">
            {t('onboarding.welcome_continue')}
          </Button>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { minHeight: PANEL_MIN_HEIGHT, backgroundColor: '#000E14', overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, gap: 16 },
  spacer: { flexGrow: 1 },
});
