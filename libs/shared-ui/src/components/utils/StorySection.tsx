/*
 * Shows a centred caption above a hairline divider.
 */
import { Text, View } from 'react-native';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';

/**
 * Built from the theme because the divider, the caption's colour and its font all come from it.
 */
const styleSheet = createStyleSheet((theme) => ({
  row: {
    padding: 5,
    borderBottomWidth: theme.utils.hairlineWidth,
    borderBottomColor: theme.colors.divider.tertiaryDivider,
  },
  title: { textAlign: 'center', color: theme.colors.type.tertiaryText, fontFamily: theme.font.thin },
}));

/** A caption row in the component catalogue. */
export function StorySection({ title }: { title: string }) {
  const styles = useStyleSheet(styleSheet);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

