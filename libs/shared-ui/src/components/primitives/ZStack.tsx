import { Children, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from './Box';

type ZStackProps = ComponentProps<typeof Box> & { children?: ReactNode };

/** A stack whose children lie on top of each other, the last child on top. */
export function ZStack({ children, ...props }: ZStackProps) {
  return (
    <Box position="relative" {...props}>
      {Children.map(children, (child) =>
        child == null || child === false ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {child}
          </View>
        ),
      )}
    </Box>
  );
}
