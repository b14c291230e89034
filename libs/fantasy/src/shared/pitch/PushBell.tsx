import { i18n, useFantasyPushSettings } from '@velmarundo/core';
import { Box, colors, Icon, Loader, useCalloutStore } from '@velmarundo/shared-ui';

import { DefaultPressable } from '../ui';

/** The own pitch's offer to turn fantasy pushes on; gone while the status is unknown and once they are on. */
export function PushBell() {
  const { t } = i18n.useTranslation();
  const { isFantasyPushEnabled, isPending, isFetching, toggleFantasyPush } = useFantasyPushSettings();
  const triggerCallout = useCalloutStore((state) => state.triggerCallout);
  if (isPending || isFantasyPushEnabled) return null;
  const busy = isFetching || toggleFantasyPush.isPending;
  // The bell goes away as soon as the switch shows on, so the callout waits on the promise, not on the view.
  const turnOn = () =>
    toggleFantasyPush.mutateAsync(true).then(
      () => triggerCallout('success', t('fantasy.lineup_notifications_success')),
      () => undefined,
    );
  return (
    <Box position="absolute" right={19} top={58}>
      <DefaultPressable disabled={busy} onPress={turnOn} accessibilityRole="button" accessibilityLabel={t('fantasy.lineup_notifications_enable_a11y')} testID="fantasy-push-bell">
        {busy ? <Loader width={24} height={24} color={colors.white} testID="fantasy-push-bell-loader" /> : <Icon icon="notificationOff" fillColor={colors.white} testID="fantasy-push-bell-icon" />}
      </DefaultPressable>
    </Box>
  );
}
