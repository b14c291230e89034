import { i18n } from '@velmarundo/core';
import { Animatable, Box, BUTTON_HEIGHT, Text } from '@velmarundo/shared-ui';
import { useImperativeHandle, type Ref } from 'react';
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CTA_FADE_MS, useCtaStage, type CtaStage } from './ctaStage';
import { CtaButton, CtaLink } from './CtaLayers';

export interface AdCtaHandle {
  onProgress(seconds: number): void;
}

export interface AdCtaProps {
  ref?: Ref<AdCtaHandle>;
  /** The advertiser's address; without it nothing is drawn. */
  clickThrough?: string;
  /** The ad's length in seconds; 0 or less keeps the label alone. */
  duration: number;
  onPress: () => void;
}

const LABEL_OFFSET: Record<CtaStage, number> = { label: 4, cta_text: -24, cta_button: -BUTTON_HEIGHT };

/** The ad page's call to action: "Advertisement", joined at a quarter of the ad by a link and at 60 % by a button. */
export function AdItemCta({ ref, clickThrough, duration, onPress }: AdCtaProps) {
  const { t } = i18n.useTranslation();
  const [stage, onProgress] = useCtaStage(duration);
  useImperativeHandle(ref, () => ({ onProgress }), [onProgress]);
  const label = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(LABEL_OFFSET[stage], { duration: CTA_FADE_MS, easing: Easing.inOut(Easing.ease) }) }] }),
    [stage],
  );
  if (!clickThrough) return null;

  return (
    <Box height={BUTTON_HEIGHT} testID="ads.cta">
      <Animatable.Box position="absolute" left={0} bottom={12} style={label} testID="ads.cta-label">
        <Text variant="body4Highlight">{t('ads.hint')}</Text>
      </Animatable.Box>
      <CtaLink visible={stage === 'cta_text'} onPress={onPress} position="absolute" left={0} bottom={8} />
      <CtaButton visible={stage === 'cta_button'} onPress={onPress} />
    </Box>
  );
}
