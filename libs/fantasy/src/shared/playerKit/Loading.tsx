/*
 * Offers a centred spinner, alone or as an overlay on a parent. LoadingOverlay reuses Loading and
 * dims it through the container style.
 */
import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

type BoxStyle = ComponentProps<typeof Box>['style'];

export interface LoadingProps {
  size?: 'small' | 'large';
  containerStyle?: BoxStyle;
}

/** A running spinner in the middle of its space. */
export function Loading({ size = 'large', containerStyle }: LoadingProps) {
  const theme = useCurrentTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" style={containerStyle} testID="fantasy-loading">
      <ActivityIndicator size={size} color={theme.colors.icons.tertiaryIcon} style={SHIFT} />
    </Box>
  );
}
/**
 * Read only when Loading draws, by which time the module has run to its end, so it may stand below
 * the component. In a centred box, a left margin of 3 moves the spinner 1.5 to the right.
 */
const SHIFT = { marginLeft: 3 } as const;

export interface LoadingOverlayProps {
  loading: boolean;
  loadingStyle?: BoxStyle;
}

/** While loading: a dimmed layer over the whole parent with a spinner; else nothing. */
export function LoadingOverlay({ loading, loadingStyle }: LoadingOverlayProps) {
  // Called before the early return so that the hooks run in the same order when loading switches.
  const theme = useCurrentTheme();
  if (!loading) return null;
  // The opacity is set on the spinner's container, so the spinner is drawn at half strength too.
  // As loadingStyle comes later in the list, it can override both values.
  const dimmed = { backgroundColor: theme.colors.background.primaryBackground, opacity: 0.5 };
  return (
    <Box position="absolute" top={0} right={0} bottom={0} left={0} testID="fantasy-loading-overlay">
      <Loading containerStyle={[dimmed, loadingStyle]} />
    </Box>
  );
}
