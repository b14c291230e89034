import { Box, PressableBox } from '@velmarundo/shared-ui';

import { ProviderBadge } from '../goal/ProviderBadge';
import { openProviderPage } from '../goal/providerPage';

/** The data provider's mark under a Gamelens statistic; a press opens the provider page. */
export function ProviderFooter() {
  return (
    <Box width="100%">
      <Box height={1} backgroundColor="$tertiaryDivider" />
      <PressableBox
        onPress={() => void openProviderPage()}
        accessibilityRole="link"
        height={40} width="100%" alignItems="center" justifyContent="center" paddingTop={4}
        testID="stats-provider-footer"
      >
        <ProviderBadge width={250} height={46} />
      </PressableBox>
    </Box>
  );
}
