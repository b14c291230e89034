import type {
  BottomSheetBackdrop as Backdrop,
  BottomSheetModal as Modal,
  BottomSheetModalProps,
  BottomSheetScrollView as ScrollView,
  BottomSheetView as View,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';

import { styled } from '../../../toolkit/styled';
import { useGestureKit } from '../../gestures/gestureKit';

// The kit's modal sheets: the bottom-sheet library's parts, drawn once its chunk is there.

/** What a sheet's ref offers: present, dismiss, snap. */
export type BottomSheetModalHandle = Modal;

export function BottomSheetModal(props: BottomSheetModalProps & { ref?: Ref<Modal> }) {
  const { BottomSheetModal: Drawn } = useGestureKit();
  return <Drawn {...props} />;
}

export function BottomSheetBackdrop(props: ComponentProps<typeof Backdrop>) {
  const { BottomSheetBackdrop: Drawn } = useGestureKit();
  return <Drawn {...props} />;
}

function SheetView(props: ComponentProps<typeof View>) {
  const { BottomSheetView: Drawn } = useGestureKit();
  return <Drawn {...props} />;
}

/** The sheet's content view; it takes style properties with tokens, like `Box`. */
export const BottomSheetView = styled(SheetView, { name: 'BottomSheetView' });

export function BottomSheetScrollView(props: ComponentProps<typeof ScrollView>) {
  const { BottomSheetScrollView: Drawn } = useGestureKit();
  return <Drawn {...props} />;
}

/** The backdrop of the kit's sheets: fades in with the first snap point, and a tap on it closes the sheet. */
export function ClosingBackdrop(props: ComponentProps<typeof Backdrop>) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A backdrop that fades in with the first snap point and takes taps without closing the sheet. */
export function InertBackdrop(props: ComponentProps<typeof Backdrop>) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}
