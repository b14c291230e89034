import { i18n } from '@velmarundo/core';
import { Icon, PressableBox, useCurrentTheme, type ViewStyleProps } from '@velmarundo/shared-ui';
import Animated from 'react-native-reanimated';

import { getCompetitionTestIdSuffix } from '../match/matchHelpers';
import type { NotificationMatch } from './MatchNotificationContext';
import { useAnimatedNotificationBellStyle } from './useAnimatedNotificationBellStyle';
import { useMatchNotification } from './useMatchNotification';

/** The bell is placed in its cell with style properties. */
export interface MatchNotificationToggleProps extends ViewStyleProps {
  match: NotificationMatch;
}

// The red bell is drawn larger and pulled out by the same amount, so that it stays centred.
const ON_ICON_OFFSET = { marginHorizontal: -2, marginVertical: -2 };

/** The push bell of a fixture cell: faint while loading, red when subscribed, grey otherwise. */
export function MatchNotificationToggle({ match, ...place }: MatchNotificationToggleProps) {
  const { t } = i18n.useTranslation();
  const red = useCurrentTheme().colors.semantic.accessibilityRed;
  const state = useMatchNotification(match);
  const bellStyle = useAnimatedNotificationBellStyle(state);
  const prefix = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}`;
  const loading = state === 'initialFetching';
  const subscribed = !loading && state.subscribed;

  return (
    <PressableBox
      testID={`${prefix}_match-notification-bell`}
      onPress={loading ? undefined : state.toggleSubscription}
      disabled={loading}
      accessible={!loading}
      accessibilityRole={loading ? undefined : 'button'}
      accessibilityLabel={loading ? undefined : t(`matches.toggleNotification.${subscribed ? 'off' : 'on'}`)}
      paddingHorizontal={2}
      paddingVertical={8}
      opacity={loading ? 0.1 : subscribed ? 1 : 0.35}
      {...place}
    >
      <Animated.View
        testID={`${prefix}_match-notification-${loading ? 'loading' : subscribed ? 'on' : 'off'}`}
        style={[bellStyle, subscribed ? ON_ICON_OFFSET : undefined]}
      >
        {subscribed ? (
          <Icon icon="notificationOn" width={28} height={28} fillColor={red} />
        ) : (
          <Icon icon="notificationOff" width={24} height={24} />
        )}
      </Animated.View>
    </PressableBox>
  );
}
