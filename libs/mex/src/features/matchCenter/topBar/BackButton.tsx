/*
 * Draws a pressable left arrow with a translated accessibility label and hands each press to the
 * caller.
 */
import { i18n } from '@velmarundo/core';
import { Icon } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

/**
 * Kept outside the component so every render passes the same object.
 */
const ENLARGED_TOUCH = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * React Native calls this with the press state, so the arrow dims only while held.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

/** The top bar's back arrow; `enlarged` lets its touch area reach 8 beyond the icon. */
export function BackButton({ onPress, enlarged = false }: { onPress: () => void; enlarged?: boolean }) {
  const { t } = i18n.useTranslation();
  return (
    <Pressable
      testID="topBar__backIcon"
      accessibilityRole="button"
      accessibilityLabel={t('global.header_back_a11y')}
      hitSlop={enlarged ? ENLARGED_TOUCH : undefined}
      onPress={onPress}
      style={pressedStyle}
    >
      <Icon icon="arrowSimpleLeft" />
    </Pressable>
  );
}
