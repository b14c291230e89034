import { createLocalTheme, palette, useLocalTheme } from '@velmarundo/shared-ui';

const semanticBlue = createLocalTheme({ light: () => palette.blue, dark: () => palette.blueLight });

/** The colour of the team values: the trend line's marker and the season header's total value. */
export const useSemanticBlue = (): string => useLocalTheme(semanticBlue);
