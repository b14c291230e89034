import type { PressableStateCallbackType } from 'react-native';

export interface DropdownOption<V = unknown> {
  value: V;
  label: string;
}

/** What the two modals of the modal variant take. */
export interface DropdownModalProps<V = unknown> {
  focused: boolean;
  close: () => void;
  options: readonly DropdownOption<V>[];
  onValueChange: (value: V) => void;
  selectedValue: V | undefined;
  modalTitleText?: string;
}

const PRESSED = { opacity: 0.2 } as const;
/** The press feedback of the modal variant's press areas. */
export const dimmedWhilePressed = ({ pressed }: PressableStateCallbackType) => (pressed ? PRESSED : undefined);
