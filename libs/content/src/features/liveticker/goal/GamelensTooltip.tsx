import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { Modal, Pressable } from 'react-native';

import { gamelensKey, type GamelensFact } from './gamelensFacts';
import { ProviderBadge } from './ProviderBadge';

export interface GamelensTooltipProps {
  factType: GamelensFact | null;
  onClose: () => void;
}

// eslint-disable-next-line no-restricted-syntax -- lighter than the kit's dialog backdrop, so the card stays visible
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** The explanation of one Gamelens fact in a small modal; any tap or the back action closes it. */
export function GamelensTooltip({ factType, onClose }: GamelensTooltipProps) {
  const { t } = i18n.useTranslation();
  if (!factType) return null;
  const key = gamelensKey(factType);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        onPress={onClose}
        style={{ flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center', padding: 16 }}
        testID="gamelens-tooltip"
      >
        <Box backgroundColor="$primaryBackground" borderRadius={12} padding="$l" width="100%" maxWidth={400}>
          <Text variant="body2Highlight" color="$headlineText" marginBottom="$s">
            {t(key)}
          </Text>
          <Text variant="body3" color="$primaryText">
            {t(`${key}.description`)}
          </Text>
          <Box height={1} marginTop="$l" marginHorizontal={-16} backgroundColor="$tertiaryBackground" />
          <Box alignItems="center">
            <ProviderBadge />
          </Box>
        </Box>
      </Pressable>
    </Modal>
  );
}
