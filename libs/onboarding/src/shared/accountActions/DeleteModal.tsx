import { i18n, useOkta } from '@velmarundo/core';
import { Box, Button, Callout, GestureRoot, Icon, styled, surfaceColors, Text, useCalloutStore, YStack } from '@velmarundo/shared-ui';
import { useRef } from 'react';
import { Modal, Pressable, useWindowDimensions } from 'react-native';

import { useDeactivateAccount } from '../api/useDeactivateAccount';
import { useTrackEventWithScreen } from '../frame/useTrackEventWithScreen';

/** The dimmed modal root the dialog sits in the middle of. */
const Backdrop = styled(GestureRoot, {
  name: 'Backdrop',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: surfaceColors.backdrop,
});

/** How long the warning of a failed deletion stays. */
export const DELETE_ERROR_CALLOUT_MS = 5000;

export interface DeleteModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Asks before the account is deleted for good. A confirmed deletion closes the dialog and signs the
 * user out; a failed one keeps the dialog open and shows a warning.
 */
export function DeleteModal({ modalVisible, setModalVisible }: DeleteModalProps) {
  const { t } = i18n.useTranslation();
  const okta = useOkta();
  const { trackEvent } = useTrackEventWithScreen();
  const { width } = useWindowDimensions();
  // A second tap can arrive before the disabled button has rendered: only the first one counts.
  const running = useRef(false);
  const { mutate, isPending } = useDeactivateAccount({
    onSuccess: () => {
      setModalVisible(false);
      trackEvent('delete_account_click', 'Profile');
      void okta.signOut();
    },
    onError: () => {
      useCalloutStore
        .getState()
        .triggerCallout('warning', t('profile.settings_delete_error'), DELETE_ERROR_CALLOUT_MS, undefined, 'settings-delete-error-callout');
    },
    onSettled: () => {
      running.current = false;
    },
  });
  const close = () => setModalVisible(false);
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    mutate();
  };

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      {/* A modal is a root of its own: the kit's pressables need their gesture root inside it. */}
      <Backdrop>
        <YStack
          width={width * 0.8}
          borderRadius={8}
          padding="$l"
          gap="$l"
          alignItems="center"
          backgroundColor="$secondaryBackground"
          testID="settings-delete-modal"
        >
          <Box alignSelf="flex-end">
            <Pressable accessibilityRole="button" accessibilityLabel={t('profile.delete_cancel_a11y')} onPress={close} testID="settings-delete-close-button">
              <Icon icon="close" width={24} height={24} />
            </Pressable>
          </Box>
          <Icon icon="trash" width={40} height={40} />
          <Text variant="h3">{t('profile.settings_delete_account')}</Text>
          <Text variant="body3" textAlign="center">
            {t('profile.settings_delete_description')}
          </Text>
          <YStack gap="$m" alignSelf="stretch">
            <Button variant="highlight" accessibilityLabel={t('profile.delete_cancel_a11y')} testID="settings-delete-cancel-button" onPress={close}>
              {t('profile.delete_cancel_action')}
            </Button>
            <Button
              variant="highlightSecondary"
              accessibilityLabel={t('profile.delete_confirm_a11y')}
              testID="settings-delete-confirm-button"
              disabled={isPending}
              onPress={confirm}
            >
              {t('profile.delete_confirm_action')}
            </Button>
          </YStack>
        </YStack>
        {/* The app's callout lies under the dialog: the warning of a failed deletion shows in here too. */}
        <Callout />
      </Backdrop>
    </Modal>
  );
}
