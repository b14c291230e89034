import { Icon, useGestureKit, type IconName } from '@velmarundo/shared-ui';
import { View } from 'react-native';

import { ICON_BUTTON_STYLE } from '@content/shared/ui/chrome/settings';

export interface TouchDownButtonProps {
  icon: IconName;
  /** Runs as soon as a finger lands, whatever the finger does next. */
  onTouchDown(): void;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** An overlay icon button of the video pages that acts at touch-down. */
export function TouchDownButton({ icon, onTouchDown, testID, accessibilityLabel, accessibilityHint }: TouchDownButtonProps) {
  const { GestureDetector, useTapGesture } = useGestureKit();
  const tap = useTapGesture({ runOnJS: true, testID, onBegin: () => onTouchDown() });
  return (
    <GestureDetector gesture={tap}>
      <View
        style={ICON_BUTTON_STYLE}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onAccessibilityTap={onTouchDown}
      >
        <Icon icon={icon} />
      </View>
    </GestureDetector>
  );
}
