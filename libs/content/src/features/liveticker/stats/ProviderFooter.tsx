/*
 * Draws a divider and a pressable badge below a statistic. The press handler discards the promise
 * of `openProviderPage`, so a failure to open the page has to be dealt with inside that function
 * and cannot be noticed here.
 */
import { i18n } from '@velmarundo/core';
import { Box, PressableBox } from '@velmarundo/shared-ui';

import { ProviderBadge } from '../goal/ProviderBadge';
import { openProviderPage } from '../goal/providerPage';

/** The data provider's mark under a Gamelens statistic; a press opens the provider page. */
export function ProviderFooter() {
  const { t } = i18n.useTranslation();
  return (
    <Box width="100%">
      <Box height={1} backgroundColor="$tertiaryDivider" />
      <PressableBox
        onPress={() => void openProviderPage()}
        accessibilityRole="link"
        accessibilityLabel={t('liveticker.stats_provider_a11y')}
        height={40} width="100%" alignItems="center" justifyContent="center" paddingTop={4}
        testID="stats-provider-footer"
      >
        <ProviderBadge width={250} height={46} />
      </PressableBox>
    </Box>
  );
}
