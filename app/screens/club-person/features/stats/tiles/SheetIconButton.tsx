import { Icon, type IconName } from '@velmarundo/shared-ui';

import { SheetIconPressable } from './bottomSheetBaseStyles';

export interface SheetIconButtonProps {
  icon: IconName;
  size: number;
  accessibilityLabel: string;
  onPress: () => void;
  /** How far beyond its edges the button still takes a touch. */
  reach: number;
  testID?: string;
}

/** An icon button of a stat sheet's header, at least 44 by 44. */
export function SheetIconButton({ icon, size, accessibilityLabel, onPress, reach, testID }: SheetIconButtonProps) {
  return (
    <SheetIconPressable
      hitSlop={reach}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <Icon icon={icon} width={size} height={size} />
    </SheetIconPressable>
  );
}
