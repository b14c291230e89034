/*
 * Draws a touch-down button that flips the mute flag in the shared media settings store and
 * redraws from that same flag.
 */
import { i18n } from '@velmarundo/core';

import { useMediaSettingsStore } from '../mediaSettingsStore';
import { TouchDownButton } from './TouchDownButton';

/** Switches the app-wide sound of every video on or off. */
export function MuteButton() {
  const { t } = i18n.useTranslation();
  // The icon shows the present state, not what a press would bring.
  const muted = useMediaSettingsStore((state) => state.isMediaMuted);
  const toggle = useMediaSettingsStore((state) => state.toggleMediaMuted);
  return (
    <TouchDownButton
      icon={muted ? 'soundOff' : 'soundOn'}
      onTouchDown={toggle}
      testID="shorts.mute#pressable"
      accessibilityLabel={t('videos.toggle_sound_label_a11y')}
      accessibilityHint={t('videos.toggle_sound_hint_a11y')}
    />
  );
}
