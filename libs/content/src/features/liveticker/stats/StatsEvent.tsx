/*
 * Turns a statistics entry into a ticker card. `StatsEventView` resolves headline, stat key and
 * tooltip key, derives the club colours and passes all of it to `chartOf`, which picks a drawing
 * function from `CHARTS` by the entry's type. That function returns either a chart element or the
 * `UNAVAILABLE` marker, which the view replaces with a line of text. The tooltip's open state
 * lives in the view, set by the info button and cleared by the tooltip.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { useLiveTickerContext, type MatchClubData } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';

import { EventCard } from '../entry/EventCard';
import { ClubMetricProgressionCard, ClubProgressRankingCard, PlayerComparisonCard, PlayerProgressRankingCard, PlayerRankingCard } from '../rankings';
import { BallRecoveryTimeCard } from './BallRecoveryTimeCard';
import { BarChart } from './BarChart';
import { KeeperEfficiencyCard } from './KeeperEfficiencyCard';
import { PieChart } from './PieChart';
import { PressureHandlingCard } from './PressureHandlingCard';
import { ProviderFooter } from './ProviderFooter';
import { StackedColumnChart } from './StackedColumnChart';
import { getStatLabelTranslationKey, resolveStatPresentation, type Translate } from './statPresentation';
import { InfoButton } from './InfoButton';
import { sideColors, type SideColors } from './statColors';
import type { StatsEntry } from './statsEntry';
import { StatsCardTooltip } from './StatsCardTooltip';
import { WinProbabilityCard } from './WinProbabilityCard';
import { XGoalsCard } from './XGoalsCard';

export interface StatsEventProps {
  event: StatsEntry;
}

/**
 * Everything a drawing function may use. Hooks do not belong in those functions, because they run
 * inside the view's render and differ by entry type.
 */
interface ChartInput {
  entry: StatsEntry;
  statKey: string;
  clubData: MatchClubData | undefined;
  colors: SideColors;
  t: Translate;
}

/** What a chart draws in place of its statistic when it cannot be drawn. */
const UNAVAILABLE = 'unavailable';
/**
 * A marker instead of an element lets the view decide what to show; null would be a valid, empty
 * chart.
 */
type ChartResult = ReactNode | typeof UNAVAILABLE;

/** A ranking value as the list writes it; any other value fails the card inside its boundary. */
function rankingValue(value: number | string): number {
  // One bad row is enough: a value such as "12" as a string throws during the mapping, and no part
  // of the ranking is drawn.
  if (typeof value !== 'number') throw new Error('A ranking value must be a number');
  return value;
}
/**
 * `||` covers an empty side as well as a missing one.
 */
const sideOrNone = (side: StatsEntry['side']) => side || 'none';
/**
 * Undefined without club data and also for an entry whose side is neither home nor away.
 */
const sideClub = ({ entry, clubData }: ChartInput) =>
  clubData && (entry.side === 'home' || entry.side === 'away') ? clubData[entry.side] : undefined;

