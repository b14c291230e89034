import { createStyleSheet } from '../../theme/styleSheet';

/** Themed pieces of skeletons. */
export const skeletonStyleSheet = createStyleSheet((theme) => ({
  primary: { backgroundColor: theme.colors.skeleton.skeletonPrimary },
  secondary: { backgroundColor: theme.colors.skeleton.skeletonSecondary },
  accent: { backgroundColor: theme.colors.skeleton.skeletonAccent },
  borderRadius: { borderRadius: theme.radius.borderRadius },
  textPlaceholderHeight: { height: 18 },
}));
