/*
 * Draws a share icon that calls `onShare` at touch-down and leaves what is shared to its caller.
 */
import { i18n } from '@velmarundo/core';

import { TouchDownButton } from './TouchDownButton';

export function ShareButton({ onShare }: { onShare(): void }) {
  const { t } = i18n.useTranslation();
  return (
    <TouchDownButton
      icon="shareAndroid"
      onTouchDown={onShare}
      testID="shorts.share#pressable"
      accessibilityLabel={t('videos.share_label_a11y')}
      accessibilityHint={t('videos.share_hint_a11y')}
    />
  );
}
