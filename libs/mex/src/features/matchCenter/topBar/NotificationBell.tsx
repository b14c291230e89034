/*
 * Turns the match's notification state into a bell that toggles the subscription when pressed.
 * That state is either the string 'initialFetching' or an object carrying `subscribed` and
 * `toggleSubscription`; label, press handler, icon and animated style all follow from it.
 */
import { i18n } from '@velmarundo/core';
import { Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { NotificationMatch } from '@mex/shared/notifications/MatchNotificationContext';
import { useAnimatedNotificationBellStyle } from '@mex/shared/notifications/useAnimatedNotificationBellStyle';
import { useMatchNotification } from '@mex/shared/notifications/useMatchNotification';

const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

/** The match push bell of the top bar; inert and unlabelled until the subscriptions are known. */
export function NotificationBell({ match }: { match: NotificationMatch }) {
  const { t } = i18n.useTranslation();
  const red = useCurrentTheme().colors.semantic.accessibilityRed;
  const state = useMatchNotification(match);
  const bellStyle = useAnimatedNotificationBellStyle(state);
  // Narrows the state: the string form has no `subscribed` or `toggleSubscription`, so both are
  // read only behind this check.
  const ready = state !== 'initialFetching';
  // False means either not subscribed or not known yet. The off icon therefore covers both, and
  // only `ready` tells them apart for the label and the handler.
  const subscribed = ready && state.subscribed;
  return (
    <Pressable
      testID="matchcenter-notification-bell"
      accessibilityRole="button"
      accessibilityLabel={
        ready ? t(subscribed ? 'matchcenter.notification_bell_unsubscribe_a11y' : 'matchcenter.notification_bell_subscribe_a11y') : undefined
      }
      onPress={ready ? state.toggleSubscription : undefined}
      style={pressedStyle}
    >
      <Animated.View style={bellStyle}>
        {subscribed ? (
          <Icon icon="notificationOn" fillColor={red} testID="matchcenter-notification-on" />
        ) : (
          <Icon icon="notificationOff" testID="matchcenter-notification-off" />
        )}
      </Animated.View>
    </Pressable>
  );
}