/** The chart of each statistic kind; the ranking and progression kinds draw in cards of their own. */
const CHARTS: Readonly<Record<string, (input: ChartInput) => ChartResult>> = {
  // The `!` marks are promises to the compiler, not checks: an entry without `home` or `away`
  // throws here while rendering. The same holds for the other fields marked this way below.
  bar: ({ entry, colors }) => (
    <BarChart
      leftValue={entry.home!.value}
      rightValue={entry.away!.value}
      leftColor={colors.left}
      rightColor={colors.right}
      leftTextColor={colors.leftText}
      rightTextColor={colors.rightText}
    />
  ),
  pie: ({ entry, colors }) => <PieChart leftValue={entry.home!.value} rightValue={entry.away!.value} leftColor={colors.left} rightColor={colors.right} />,
  stackedcolumn: ({ entry, colors, t }) => {
    const home = entry.home!;
    const away = entry.away!;
    // The stored label is the default, so one without a translation appears as it was delivered.
    const label = (text: string | undefined) => t(`matchcenter.stat.${getStatLabelTranslationKey(text!)}`, { defaultValue: text });
    return (
      <StackedColumnChart
        leftPrimaryValue={home.primaryValue!}
        leftPrimaryLabel={label(home.primaryLabel)}
        leftSecondaryValue={home.secondaryValue!}
        leftSecondaryLabel={label(home.secondaryLabel)}
        leftColor={colors.left}
        leftTextColor={colors.leftText}
        rightPrimaryValue={away.primaryValue!}
        rightPrimaryLabel={label(away.primaryLabel)}
        rightSecondaryValue={away.secondaryValue!}
        rightSecondaryLabel={label(away.secondaryLabel)}
        rightColor={colors.right}
        rightTextColor={colors.rightText}
      />
    );
  },
  player: ({ entry, clubData, colors }) => (
    <PlayerComparisonCard
      home={entry.home}
      away={entry.away}
      homeColor={colors.left}
      awayColor={colors.right}
      homeTextColor={colors.leftText}
      awayTextColor={colors.rightText}
      homeClubId={clubData?.home.kvrDatalibraryClubId}
      awayClubId={clubData?.away.kvrDatalibraryClubId}
    />
  ),
  // Needs the club data for its rows, so it gives up without it. A null `unit` becomes undefined
  // because of the `??`.
  playerRanking: ({ entry, clubData }) =>
    clubData ? (
      <PlayerRankingCard
        ranking={entry.ranking!.map((row) => ({ rank: row.rank, person: row.person, value: rankingValue(row.value), unit: row.unit ?? undefined, side: row.side }))}
        clubData={clubData}
      />
    ) : (
      UNAVAILABLE
    ),
  // Gets by without club data, since it takes just the colours. A missing ranking is passed on as
  // undefined rather than throwing, unlike in `playerRanking`.
  playerProgressRanking: ({ entry, colors }) => (
    <PlayerProgressRankingCard
      homeColor={colors.left}
      awayColor={colors.right}
      homeTextColor={colors.leftText}
      awayTextColor={colors.rightText}
      ranking={entry.ranking?.map((row) => ({ rank: row.rank, side: row.side, value: rankingValue(row.value), person: row.person }))}
    />
  ),
  // Expected goals share this entry type with other metrics, so the resolved `statKey`, not the
  // type, selects the special card. An untranslated metric falls back to its raw name.
  clubProgressRanking: ({ entry, statKey, clubData, colors, t }) =>
    statKey === 'xGoals' ? (
      <XGoalsCard
        home={{ value: entry.home!.value, relativeValue: entry.home!.relativeValue! }}
        away={{ value: entry.away!.value, relativeValue: entry.away!.relativeValue! }}
        clubData={clubData}
      />
    ) : (
      <ClubProgressRankingCard
        homeColor={colors.left}
        awayColor={colors.right}
        homeTextColor={colors.leftText}
        awayTextColor={colors.rightText}
        homeValue={entry.home!.value}
        awayValue={entry.away!.value}
        homeRelativeValue={entry.home!.relativeValue!}
        awayRelativeValue={entry.away!.relativeValue!}
        metric={entry.metric ? t(`matchcenter.stat.${entry.metric}`, { defaultValue: entry.metric }) : undefined}
      />
    ),
  // Covers one club. Without a match for the entry's side there is nothing to draw, even if both
  // clubs are known. The win probability card is chosen by `statKey`, as for expected goals above.
  clubMetricProgression: (input) => {
    const club = sideClub(input);
    if (!club) return UNAVAILABLE;
    return input.statKey === 'winProbability' ? (
      <WinProbabilityCard club={club} progression={input.entry.progression!} />
    ) : (
      <ClubMetricProgressionCard club={club} progression={input.entry.progression!} playtime={input.entry.playtime} />
    );
  },
  pressureHandling: ({ entry }) => (
    <PressureHandlingCard person={entry.person} side={sideOrNone(entry.side)} escapeRate={entry.escapeRate!} pressureCount={entry.pressureCount!} />
  ),
  keeperEfficiency: ({ entry }) => (
    <KeeperEfficiencyCard person={entry.person} side={sideOrNone(entry.side)} savedShots={entry.savedShots!} xSaves={entry.xSaves!} />
  ),
  ballRecoveryTime: ({ entry, clubData }) =>
    clubData ? <BallRecoveryTimeCard clubData={clubData} side={sideOrNone(entry.side)} times={entry.times!} /> : UNAVAILABLE,
};

