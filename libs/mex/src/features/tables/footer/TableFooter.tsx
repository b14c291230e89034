/*
 * Builds the legend under a table from fixed key lists and the qualifications passed in.
 * Translations give each entry its meaning, the current theme gives the colours, and the
 * competition gives the suffix for most test ids. Qualifications and columns are drawn in each
 * case, while the banner, live and form parts depend on flags.
 */
import { ads, i18n } from '@velmarundo/core';
import { Box, useCurrentTheme, XStack, YStack, type IconName } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/match';
import { memo } from 'react';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import type { TableQualification } from '../combine/types';
import { knownQualificationSlug } from '../row/testIds';
import { FooterSection, LegendEntry, LegendSymbolAbbr, LegendSymbolColor, LegendSymbolIcon, needsMultiline } from './legendParts';

/** The legend test id of a qualification: known ones by name, others in lower case with hyphens. */
export function getLegendTestId(qualificationId: string): string {
  // An id without a known slug is converted: "ROUND_OF_THIRTYTWO" gives
  // "legend-round-of-thirtytwo".
  return `legend-${knownQualificationSlug(qualificationId) ?? qualificationId.toLowerCase().replaceAll('_', '-')}`;
}

/**
 * Each row holds the key of the meaning, the key of the abbreviation and the start of the test id.
 * The competition suffix is added when drawing, and the start of the id also serves as React key,
 * so it must stay unique.
 */
const COLUMN_LEGEND = [
  ['table.legend_matches', 'table.legend_matches_shortcut', 'legend-matches_'],
  ['table.legend_W-D-L', 'table.legend_W-D-L_shortcut', 'legend-wdl_'],
  ['table.legend_goals', 'table.legend_goals_shortcut', 'legend-goals_'],
  ['table.legend_difference', 'table.legend_difference_shortcut', 'legend-difference_'],
  ['table.legend_points', 'table.legend_points_shortcut', 'legend-points_'],
] as const;

/**
 * The outer list holds the visual columns, the inner ones their entries: plain icons in the first
 * column, ringed ones for the last match in the second. With a minimum width of 140 each and a gap
 * of 16, they need 296 to stand side by side; in less space the second wraps below.
 */
const FORM_LEGEND: readonly (readonly (readonly [string, IconName, string])[])[] = [
  [
    ['table.legend_form_win', 'formWin', 'form-legend-win_'],
    ['table.legend_form_draw', 'formDraw', 'form-legend-draw_'],
    ['table.legend_form_lost', 'formLose', 'form-legend-lost_'],
  ],
  [
    ['table.legend_form_win_last_match', 'formWinRing', 'form-legend-win-last_'],
    ['table.legend_form_draw_last_match', 'formDrawRing', 'form-legend-draw-last_'],
    ['table.legend_form_lost_last_match', 'formLoseRing', 'form-legend-lost-last_'],
  ],
];

export interface TableFooterProps {
  /**
   * Drawn in the order given. The id is the React key, so it must not occur twice.
   */
  qualifications: readonly TableQualification[];
  /**
   * Goes into the banner's targeting as well as the test ids.
   */
  competitionId?: string;
  /**
   * Shown unless this is explicitly false; leaving it out keeps the legend.
   */
  showFormLegend?: boolean;
  showAd?: boolean;
  hasLiveMatches?: boolean;
}

/**
 * The memo below compares props by identity, so a new qualifications array with equal content
 * still draws the footer again.
 */
function TableFooterComponent({ qualifications, competitionId, showFormLegend = true, showAd = false, hasLiveMatches = false }: TableFooterProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const suffix = getCompetitionTestIdSuffix(competitionId);
  // Any theme name other than "dark" uses the light qualification colours.
  const dark = theme.name === 'dark';
  // Built during render because the dot colours come from the current theme and must follow a
  // change of it.
  const liveLegend = [
    ['table.live_legend_winning', theme.colors.semantic.accessibilityGreen],
    ['table.live_legend_draw', theme.colors.type.secondaryText],
    ['table.live_legend_losing', theme.colors.semantic.accessibilityRed],
  ] as const;

  // The banner stands outside the inner stack, so the side margins apply to the legends but not to
  // the ad.
  return (
    <YStack paddingVertical="$l" testID={`table-footer_${suffix}`}>
      {showAd ? (
        <BannerAd
          subUnitId="table_lb"
          sizes={[ads.BannerAdSize.BANNER]}
          mappedTargeting={{ competitionId }}
          placement={{ pos: 'btf', sticky: false }}
          screenName="Table - TableFooter"
        />
      ) : null}
      <YStack marginHorizontal="$contentSideMargin" marginTop={27} marginBottom={8} gap={30}>
        <FooterSection>
          {qualifications.map((qualification) => {
            // A qualification without a text key keeps its entry and shows only its square.
            // Translating before drawing lets needsMultiline look at the final text, whose bold
            // runs or line breaks may differ by language.
            const meaning = qualification.i18nId ? t(qualification.i18nId) : '';
            // A missing colour makes the square transparent, which keeps its place in the layout.
            return (
              <LegendEntry
                key={qualification.id}
                meaning={meaning}
                multiline={needsMultiline(meaning)}
                testID={getLegendTestId(qualification.id)}
              >
                <LegendSymbolColor color={(dark ? qualification.color?.dark : qualification.color?.light) || 'transparent'} />
              </LegendEntry>
            );
          })}
        </FooterSection>
        <FooterSection>
          {COLUMN_LEGEND.map(([meaning, symbol, testID]) => (
            <LegendEntry key={testID} meaning={t(meaning)} testID={`${testID}${suffix}`}>
              <LegendSymbolAbbr>{t(symbol)}</LegendSymbolAbbr>
            </LegendEntry>
          ))}
        </FooterSection>
        {hasLiveMatches ? (
          <FooterSection>
            {liveLegend.map(([meaning, color]) => (
              <LegendEntry key={meaning} meaning={t(meaning)}>
                <Box width={8} height={8} borderRadius={4} backgroundColor={color} />
              </LegendEntry>
            ))}
          </FooterSection>
        ) : null}
        {showFormLegend ? (
          <XStack flexWrap="wrap" gap={16}>
            {FORM_LEGEND.map((column, index) => (
              <YStack key={index} minWidth={140} gap={5}>
                {column.map(([meaning, icon, testID]) => (
                  <LegendEntry key={testID} meaning={t(meaning)} testID={`${testID}${suffix}`}>
                    <LegendSymbolIcon icon={icon} />
                  </LegendEntry>
                ))}
              </YStack>
            ))}
          </XStack>
        ) : null}
      </YStack>
    </YStack>
  );
}

/** What stands under a table: the optional banner, then the legends of qualifications, columns, live dots and form. */
export const TableFooter = memo(TableFooterComponent);
