/*
 * Draws a small decorative vector badge whose two colours follow from the icon name it is given;
 * the same name becomes its test id, so a test can tell which variant is on screen.
 */
import { DecorativeSvg, palette } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { DatavoxIcon } from './useStatTileProps';

/**
 * Light and dark name the colour scheme the badge appears in, so the frame contrasts with it:
 * black frame and white mark for light, the reverse for dark.
 */
const INK: Record<DatavoxIcon, { frame: string; mark: string }> = {
  poweredByDatavoxLight: { frame: palette.premiumBlack, mark: palette.white },
  poweredByDatavoxDark: { frame: palette.white, mark: palette.premiumBlack },
};

/** The small "powered by Datavox" mark of tiles whose figures come from tracking data, 21 by 15. */
export const DatavoxBadge = memo(function DatavoxBadge({ icon }: { icon: DatavoxIcon }) {
  const { frame, mark } = INK[icon];
  return (
    <DecorativeSvg width={21} height={15} viewBox="0 0 21 15" testID={icon}>
      <Rect x={0} y={0} width={21} height={15} rx={3} fill={frame} />
      <Path d="M3 4 L6 11 L9 4" stroke={mark} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <SvgText x={15} y={10.5} fontSize={6.5} fontWeight="bold" fill={mark} textAnchor="middle">
        DV
      </SvgText>
    </DecorativeSvg>
  );
});
