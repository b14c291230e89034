import { BottomSheetHandle, BottomSheetModal, type BottomSheetBackgroundProps, type BottomSheetHandleProps, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';

const CONTROLS = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

let titles = 0;

/** Names the dialog by its first heading, when it has one. */
function nameByTitle(scope: HTMLElement) {
  const title = scope.querySelector<HTMLElement>(HEADINGS);
  if (!title) return;
  if (!title.id) title.id = `held-focus-title-${(titles += 1)}`;
  scope.setAttribute('aria-labelledby', title.id);
}

/**
 * Holds the keyboard inside a sheet or a dialog in the browser while it is drawn: the focus moves to its
 * first control when it opens, Tab and Shift+Tab go round its controls, Escape closes it, and the control
 * that had the focus before it opened has it again once it closes. Its box is its content's (it draws none).
 * Screen readers meet it as a modal dialog, named by its first heading.
 */
export function HeldFocus({ onEscape, children }: { onEscape: () => void; children?: ReactNode }) {
  const ref = useRef<HostInstance>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope || typeof scope.querySelectorAll !== 'function') return;
    nameByTitle(scope);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...scope.querySelectorAll<HTMLElement>(CONTROLS)].filter((control) => !control.closest('[inert]'));
    // Without scrolling: the sheet is still rising, and a scroll would move it from its place.
    controls()[0]?.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = controls();
      const active = document.activeElement;
      const inside = active instanceof Node && scope.contains(active);
      const edge = event.shiftKey ? list[0] : list[list.length - 1];
      if (list.length > 0 && inside && active !== edge) return;
      event.preventDefault();
      (event.shiftKey ? list[list.length - 1] : list[0])?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  // On devices the system's own modal holds the screen reader: the content is drawn as it is.
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={ref} style={styles.contents} role="dialog" aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' }, background: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * What the bottom-sheet library's own box takes in the browser, where it is no adjustable control named
 * "Bottom Sheet" (the library's default, a slider there, which may hold no controls): the dialog inside it
 * is what screen readers meet. The library keeps its defaults for undefined only, so these are null.
 */
const SHEET_BOX = (Platform.OS === 'web' ? { accessibilityLabel: null, accessibilityRole: null } : {}) as Partial<BottomSheetModalProps>;

/** The library's background as a plain view: its own is an adjustable control too, a slider with no value in the browser. */
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's handle without the role of an adjustable control (the library keeps its defaults for undefined only). */
function PlainHandle(props: BottomSheetHandleProps) {
  const quiet = { accessible: null, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as unknown as Partial<BottomSheetHandleProps>;
  return <BottomSheetHandle {...props} {...quiet} />;
}

/**
 * The library's modal sheet, whose own box, background and default handle stay out of the screen readers'
 * way in the browser: the dialog inside is what they meet. A sheet's own handle or background is drawn as given.
 */
export function DialogSheetModal({ ref, backgroundComponent = Platform.OS === 'web' ? PlainBackground : undefined, handleComponent = Platform.OS === 'web' ? PlainHandle : undefined, ...props }: BottomSheetModalProps & { ref?: Ref<BottomSheetModal> }) {
  return <BottomSheetModal {...props} {...SHEET_BOX} backgroundComponent={backgroundComponent} handleComponent={handleComponent} ref={ref} />;
}
