import { Box } from '@velmarundo/shared-ui';

/** The World Cup's group tables: an empty screen until the tables draw them. */
export default function WCGroupTable() {
  return <Box flex={1} testID="wc-group-table" />;
}
