/*
 * Shows the account buttons that fit the login state. A signed-in user gets log-out and, if
 * allowed, a delete button that opens the confirmation dialog; anyone else gets a sign-up button
 * leading to the access wall. The deletion itself runs in the dialog, which shares only its
 * visibility with this code.
 */
import { i18n, useAuthStore, useOkta, useTriggerAccessWall } from '@velmarundo/core';
import { Button, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { useTrackEventWithScreen } from '../frame/useTrackEventWithScreen';
import { DeleteModal } from './DeleteModal';

export interface BottomInteractionsProps {
  /** Default true. */
  showDeleteButton?: boolean;
}

/**
 * Shares its testID with the log-out button; the two are never rendered together.
 */
function SignUpButton() {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTrackEventWithScreen();
  const openAccessWall = useTriggerAccessWall();
  return (
    <Button
      variant="highlight"
      icon="logout"
      accessibilityLabel={t('profile.settings_register_a11y')}
      testID="settings-logout-button"
      onPress={() => {
        trackEvent('signup_cta_click', 'Profile', { cta_position: 'Bottom' });
        openAccessWall();
      }}
    >
      {t('profile.settings_register_legacy')}
    </Button>
  );
}

function AccountButtons({ showDeleteButton }: { showDeleteButton: boolean }) {
  const { t } = i18n.useTranslation();
  const okta = useOkta();
  const { trackEvent } = useTrackEventWithScreen();
  // Kept here because the delete button opens the dialog and the dialog closes itself through the
  // setter. Without the delete button nothing sets it to true, so the dialog stays closed.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Button
        variant="highlight"
        icon="logout"
        accessibilityLabel={t('profile.settings_logout_a11y')}
        testID="settings-logout-button"
        onPress={() => {
          trackEvent('logout_click', 'Profile');
          // The true marks a sign-out started by the user; the one after a deletion passes no
          // argument.
          void okta.signOut(true);
        }}
      >
        {t('profile.settings_logout')}
      </Button>
      {showDeleteButton ? (
        <Button
          variant="highlightSecondary"
          icon="trash1"
          accessibilityLabel={t('profile.settings_delete_a11y')}
          testID="settings-delete-button"
          onPress={() => setModalVisible(true)}
        >
          {t('profile.settings_delete_account')}
        </Button>
      ) : null}
      <DeleteModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

/** The account actions at the foot of the profile: log out and delete, or sign up for a legacy user. */
export function BottomInteractions({ showDeleteButton = true }: BottomInteractionsProps) {
  // Only this flag picks the branch, so the sign-up button appears for everyone who is not logged
  // in.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return (
    <YStack gap="$m" alignSelf="stretch" paddingHorizontal="$contentSideMargin" testID="bottom-interactions">
      {isLoggedIn ? <AccountButtons showDeleteButton={showDeleteButton} /> : <SignUpButton />}
    </YStack>
  );
}
