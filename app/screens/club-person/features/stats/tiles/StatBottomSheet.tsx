import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetModal, BottomSheetScrollView, ClosingBackdrop, type BottomSheetModalHandle } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_SHEET_CONTENT_PADDING_BOTTOM, SHEET_CONTENT_PADDING_HORIZONTAL, useStatSheetChrome } from './bottomSheetBaseStyles';

/** A stat sheet never grows beyond this share of the window; longer content scrolls. */
const MAX_HEIGHT_SHARE = 0.85;

export interface StatSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface StatBottomSheetProps {
  ref?: Ref<StatSheetHandle>;
  /** Runs after the backdrop closed the sheet. */
  onBackdropPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal stat sheet sized to its content: pushed over any sheet already open, closed by dragging down,
 * by its backdrop or by the system back button while it is open (the back press counts as handled).
 */
export function StatBottomSheet({ ref, onBackdropPress, testID, children }: StatBottomSheetProps) {
  const chrome = useStatSheetChrome();
  const insets = useSafeAreaInsets();
  const content = useMemo(
    () => ({ paddingHorizontal: SHEET_CONTENT_PADDING_HORIZONTAL, paddingBottom: BOTTOM_SHEET_CONTENT_PADDING_BOTTOM + insets.bottom }),
    [insets.bottom],
  );
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [isOpen, setIsOpen] = useState(false);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  const present = useCallback(() => sheetRef.current?.present(), []);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, dismiss]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ClosingBackdrop {...props} onPress={onBackdropPress} />
    ),
    [onBackdropPress],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={Math.floor(height * MAX_HEIGHT_SHARE)}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={chrome.backgroundStyle}
      handleIndicatorStyle={chrome.handleIndicatorStyle}
      onChange={(index: number) => setIsOpen(index >= 0)}
      onDismiss={() => setIsOpen(false)}
    >
      <BottomSheetScrollView
        testID={testID}
        contentContainerStyle={content}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
