import { Box, PressableBox, surfaceColors, Text } from '@velmarundo/shared-ui';
import { Modal } from 'react-native';

import { ProviderBadge } from './ProviderBadge';

export interface ProviderTooltipProps {
  title: string;
  description?: string;
  testID: string;
  /** The badge's row reaches the card's edges, past its padding. */
  badgeToEdges?: boolean;
  onClose: () => void;
}

const BACKDROP = surfaceColors.tooltipBackdrop;

/** An explanation of the data provider's figures in a small modal, above its badge; any tap or the back action closes it. */
export function ProviderTooltip({ title, description, testID, badgeToEdges = false, onClose }: ProviderTooltipProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <PressableBox
        onPress={onClose}
        flex={1} backgroundColor={BACKDROP} alignItems="center" justifyContent="center" padding={16}
        testID={testID}
      >
        <Box backgroundColor="$primaryBackground" borderRadius={12} padding="$l" width="100%" maxWidth={400}>
          <Text variant="body2Highlight" color="$headlineText" marginBottom="$s">
            {title}
          </Text>
          {description ? (
            <Text variant="body3" color="$primaryText">
              {description}
            </Text>
          ) : null}
          <Box height={1} marginTop="$l" marginHorizontal={-16} backgroundColor="$tertiaryBackground" />
          <Box alignItems="center" marginHorizontal={badgeToEdges ? -16 : 0}>
            <ProviderBadge />
          </Box>
        </Box>
      </PressableBox>
    </Modal>
  );
}
