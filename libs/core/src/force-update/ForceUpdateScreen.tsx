/*
 * Fills the screen with a request to update: artwork in the upper half, translated text and a
 * store button in the lower. A press on the artwork or the button goes through one handler to
 * openUpdateLink, which reads the store address from the settings and hands it to the system. The
 * component takes no props and keeps no state of its own, so whoever renders it decides when it
 * shows.
 */
import { getEnvironment } from '@velmarundo/platform';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '../error/reporting';
import artwork from './assets/force-update-artwork.png';
import storeBadge from './assets/store-badge.png';
import { FORCE_UPDATE_SCOPE } from './useForceUpdate';

/**
 * Caps the text column and is also the width of the badge's box.
 */
const CONTENT_MAX_WIDTH = 310;
const BADGE_HEIGHT = 48;
/**
 * The least space under the button: a bottom inset of 0 gives 24, one of 34 gives 34.
 */
const MIN_BOTTOM_SPACE = 24;
const PRESSED_OPACITY = 0.8;
/**
 * With foreground set, the ripple is drawn over the badge image instead of behind it.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', foreground: true } as const;

/** Opens the app's page in the store; a failure is reported and the screen stays as it is. */
export async function openUpdateLink(): Promise<void> {
  // The settings are read inside the try as well, so a failure there is reported too.
  try {
    await Linking.openURL(getEnvironment('forceUpdate').updateUrl);
  } catch (error) {
    reportError(FORCE_UPDATE_SCOPE, error);
  }
}

/** The full-screen request to update; its only ways out lead to the store. */
export function ForceUpdateScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The promise can go unawaited, as openUpdateLink catches a failure to open the store itself.
  const open = () => {
    void openUpdateLink();
  };
  // The artwork is hidden from screen readers because the labelled button below does the same.
  return (
    <View style={styles.screen} testID="force-update-screen">
      <Pressable
        style={styles.artwork}
        onPress={open}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID="force-update-artwork"
      >
        <Image source={artwork} style={styles.artworkImage} resizeMode="cover" />
      </Pressable>
      <View style={styles.lower}>
        <View style={styles.content}>
          <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.title} accessibilityRole="header">
              {t('forcedupdate_title')}
            </Text>
            <Text style={styles.description}>{t('forcedupdate_description')}</Text>
          </ScrollView>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={t('forcedupdate_store_button')}
            android_ripple={RIPPLE}
            style={({ pressed }) => [
              styles.storeButton,
              { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) },
              pressed && styles.pressed,
            ]}
            testID="force-update-store-button"
          >
            <Image source={storeBadge} style={styles.badge} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * artwork and lower both have flex 1 and so share the height equally. scroll takes what the button
 * leaves, so long or enlarged text scrolls while the button keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  artwork: { flex: 1, overflow: 'hidden' },
  artworkImage: { width: '100%', height: '100%' },
  lower: { flex: 1, alignItems: 'center' },
  content: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  description: { fontSize: 16, lineHeight: 24, color: '#3c3c3c' },
  storeButton: { width: '100%', paddingTop: 16, alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  badge: { width: CONTENT_MAX_WIDTH, height: BADGE_HEIGHT },
});
