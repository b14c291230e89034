import { createLocalTheme } from '@velmarundo/shared-ui';

/** The tour's colours per theme. */
export const tutorialLocalTheme = createLocalTheme({
  light: ({ colors }) => ({
    backdropFill: colors.background.softBlackBackground2,
    noticeBackground: colors.background.secondaryBackground,
    pastItemBackground: colors.background.softBlackBackground2,
  }),
  dark: ({ colors }) => ({
    backdropFill: colors.background.hardBlackBackground2,
    noticeBackground: colors.background.quaternaryBackground,
    pastItemBackground: colors.type.primaryText,
  }),
});

/** The backdrop's opacity over the main views. */
export const BACKDROP_OPACITY = 0.6;
