import { i18n } from '@velmarundo/core';
import { ActiveTheme, Animatable, Button, Pressable, Text, type ViewStyleProps } from '@velmarundo/shared-ui';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CTA_FADE_MS } from './ctaStage';

interface LayerProps {
  visible: boolean;
  onPress: () => void;
}

function useFade(visible: boolean) {
  return useAnimatedStyle(() => ({ opacity: withTiming(visible ? 1 : 0, { duration: CTA_FADE_MS }) }), [visible]);
}

// A layer that cannot be seen takes no touches, so that no ad is clicked by accident.

/** The call to action's link to the advertiser, faded in and out. */
export function CtaLink({ visible, onPress, ...place }: LayerProps & ViewStyleProps) {
  const { t } = i18n.useTranslation();
  const fade = useFade(visible);
  return (
    <Animatable.Box {...place} style={fade} pointerEvents={visible ? 'auto' : 'none'} testID="ads.cta-link">
      <Pressable onPress={onPress} testID="cta" accessibilityRole="link">
        <Text variant="interactions" color="$accessibilityRed">
          {t('ads.action')}
        </Text>
      </Pressable>
    </Animatable.Box>
  );
}

/** The call to action's full-width button to the advertiser, in the light theme, faded in. */
export function CtaButton({ visible, onPress }: LayerProps) {
  const { t } = i18n.useTranslation();
  const fade = useFade(visible);
  return (
    <Animatable.Box position="absolute" left={0} right={0} bottom={0} style={fade} pointerEvents={visible ? 'auto' : 'none'} testID="ads.cta-button">
      <ActiveTheme theme="light">
        <Button variant="highlight" onPress={onPress} testID="cta-button" TouchResponder={Pressable}>
          {t('ads.action')}
        </Button>
      </ActiveTheme>
    </Animatable.Box>
  );
}