function chartOf(input: ChartInput): ChartResult {
  // Looks at own keys only: a type such as "toString" would otherwise find the function inherited
  // from `Object.prototype` and call it as a chart.
  const draw = Object.prototype.hasOwnProperty.call(CHARTS, input.entry.type) ? CHARTS[input.entry.type] : undefined;
  return draw ? draw(input) : UNAVAILABLE;
}

function Unavailable() {
  const { t } = i18n.useTranslation();
  return (
    <Text variant="body3" color="$secondaryText" textAlign="center" paddingVertical="$l" testID="stats-unavailable">
      {t('liveticker.events.statsUnavailable')}
    </Text>
  );
}

/** A statistic of the match in its ticker card: headline, chart, explanation and provider. */
function StatsEventView({ event }: StatsEventProps) {
  const { clubData } = useLiveTickerContext();
  const { t: translation } = i18n.useTranslation();
  // Forces the result to a string, as `Translate` callers expect. The callback stays the same
  // while `translation` does, which keeps the memo below from being recomputed on each render.
  const t = useCallback<Translate>((key, options) => String(translation(key, options ?? {})), [translation]);
  // Holds the key of the shown explanation, with null meaning closed, so one state serves both
  // questions.
  const [openTooltip, setOpenTooltip] = useState<string | null>(null);
  const minute = event.playtime?.minute;
  const presentation = useMemo(() => resolveStatPresentation(event, t, minute), [event, t, minute]);
  const colors = useMemo(() => sideColors(clubData), [clubData]);
  // A direct call, not a rendered component: an error thrown while choosing or building the chart
  // ends the render of this whole view, headline included.
  const chart = chartOf({ entry: event, statKey: presentation.statKey, clubData, colors, t });
  const { tooltipKey } = presentation;
  // Without a tooltip key there is no button, and so no way to open the explanation.
  const infoButton = tooltipKey ? (
    <InfoButton onPress={() => setOpenTooltip(tooltipKey)} accessibilityLabel={t('liveticker.stats_info_a11y')} testID="stats-info-button" />
  ) : undefined;
  // Text of another type or an empty one is dropped, so no blank line with its gap appears above
  // the chart.
  const body = typeof event.text === 'string' && event.text ? event.text : undefined;

  // The tooltip is a sibling of the card, not part of its content. Footer and bottom space require
  // `gamelens` to be exactly true, so a missing flag counts as false.
  return (
    <>
      <EventCard
        event={event}
        playtime={event.playtime}
        headline={presentation.headline}
        headlineAction={infoButton}
        footer={event.gamelens === true ? <ProviderFooter /> : undefined}
        testID="stats-event"
      >
        <YStack gap="$m" paddingBottom={event.type === 'playerRanking' && event.gamelens === true ? 8 : 0} testID="stats-event-content">
          {body ? (
            <Text variant="body3" color="$secondaryText">
              {body}
            </Text>
          ) : null}
          <YStack gap="$m">
            {presentation.subtitle ? (
              <Text fontSize={12} lineHeight={16} color="$secondaryText" textAlign="center" testID="stats-event-subtitle">
                {presentation.subtitle}
              </Text>
            ) : null}
            {chart === UNAVAILABLE ? <Unavailable /> : chart}
          </YStack>
        </YStack>
      </EventCard>
      <StatsCardTooltip tooltipKey={openTooltip} onClose={() => setOpenTooltip(null)} />
    </>
  );
}

export const StatsEvent = memo(StatsEventView);
