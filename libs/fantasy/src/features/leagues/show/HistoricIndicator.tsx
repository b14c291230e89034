/*
 * Draws a slanted band with a season label over the upper-left corner of its parent. The parent's
 * size is needed for the placement, so the first render only measures, and the band appears once
 * onLayout has stored a size.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, styled, Text } from '@velmarundo/shared-ui';
import { memo, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const BandText = styled(Text, { name: 'HistoricBandText', fontFamily: font.bold, fontSize: 14, textAlign: 'center', textTransform: 'uppercase', padding: 6 });

/** The band across the upper-left corner that marks a past season's league or ranking. */
export const HistoricIndicator = memo(function HistoricIndicator({ colors, seasonUid }: { colors?: { fore: string; back: string }; seasonUid?: string }) {
  const { t } = i18n.useTranslation();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Runs again when the layout changes, so the band follows a resize or rotation.
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // The order of the transforms matters. The first two bring the box's centre to the corner, the
  // rotation tilts its axes, and the last shift then runs along the tilted axis, down and to the
  // right. At a height of 190 it is (190 + 110) / 2 = 150, about 106 right and 106 down.
  const band = useMemo(
    () =>
      size && {
        width: size.width,
        transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }, { rotate: '-45deg' }, { translateY: (size.height + 110) / 2 }],
      },
    [size],
  );
  // Without a season the band shows a fixed word, as it does in the league header, which passes
  // none.
  const label = seasonUid ? t(`types.season.${seasonUid}`) : 'Historic';
  // Touches pass through to what lies below, and the hidden overflow cuts off the band's ends.
  return (
    <Box position="absolute" top={0} right={0} bottom={0} left={0} pointerEvents="none" onLayout={onLayout} overflow="hidden" testID="historic-indicator">
      {band ? (
        <Box position="absolute" top={0} left={0} height={size?.height} justifyContent="center" style={band}>
          <Box backgroundColor={colors?.back ?? '$primaryText'}>
            <BandText color={colors?.fore ?? '$primaryBackground'}>{label}</BandText>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});
