/*
 * Draws the row of column titles above a page's legs, one title in the flow of each result column.
 * The caller decides between one title and three, and may pass a layout handler to learn the row's
 * height.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { RESULT_CELL_WIDTH } from './constants';

/**
 * The order here is the order on screen. The row is packed to its right end, so the result title,
 * last in both lists, keeps its place whether or not the leg titles stand before it.
 */
const TITLES_ONE_MATCH = ['fantasy.h2hLeagues_leagueStageResult_result'] as const;
const TITLES_TWO_LEGS = [
  'fantasy.h2hLeagues_leagueStageResult_firstLeg',
  'fantasy.h2hLeagues_leagueStageResult_secondLeg',
  'fantasy.h2hLeagues_leagueStageResult_result',
] as const;

/** The column titles of a page: the result, and before it both legs when the pairings have two. */
export const PhaseHeader = memo(function PhaseHeader({ twoLegged, onLayout }: { twoLegged: boolean; onLayout?: (event: LayoutChangeEvent) => void }) {
  const { t } = i18n.useTranslation();
  return (
    <XStack justifyContent="flex-end" paddingRight={50} paddingVertical={10} gap={5} onLayout={onLayout} testID="knockOut-phaseHeader">
      {(twoLegged ? TITLES_TWO_LEGS : TITLES_ONE_MATCH).map((key) => (
        <Box key={key} width={RESULT_CELL_WIDTH}>
          <Text variant="uppercase3Highlight" fontFamily={font.condensedBold} letterSpacing={1.04} textAlign="center" color="$headlineText" numberOfLines={1}>
            {t(key)}
          </Text>
        </Box>
      ))}
    </XStack>
  );
});
