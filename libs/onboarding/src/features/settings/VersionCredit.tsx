import { i18n, useSingleService } from '@velmarundo/core';
import { Icon, Text, YStack } from '@velmarundo/shared-ui';

/** "Version 1.2.3 (45)"; what the device does not give stays empty. */
export function versionLine(version: string | null, buildNumber: string | null): string {
  return `Version ${version ?? ''} (${buildNumber ?? ''})`;
}

/** The credit line and the version line. */
function Info() {
  const { t } = i18n.useTranslation();
  const deviceInfo = useSingleService('deviceInfo');
  return (
    <YStack alignItems="center" gap="$xs" testID="version-credit">
      <Icon icon="heart" width={24} height={24} />
      <Text variant="body3">{t('profile.overview_cologne_credit')}</Text>
      <Text variant="body4" color="$mediumGray" testID="version-line">
        {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
      </Text>
    </YStack>
  );
}

/** The app's version line at the foot of the profile. */
export function VersionCredit() {
  return (
    <YStack alignItems="center" marginTop="$l">
      <Info />
    </YStack>
  );
}
