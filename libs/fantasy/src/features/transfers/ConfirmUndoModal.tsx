/*
 * Shows a confirmation dialog whose visibility comes solely from the transfers state. Its buttons
 * and backdrop only dispatch actions, and the dialog disappears once the store's flag is off.
 * Confirming dispatches the undo and does not dispatch the close action itself.
 */
import { i18n } from '@velmarundo/core';
import { Box, Button, font, surfaceColors, Text, typo, YStack } from '@velmarundo/shared-ui';
import { Modal, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { StyledText } from '../../shared/ui/StyledText';
import { asyncUndo, closeConfirmUndoModal } from '../../shared/market/actions';

/**
 * The style for text inside a b tag of the translated description.
 */
const BOLD = { b: { fontFamily: font.bold } };
/**
 * Absolute placement ignores the container's padding, so the backdrop reaches the edges although
 * the question is inset. The const assertion keeps "absolute" a literal type, as the style
 * requires.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Asks before all transfers since the last match day are taken back. */
export function ConfirmUndoModal() {
  const visible = useFantasySelector((state) => state.transfers.confirmUndoModalVisible);
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Shared by the cancel button, the backdrop and the modal's own close request, such as the
  // Android back button.
  const close = () => {
    dispatch(closeConfirmUndoModal());
  };
  // The backdrop comes later in the tree and would cover the question; the zIndex of 1 keeps the
  // question on top and its buttons reachable.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Box flex={1} justifyContent="center" paddingHorizontal={35} paddingBottom={bottom}>
        <YStack backgroundColor="$secondaryBackground" padding={21} gap={15} zIndex={1} testID="undo_modal">
          <Text variant="h4" color="$headlineText">
            {t('fantasy.transfers_undo_title')}
          </Text>
          <StyledText style={typo.body3} tagStyles={BOLD}>
            {t('fantasy.transfers_undo_description')}
          </StyledText>
          <YStack gap={11}>
            <Button variant="highlight" onPress={() => dispatch(asyncUndo())} testID="undo_primaryButton">
              {t('fantasy.transfers_undoButtons_confirm')}
            </Button>
            <Button variant="highlightSecondary" onPress={close} testID="undo_secondaryButton">
              {t('fantasy.transfers_undoButtons_cancel')}
            </Button>
          </YStack>
        </YStack>
        {/* The dimmed backdrop beside the question, not around it and under it: a tap on it cancels; the keyboard has Cancel and Escape. */}
        <Pressable style={FILL} onPress={close} accessible={false} tabIndex={-1} testID="undo_backdrop">
          <Box flex={1} backgroundColor={surfaceColors.black} opacity={0.6} />
        </Pressable>
      </Box>
    </Modal>
  );
}
