import type {
  BottomSheetBackdrop as Backdrop,
  BottomSheetModal as Modal,
  BottomSheetModalProps,
  BottomSheetScrollView as ScrollView,
  BottomSheetView as View,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

import { styled } from '@shared-ui/toolkit/styled';
import { useGestureKit } from '../../gestures/gestureKit';

// The kit's modal sheets: the bottom-sheet library's parts, drawn once its chunk is there.

/** What a sheet's ref offers: present, dismiss, snap. */
export type BottomSheetModalHandle = Modal;

/**
 * A modal sheet; in the browser it holds the keyboard while it is open, and Escape closes it. Screen readers
 * meet it as a modal dialog named by its first heading.
 */
export function BottomSheetModal({ ref, children, ...props }: BottomSheetModalProps & { ref?: Ref<Modal> }) {
  const { BottomSheetModal: Drawn, HeldFocus } = useGestureKit();
  const own = useRef<Modal>(null);
  // The caller's ref reaches the library's sheet through this one, which Escape closes.
  useImperativeHandle(ref, () => own.current as Modal, []);
  const close = useCallback(() => own.current?.dismiss(), []);
  return (
    <Drawn {...props} ref={own}>
      {typeof children === 'function' ? children : <HeldFocus onEscape={close}>{children}</HeldFocus>}
    </Drawn>
  );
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
