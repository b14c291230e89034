// Test stand-in for the bottom-sheet library: a sheet shows its content while presented, reports its
// position as the library does (0 when open, -1 when closed) and draws its backdrop as one press area.
import { forwardRef, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

interface StandInBackdropProps {
  onPress?: () => void;
  closeStandIn?: () => void;
}

export function BottomSheetBackdrop({ onPress, closeStandIn }: StandInBackdropProps) {
  return (
    <Pressable
      testID="sheet-backdrop"
      onPress={() => {
        closeStandIn?.();
        onPress?.();
      }}
    />
  );
}

export const BottomSheetScrollView = ScrollView;

interface StandInModalProps {
  children: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<StandInBackdropProps>;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, onChange, onDismiss, backdropComponent: Backdrop }: StandInModalProps,
  ref,
) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      onChange?.(0);
    },
    dismiss: close,
  }));
  if (!open) return null;
  return (
    <View testID="sheet">
      {Backdrop ? <Backdrop closeStandIn={close} /> : null}
      {children}
    </View>
  );
});
