/*
 * Lays out the notification step: heading and description on top, a preview picture with sample
 * text in the space left over, and the answer panel pinned over the bottom edge. The hook supplies
 * the picture, the text id and the colour for the service terms, which is passed down to the
 * panel. The preview's size comes from a measured layout: onLayout stores the area, and the next
 * render fits the picture into it.
 */
import { i18n } from '@velmarundo/core';
import { Box, Image, Text, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Header } from '../../shared/frame/Header';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { BottomPushInteraction, PUSH_PERMISSION_NEXT_ROUTE } from './BottomPushInteraction';
import { useCustomPushImage } from './useCustomPushImage';

/**
 * Width divided by height. A picture of another ratio is letterboxed by "contain" and no longer
 * lines up with the sample text, which is placed in percentages of this box.
 */
const PREVIEW_ASPECT_RATIO = 0.6;
const PREVIEW_FADE_MS = 1000;
/** Lines of the heading and the description: one, shrunk to fit, where the platform can shrink a text; the web cannot, and wraps a second. */
const INTRO_LINES = Platform.OS === 'web' ? 2 : 1;

interface Area {
  width: number;
  height: number;
}

/** The largest preview of the aspect ratio that fits the area. */
export function previewSize({ width, height }: Area): Area {
  // The height allows a width of height * 0.6; taking the smaller of the two widths keeps both
  // sides inside the area. For 400 by 600 that is min(400, 360) = 360, and dividing back gives a
  // height of 600.
  const fitted = Math.min(width, height * PREVIEW_ASPECT_RATIO);
  return { width: fitted, height: fitted / PREVIEW_ASPECT_RATIO };
}

/** The onboarding step that asks for notifications, over a preview for the favourite club. */
export function PushPermissionScreen() {
  const { t } = i18n.useTranslation();
  const { image, notificationId, loading, textColor } = useCustomPushImage();
  // Zero until the first layout, so the preview takes no space before its area is known.
  const [area, setArea] = useState<Area>({ width: 0, height: 0 });
  useProgressBar(15);
  useTrackScreen('Push Notification Request', 'Onboarding');

  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="push-permission-screen">
      <Header title="onboarding.header_pushes_title" goBack skipScreen={PUSH_PERMISSION_NEXT_ROUTE} />
      <YStack alignItems="center" paddingHorizontal="$l" paddingTop="$l" gap="$s">
        <Text variant="h2" textAlign="center" numberOfLines={INTRO_LINES} adjustsFontSizeToFit testID="push-permission-header">
          {t('onboarding.pushes_header')}
        </Text>
        <Text variant="body2" color="$secondaryText" textAlign="center" numberOfLines={INTRO_LINES} adjustsFontSizeToFit testID="push-permission-description">
          {t('onboarding.pushes_description')}
        </Text>
      </YStack>
      <Box flex={1} alignItems="center" marginTop="$l" onLayout={(event) => setArea(event.nativeEvent.layout)}>
        <Box {...previewSize(area)}>
          {image !== undefined ? (
            <Image
              source={typeof image === 'string' ? { uri: image } : image}
              contentFit="contain"
              transition={PREVIEW_FADE_MS}
              width="100%"
              height="100%"
              testID="push-preview-image"
            />
          ) : null}
          <Box position="absolute" left="20%" width="60%" top="34.3%" height="8%" justifyContent="center" paddingHorizontal="$m">
            <Text variant="body5Highlight" color="$premiumBlack" numberOfLines={3} opacity={loading ? 0 : 1} testID="push-preview-text">
              {t(`onboarding.pushes_notificationText_${notificationId}`)}
            </Text>
          </Box>
        </Box>
      </Box>
      <Box position="absolute" left={0} right={0} bottom={0}>
        <BottomPushInteraction serviceTermTextColor={textColor} />
      </Box>
    </YStack>
  );
}
