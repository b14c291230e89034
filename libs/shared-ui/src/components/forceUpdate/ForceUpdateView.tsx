/*
 * Splits the screen into two equal halves: artwork above, text and store badge below. Pressing
 * either picture runs the same `open` handler, which leaves the link and its failure to
 * `forceUpdate`. Colours come from fixed palette entries, not from the active theme. Screen
 * readers are offered the badge alone, since the artwork is hidden from them and would repeat the
 * same action.
 */
import { forceUpdate, i18n } from '@velmarundo/core';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import artwork from '../../assets/forceUpdate/force-update-artwork.png';
import storeBadge from '../../assets/forceUpdate/store-badge.png';
import { surfaceColors } from '../../theme/palette';
import { styled } from '../../toolkit/styled';
import { Box } from '../primitives/Box';
import { PressableBox } from '../primitives/PressableBox';
import { ScrollView } from '../primitives/ScrollView';
import { BaseText } from '../text/BaseText';

/**
 * Limits the text column and also sets the badge's width, so the two line up on wide screens.
 */
const CONTENT_MAX_WIDTH = 310;
const BADGE_HEIGHT = 48;
/**
 * Least space below the badge: a bottom inset of 34 is used as it is, while 0 on a device without
 * one becomes 24.
 */
const MIN_BOTTOM_SPACE = 24;
/**
 * Feedback for a press on the badge wherever it runs; the ripple below adds to it on Android only.
 */
const PRESSED_OPACITY = 0.8;
/**
 * Drawn in the foreground, because the badge picture would otherwise cover the ripple.
 */
const RIPPLE = { color: surfaceColors.forceUpdateRipple, foreground: true } as const;
/**
 * Kept outside the component so that every render passes the same object. The padding belongs to
 * the scrolled content and moves away with it.
 */
const SCROLL_CONTENT = { paddingTop: 24, gap: 12 } as const;

/**
 * Fills its pressable half; with `cover` the picture is cropped rather than distorted when the
 * shapes differ.
 */
const Artwork = styled(Image, { name: 'ForceUpdateArtwork', width: '100%', height: '100%' });
/**
 * The box is fixed at 310 × 48, and `contain` fits the whole badge inside it without changing its
 * proportions.
 */
const Badge = styled(Image, { name: 'ForceUpdateBadge', width: CONTENT_MAX_WIDTH, height: BADGE_HEIGHT });
const Title = styled(BaseText, { name: 'ForceUpdateTitle', fontSize: 24, fontWeight: 'bold', color: surfaceColors.forceUpdateTitle });
const Description = styled(BaseText, { name: 'ForceUpdateDescription', fontSize: 16, lineHeight: 24, color: surfaceColors.forceUpdateText });

/** The full-screen request to update, in its own fixed look; its only ways out lead to the store. */
export function ForceUpdateView() {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  // Shared by the artwork and the badge. `void` marks the promise as deliberately not awaited: the
  // screen has no loading or error state and stays in place whatever the result.
  const open = () => {
    void forceUpdate.openUpdateLink();
  };
  // In the lower half the scroll view takes the space the badge leaves, so long translations or
  // large fonts scroll while the badge stays visible.
  return (
    <Box flex={1} backgroundColor={surfaceColors.forceUpdateBackground} testID="force-update-screen">
      <PressableBox
        flex={1}
        overflow="hidden"
        onPress={open}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID="force-update-artwork"
      >
        <Artwork source={artwork} resizeMode="cover" />
      </PressableBox>
      <Box flex={1} alignItems="center">
        <Box flex={1} width="100%" maxWidth={CONTENT_MAX_WIDTH}>
          <ScrollView bounces={false} flex={1} contentContainerStyle={SCROLL_CONTENT}>
            <Title accessibilityRole="header">{t('forcedupdate_title')}</Title>
            <Description>{t('forcedupdate_description')}</Description>
          </ScrollView>
          <PressableBox
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={t('forcedupdate_store_button')}
            android_ripple={RIPPLE}
            width="100%"
            paddingTop={16}
            alignItems="center"
            paddingBottom={Math.max(insets.bottom, MIN_BOTTOM_SPACE)}
            style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined)}
            testID="force-update-store-button"
          >
            <Badge source={storeBadge} resizeMode="contain" />
          </PressableBox>
        </Box>
      </Box>
    </Box>
  );
}
