import { Icon } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { INFO_ICON_FILL } from './statColors';

const INFO_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The small "i" beside a ticker card's headline that opens its explanation; named for screen readers. */
export function InfoButton({ onPress, accessibilityLabel, testID }: { onPress: () => void; accessibilityLabel: string; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={INFO_SLOP} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Icon icon="information" width={16} height={16} fillColor={INFO_ICON_FILL} />
    </Pressable>
  );
}
