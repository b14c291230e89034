import { createLocalTheme, getReadableTextColor, useLocalTheme, type AppTheme } from '@velmarundo/shared-ui';

const onGreen = (theme: AppTheme) => ({ text: getReadableTextColor(theme.colors.semantic.accessibilityGreen, theme.colors.type.whiteText) });

/** The colour of text and icons on the green that marks the user's own row or the selected column: white where it reads, else black. */
export const onGreenTheme = createLocalTheme({ light: onGreen, dark: onGreen });

export const useOnGreen = (): string => useLocalTheme(onGreenTheme).text;
