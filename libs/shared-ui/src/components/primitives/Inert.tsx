import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type HostInstance, type Role, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Keeps the keyboard and screen readers out of a view while `inert` holds, and lets them back in once it
 * no longer does. The browser draws what a device leaves out (a screen covered in a stack, a faded
 * layer): there the view takes the `inert` attribute, which takes its controls out of the Tab order too.
 */
export function useInert(inert: boolean) {
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}

export interface InertProps {
  /** Whether the content is out of reach: covered, or faded out. */
  inert: boolean;
  /** Default true: the view fills its parent; false: it takes its content's size. */
  fill?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the view is to screen readers, such as the screen's `main` content. */
  role?: Role;
  testID?: string;
}

/** A view (filling its parent unless told otherwise) that is out of the keyboard's and screen readers' reach while `inert` holds. */
export function Inert({ inert, fill = true, children, style, role, testID }: InertProps) {
  const ref = useInert(inert);
  return (
    <View
      ref={ref}
      style={[fill ? styles.fill : null, style]}
      role={role}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      aria-hidden={inert || undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
