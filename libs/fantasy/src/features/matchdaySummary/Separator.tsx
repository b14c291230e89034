import { Box } from '@velmarundo/shared-ui';

/** A thin line between parts: across, or upright with `vertical`. */
export function Separator({ vertical = false, borderColor = '$quaternaryDivider' }: { vertical?: boolean; borderColor?: string }) {
  return vertical ? <Box width={1} alignSelf="stretch" backgroundColor={borderColor} /> : <Box height={1} alignSelf="stretch" backgroundColor={borderColor} />;
}
