import { absoluteFillProps, Box, Loader } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

export type LoadingScreenProps = Omit<ComponentProps<typeof Box>, 'children'>;

/** The centred loader that fills its parent; the caller's layout properties come last. */
export function LoadingScreen(props: LoadingScreenProps) {
  return (
    <Box {...absoluteFillProps} flex={1} alignItems="center" justifyContent="center" testID="stories.loading" {...props}>
      <Loader />
    </Box>
  );
}
