import { i18n } from '@velmarundo/core';
import { Box, styled, useCurrentTheme } from '@velmarundo/shared-ui';
import { CollapsibleCategory, InfoBottomSheet, type InfoBottomSheetHandle } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { rowRollDelay, statStaggerDelay } from '../animation';
import type { StatCategoryConfig, StatScoreComparison } from '../definitions';
import { StatComparisonBar } from '../rows/StatComparisonBar';
import { StatComparisonRow } from '../rows/StatComparisonRow';
import { StatScoreRow } from '../rows/StatScoreRow';
import type { StatMatch } from '../rows/useClubColors';

const ROW_LIST_PADDING = 12;

/** The generated rows' frame; below a body header it is a tile of its own. */
const RowsFrame = styled(View, {
  name: 'RowsFrame',
  variants: { tiled: { true: { backgroundColor: '$secondaryBackground', marginTop: 12 } } },
});

/** The section's body as a tile of the secondary background, in the active theme's colour. */
function useTiledBodyStyle() {
  const theme = useCurrentTheme();
  return useMemo(() => ({ backgroundColor: theme.colors.background.secondaryBackground, paddingBottom: 0 }), [theme]);
}

export interface StatCategoryProps {
  category: StatCategoryConfig;
  match: StatMatch;
  isCollapsible?: boolean;
  /** Score rows drawn after the comparison rows; the category's own unless given. */
  scoreComparisons?: readonly StatScoreComparison[];
  /** Drawn in place of the generated rows. */
  children?: ReactNode;
  /** Drawn at the top of the body, before the rows. */
  bodyHeader?: ReactNode;
  /** Whether the body sits on a tile of the secondary background. */
  tiledBody?: boolean;
}

/**
 * One titled statistic category: a collapsible section whose body holds bar rows or pill rows (and
 * score rows after the pills), keyed by their test ids so that each row keeps its state across new
 * values; with an information text, an info button opens it in a sheet.
 */
export const StatCategory = memo(function StatCategory({
  category,
  match,
  isCollapsible = true,
  scoreComparisons = category.scoreComparisons,
  children,
  bodyHeader,
  tiledBody = true,
}: StatCategoryProps) {
  const { t } = i18n.useTranslation();
  const tiledBodyStyle = useTiledBodyStyle();
  const sheet = useRef<InfoBottomSheetHandle>(null);
  const openInfo = useCallback(() => sheet.current?.present(), []);

  if (category.enabled === false) return null;

  const title = t(category.titleKey);
  const info = category.infoDescriptionKey;
  const scores = scoreComparisons ?? [];
  const isBar = category.variant === 'bar';
  const hasRows = category.comparisons.length > 0 || scores.length > 0;

  const rows = isBar
    ? category.comparisons.map((stat, index) => (
        <StatComparisonBar key={stat.testID || stat.labelKey} stat={stat} match={match} animationDelay={statStaggerDelay(index)} />
      ))
    : [
        ...category.comparisons.map((stat, index) => (
          <StatComparisonRow key={stat.testID || stat.labelKey} stat={stat} match={match} rollDelay={rowRollDelay(index)} />
        )),
        ...scores.map((stat) => <StatScoreRow key={stat.testID || stat.labelKey} stat={stat} />),
      ];

  let body: ReactNode = null;
  if (children !== undefined) {
    body = children;
  } else if (hasRows) {
    body = (
      <RowsFrame tiled={bodyHeader !== undefined && tiledBody} testID={`${category.testID}-rows`}>
        <Box paddingVertical={ROW_LIST_PADDING} paddingHorizontal="$m" gap="$l">
          {rows}
        </Box>
      </RowsFrame>
    );
  }

  return (
    <>
      <CollapsibleCategory
        title={title}
        isCollapsible={isCollapsible}
        testID={category.testID}
        collapseA11yLabel={t('playerpage.stats_category_collapse')}
        expandA11yLabel={t('playerpage.stats_category_expand')}
        {...(info ? { onInfoPress: openInfo, infoA11yLabel: t('playerpage.stats_more_info_a11y', { title }), infoTestID: `${category.testID}-info` } : {})}
        bodyContainerStyle={tiledBody && bodyHeader === undefined ? tiledBodyStyle : undefined}
      >
        {bodyHeader}
        {body}
      </CollapsibleCategory>
      {info ? (
        <InfoBottomSheet
          ref={sheet}
          title={title}
          body={t(info)}
          closeA11yLabel={t('playerpage.stats.legend.close_a11y')}
          testID={`${category.testID}-info-sheet`}
        />
      ) : null}
    </>
  );
});
StatCategory.displayName = 'StatCategory';
