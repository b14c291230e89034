import { Text, XStack } from '@velmarundo/shared-ui';

import { SkipperIcon } from './SkipperIcon';

/** The assistant screen's title: its picture and its name. */
export function SkipperHeader() {
  return (
    <XStack alignItems="center" gap="$s" testID="skipper-header-title">
      <SkipperIcon size={24} />
      <Text variant="navigationTitle">Skipper</Text>
    </XStack>
  );
}
