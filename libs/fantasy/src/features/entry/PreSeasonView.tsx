/*
 * Fills the shared EntryView layout with translated texts, the logo and one button, and keeps no
 * state of its own: the guard around the game passes in dismiss.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, Image } from '@velmarundo/shared-ui';

import { preSeasonImgSources } from '../../shared/ui/gamePictures';
import { EntryView } from './EntryView';
import { useLogo } from '../../shared/ui/useLogo';

/** The notice between seasons, always dark; its button leads on to the game. */
export function PreSeasonView({ dismiss }: { dismiss: () => void }) {
  const { t } = i18n.useTranslation();
  // The dark logo is requested outright, because the notice stays dark even when the app's theme
  // is light.
  const logo = useLogo('dark');
  return (
    <EntryView
      testID="fantasy-preseason-screen"
      picture={preSeasonImgSources}
      spread
      middle={
        <Box alignItems="center">
          <Image source={logo} width={120} height={120} contentFit="contain" testID="fantasy-logo" />
        </Box>
      }
      title={t('fantasy.preSeason_title')}
      info={t('fantasy.preSeason_info')}
      action={
        <Button variant="highlight" onPress={dismiss} testID="fantasy-preseason-button">
          {t('fantasy.preSeason_goBtn')}
        </Button>
      }
    />
  );
}
