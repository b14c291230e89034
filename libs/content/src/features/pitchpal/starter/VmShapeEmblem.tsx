import { Box, colors } from '@velmarundo/shared-ui';
import Svg, { Path, Rect } from 'react-native-svg';

/** Width to height of the emblem's light picture; the dark one keeps the same shape. */
export const EMBLEM_ASPECT_RATIO = 343 / 96;

/** The league's shape emblem across the full width, in its light or dark picture; decoration only. */
export function VmShapeEmblem({ dark }: { dark: boolean }) {
  const ink = dark ? colors.white : colors.hardBlack;
  return (
    <Box
      width="100%" aspectRatio={EMBLEM_ASPECT_RATIO}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="conversation-starter-vm-shape"
    >
      <Svg width="100%" height="100%" viewBox="0 0 343 96" preserveAspectRatio="xMidYMid meet" testID={dark ? 'vm-shape-dark' : 'vm-shape-light'}>
        <Rect x={0} y={44} width={343} height={8} rx={4} fill={ink} opacity={0.12} />
        <Path d="M131 8h22l18 52 18-52h22l-30 80h-20z" fill={colors.velmarundoRed} />
        <Path d="M205 88V8h18l14 34 14-34h18v80h-18V42l-14 30-14-30v46z" fill={ink} />
      </Svg>
    </Box>
  );
}
