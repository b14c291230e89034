import { i18n } from '@velmarundo/core';
import { Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';

import { WordMark } from './WordMark';

/** "powered by" over the Datavox logo, beside the assistant's header title. */
export function PoweredByDatavoxBadge() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const label = t('pitchpal.powered_by');
  return (
    <XStack alignItems="center" accessible accessibilityLabel={`${label} Datavox`} testID="powered-by-datavox">
      <YStack alignItems="flex-end">
        <Text variant="body5" color="$primaryText" marginBottom={-4} transform={[{ translateY: -theme.gap.s }]}>
          {label}
        </Text>
        <WordMark dark={theme.name === 'dark'} width={39} height={25} sign="M1 6h5a6 6 0 0 1 0 12H1z" name="vox" x={13} y={16} fontSize={9} testID="datavox-logo" />
      </YStack>
    </XStack>
  );
}
