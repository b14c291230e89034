/*
 * Draws the legend as a bottom sheet: a header with back and close buttons, then two blocks that
 * each pair a three-part colour scale with example rows. The parent presents and dismisses it
 * through the forwarded handle. The back arrow dismisses this sheet alone, whereas the close
 * button and the backdrop only call the parent's callback, which therefore has to dismiss the
 * legend as well.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import type { StatBarColor } from '../model/statItems';
import { SheetIconButton } from '../tiles/SheetIconButton';
import { StatBottomSheet, type StatSheetHandle } from '../tiles/StatBottomSheet';
import { getStatBarColors } from '../tiles/statTileRules';
import { WideStatsList } from '../tiles/WideStatsList';
import { buildLegendExamples, splitEmphasis } from './legendExamples';

/**
 * Captions and colours belong together by position, the first caption standing above the first
 * bar. Each value is also its React key, so the captions, and likewise the colours, must differ
 * within one scale.
 */
interface ScaleProps {
  captions: readonly [string, string, string];
  colors: readonly [StatBarColor, StatBarColor, StatBarColor];
}

/**
 * Both rows use the same gap and equal flex shares, which keeps each caption centred over its bar.
 */
function LegendScale({ captions, colors }: ScaleProps) {
  const barColors = getStatBarColors(useCurrentTheme());
  return (
    <Box>
      <XStack gap="$s">
        {captions.map((caption) => (
          <Text key={caption} variant="body4" color="$secondaryText" flex={1} textAlign="center">
            {caption}
          </Text>
        ))}
      </XStack>
      <XStack gap="$s" marginTop="$xs" marginBottom="$l">
        {colors.map((color) => (
          <Box key={color} backgroundColor={barColors[color]} flex={1} height={6} borderRadius={3} />
        ))}
      </XStack>
    </Box>
  );
}

export interface StatLegendBottomSheetProps {
  ref?: Ref<StatSheetHandle>;
  /** Closes everything the legend was opened over. */
  onCloseAll: () => void;
}

/** How the rank bars read: colour and length by league-wide standing, and the inverted discipline colours. */
export function StatLegendBottomSheet({ ref, onCloseAll }: StatLegendBottomSheetProps) {
  const { t } = i18n.useTranslation();
  const sheet = useRef<StatSheetHandle>(null);
  // The handle reads the inner ref at the time of the call, so it can stay the same object for the
  // component's life, and a call while no inner sheet is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // The builder takes the translate function, so the rows are rebuilt when that function changes
  // and otherwise keep their identity between renders.
  const examples = useMemo(() => buildLegendExamples(t), [t]);
  // For the text "Few cards and fouls - are shown in green" the emphasis is "are shown in green";
  // without an emphasis the lead is drawn alone.
  const discipline = splitEmphasis(t('playerpage.stats.legend.section_discipline_subtitle'));
  // Leaves out onCloseAll, so the sheet beneath stays open.
  const back = useCallback(() => sheet.current?.dismiss(), []);

  // The two scales use the same colours in opposite order: red, yellow, green from the lower to
  // the upper third, but green, yellow, red from few to many, because a high count is bad for
  // discipline.
  return (
    <StatBottomSheet ref={sheet} onBackdropPress={onCloseAll} testID="stat-legend-sheet">
      <XStack alignItems="center" justifyContent="space-between" marginBottom="$l">
        <SheetIconButton
          icon="arrowSimpleLeft"
          size={24}
          reach={12}
          accessibilityLabel={t('global.header_back_a11y')}
          onPress={back}
          testID="stat-legend-back"
        />
        <Text variant="h3" flex={1} textAlign="center" accessibilityRole="header">
          {t('playerpage.stats.legend.title')}
        </Text>
        <SheetIconButton
          icon="close"
          size={24}
          reach={12}
          accessibilityLabel={t('playerpage.stats.legend.close_a11y')}
          onPress={onCloseAll}
          testID="stat-legend-close"
        />
      </XStack>
      <YStack gap="$s" marginBottom="$m">
        <Text variant="body3Highlight">{t('playerpage.stats.legend.section_color_title')}</Text>
        <Text variant="body4" color="$secondaryText">
          {t('playerpage.stats.legend.section_color_subtitle')}
        </Text>
      </YStack>
      <LegendScale
        captions={[t('playerpage.stats.legend.lower_third'), t('playerpage.stats.legend.middle_third'), t('playerpage.stats.legend.upper_third')]}
        colors={['red', 'yellow', 'green']}
      />
      <WideStatsList stats={examples.colorScale} />
      <YStack gap="$s" marginBottom="$m" marginTop="$xl">
        <Text variant="body3Highlight">{t('playerpage.stats.legend.section_discipline_title')}</Text>
        <Text variant="body4" testID="stat-legend-discipline-subtitle">
          {discipline.lead}
          {discipline.emphasis ? <Text variant="body4Highlight">{discipline.emphasis}</Text> : null}
        </Text>
      </YStack>
      <LegendScale
        captions={[t('playerpage.stats.legend.few_good'), t('playerpage.stats.legend.medium'), t('playerpage.stats.legend.many_bad')]}
        colors={['green', 'yellow', 'red']}
      />
      <WideStatsList stats={examples.discipline} />
    </StatBottomSheet>
  );
}
