import type { StyleProp, TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';

const BAR_HEIGHT = 56;

/** Stands in for the navigation library's header where no navigator is around (an app-wide error screen). */
export function DetachedHeader({ title, titleStyle }: { title: string; titleStyle?: StyleProp<TextStyle> }) {
  const { top } = useSafeAreaInsets();
  return (
    <Box paddingTop={top} height={top + BAR_HEIGHT} alignItems="center" justifyContent="center">
      {title ? <Text style={titleStyle}>{title}</Text> : null}
    </Box>
  );
}
