import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { Modal, Pressable } from 'react-native';

import { ProviderBadge } from '../goal/ProviderBadge';

export interface StatsCardTooltipProps {
  tooltipKey: string | null;
  onClose: () => void;
}

// eslint-disable-next-line no-restricted-syntax -- lighter than the kit's dialog backdrop, so the card stays visible
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** The explanation of a Gamelens metric in a small modal; any tap or the back action closes it. */
export function StatsCardTooltip({ tooltipKey, onClose }: StatsCardTooltipProps) {
  const { t } = i18n.useTranslation();
  if (!tooltipKey) return null;
  const key = `liveticker.gamelens.${tooltipKey}`;
  const description = t(`${key}.description`, { defaultValue: '' });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        onPress={onClose}
        style={{ flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center', padding: 16 }}
        testID="stats-card-tooltip"
      >
        <Box backgroundColor="$primaryBackground" borderRadius={12} padding="$l" width="100%" maxWidth={400}>
          <Text variant="body2Highlight" color="$headlineText" marginBottom="$s">
            {t(key, { defaultValue: tooltipKey })}
          </Text>
          {description ? (
            <Text variant="body3" color="$primaryText">
              {description}
            </Text>
          ) : null}
          <Box height={1} marginTop="$l" marginHorizontal={-16} backgroundColor="$tertiaryBackground" />
          <Box alignItems="center" marginHorizontal={-16}>
            <ProviderBadge width={217} height={40} />
          </Box>
        </Box>
      </Pressable>
    </Modal>
  );
}
