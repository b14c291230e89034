import { i18n } from '@velmarundo/core';
import { Animatable, Box, BUTTON_HEIGHT, Text } from '@velmarundo/shared-ui';
import { useImperativeHandle } from 'react';
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { AdCtaProps } from '../ads/AdItemCta';
import { CTA_FADE_MS, useCtaStage } from '../ads/ctaStage';
import { CtaButton, CtaLink } from '../ads/CtaLayers';

/** The line height of the "interactions" text: the group stands this far above the hint. */
const GROUP_GAP = 16;
/** The theme's xl spacing: how far the group rises with the link. */
const GROUP_RISE = 24;

/** The pre-roll's call to action: the hint, and above it a link from a quarter of the ad and a button from 60 %. */
export function AdPreRollCta({ ref, clickThrough, duration, onPress }: AdCtaProps) {
  const { t } = i18n.useTranslation();
  const [stage, onProgress] = useCtaStage(duration);
  useImperativeHandle(ref, () => ({ onProgress }), [onProgress]);
  const group = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(stage === 'label' ? 0 : -GROUP_RISE, { duration: CTA_FADE_MS, easing: Easing.inOut(Easing.ease) }) }] }),
    [stage],
  );
  if (!clickThrough) return null;

  return (
    <Box justifyContent="flex-end" testID="ads.preroll-cta">
      <Animatable.Box marginBottom={GROUP_GAP} height={BUTTON_HEIGHT} justifyContent="flex-end" style={group} testID="ads.cta-group">
        <CtaLink visible={stage === 'cta_text'} onPress={onPress} />
        <CtaButton visible={stage === 'cta_button'} onPress={onPress} />
      </Animatable.Box>
      <Text variant="body4Highlight">{t('ads.hint')}</Text>
    </Box>
  );
}
