import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The widest the app grows in a browser: a phone-to-tablet width. */
export const PAGE_MAX_WIDTH = 768;
const PAGE_BACKGROUND = '#16181d';

/** In a wide browser window the app keeps its column width, centred, with the page background around it. */
export function PageFrame({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: PAGE_BACKGROUND },
  column: { flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, overflow: 'hidden' },
});
