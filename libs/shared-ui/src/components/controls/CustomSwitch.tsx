import { useState } from 'react';
import { Switch } from 'react-native';

import { createLocalTheme, useLocalTheme } from '../../theme/styleSheet';

const switchColors = createLocalTheme({
  light: (theme) => ({
    thumb: theme.colors.white,
    trackOff: theme.colors.icons.tertiaryIcon,
    trackOn: theme.colors.semantic.accessibilityGreen,
  }),
  dark: (theme) => ({
    thumb: theme.colors.white,
    trackOff: theme.colors.icons.tertiaryIcon,
    trackOn: theme.colors.semantic.accessibilityGreen,
  }),
});

export interface CustomSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Drawn size relative to the platform switch, in both directions. */
  scale?: number;
  accessibilityLabel?: string;
  'aria-labelledby'?: string;
  testID?: string;
}

interface Flip {
  value: boolean;
  /** The properties the switch had when it was flipped; a render of the owner replaces them. */
  props: CustomSwitchProps;
}

/**
 * The app's themed switch. A flip shows at once, also before the owner has taken the new value;
 * once the owner renders again the switch follows `value`, so an owner that keeps the old value
 * sets it back.
 */
export function CustomSwitch(props: CustomSwitchProps) {
  const {
    disabled = false,
    value,
    onValueChange,
    scale = 1,
    accessibilityLabel,
    'aria-labelledby': ariaLabelledBy,
    testID,
  } = props;
  const colors = useLocalTheme(switchColors);
  const [flip, setFlip] = useState<Flip | null>(null);
  const shown = flip !== null && flip.props === props ? flip.value : value;

  const onFlip = (next: boolean) => {
    setFlip({ value: next, props });
    onValueChange?.(next);
  };

  return (
    <Switch
      value={shown}
      onValueChange={onFlip}
      disabled={disabled}
      thumbColor={colors.thumb}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      ios_backgroundColor={colors.trackOff}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={ariaLabelledBy}
      testID={testID}
      style={{ opacity: disabled ? 0.8 : 1, transform: [{ scaleX: scale }, { scaleY: scale }] }}
    />
  );
}
