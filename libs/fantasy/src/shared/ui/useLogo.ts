import { i18n } from '@velmarundo/core';
import { useCurrentTheme, type ThemeName } from '@velmarundo/shared-ui';

import { logoUri } from './gamePictures';

/** The game's logo for the active (or given) theme and the current language. */
export function useLogo(theme?: ThemeName): { uri: string } {
  const active = useCurrentTheme().name;
  const { i18n: instance } = i18n.useTranslation();
  return { uri: logoUri(theme ?? active, instance.language) };
}
