/*
 * Draws the icon button that asks for fullscreen; it keeps no state and leaves the entering to the
 * caller's handler, with its accessibility label and hint taken from the translations.
 */
import { i18n } from '@velmarundo/core';
import { Icon, Pressable } from '@velmarundo/shared-ui';

import { ICON_BUTTON_STYLE } from '@content/shared/ui/chrome/settings';

export function FullscreenButton({ onFullScreen }: { onFullScreen(): void }) {
  const { t } = i18n.useTranslation();
  return (
    <Pressable
      style={ICON_BUTTON_STYLE}
      testID="shorts.fullscreen#pressable"
      accessibilityRole="button"
      accessibilityLabel={t('videos.enter_fullscreen_label_a11y')}
      accessibilityHint={t('videos.enter_fullscreen_hint_a11y')}
      onPress={onFullScreen}
    >
      <Icon icon="fullframe" />
    </Pressable>
  );
}
