/*
 * Draws a section of up to four cards about a fantasy team: the last, the upcoming and the live
 * match day, and the whole season. Data comes in as finished properties; nothing here loads or
 * dispatches, and a tap only runs the onPress handed in with a tile. Each tile turns its raw
 * numbers into text through the helpers in formats.ts and lays them out with the building blocks
 * of tileParts.tsx. The section component spreads each present tile into its card and skips the
 * absent ones.
 */
import type { TeamSummariesAnswer } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Icon, SectionTitle, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { FantasyIcon } from '../../shared/ui/FantasyIcon';
import { formatChange, formatMoney, formatPoints, trendOf } from './formats';
import { DeltaPill, Divider, LineupStatusRow, LiveRow, StatBlock, TileCard, TileHeader, TimeRow, useCountdownText } from './tileParts';

/**
 * The action is optional: TileCard disables its pressable when there is none, so a tile can also
 * be drawn for display only.
 */
type WithPress<T> = T & { onPress?: () => void };
/**
 * NonNullable takes the undefined out of the answer's optional field, so a tile component can
 * destructure its properties without a check. Absence is expressed once, by the optional fields of
 * the section's properties.
 */
type Tile<K extends keyof TeamSummariesAnswer> = WithPress<NonNullable<TeamSummariesAnswer[K]>>;

/**
 * A missing tile field means the card is not drawn, and a missing title means the translated
 * default heading.
 */
export interface TeamSummariesComponentProps {
  section_title?: string;
  last_matchday_tile?: Tile<'last_matchday_tile'>;
  upcoming_matchday_tile?: Tile<'upcoming_matchday_tile'>;
  live_matchday_tile?: Tile<'live_matchday_tile'>;
  full_season_tile?: Tile<'full_season_tile'>;
}

/**
 * This is a hook because it calls useTranslation. The tiles call it inside their JSX, where it
 * still runs as part of the tile's own render, so those calls must stay unconditional to keep the
 * hook order stable.
 */
function useMatchDayTitle(matchDay: string) {
  const { t } = i18n.useTranslation();
  return t('fantasy.teamSummaries_matchday_label', { matchDay });
}

/**
 * Shows points and squad value side by side, each with a pill for its change against the previous
 * match day when there is a previous figure.
 */
export function LastMatchdayTile({ match_day_uid, score, market_value, onPress }: Tile<'last_matchday_tile'>) {
  const { t } = i18n.useTranslation();
  // The test is for undefined, not for a falsy value, so a previous score of 0 still counts. With
  // 80 now and 65 before the change is 15, an "up" pill with a plus; with 80 before it is 0, a
  // neutral pill without a sign; with no previous score there is no pill.
  const scoreChange = score.previous_score === undefined ? undefined : score.current_score - score.previous_score;
  // The difference stays in the unit of the market value, because formatChange does the conversion
  // to millions itself. From 4,500,000 to 5,000,000 the change passed on is 500,000.
  const valueChange = market_value.previous_market_value === undefined ? undefined : market_value.current_market_value - market_value.previous_market_value;
  return (
    <TileCard onPress={onPress} testID="team-summaries-last">
      <TileHeader title={useMatchDayTitle(match_day_uid)} />
      <XStack gap="$m">
        <StatBlock value={formatPoints(t, score.current_score)} label={t('fantasy.teamSummaries_stat_matchdayPoints')}>
          {scoreChange === undefined ? null : <DeltaPill trend={trendOf(scoreChange)} value={formatChange(t, scoreChange, 'points')} />}
        </StatBlock>
        <Divider />
        <StatBlock value={formatMoney(t, market_value.current_market_value)} label={t('fantasy.teamSummaries_stat_squadValue')}>
          {valueChange === undefined ? null : <DeltaPill trend={trendOf(valueChange)} value={formatChange(t, valueChange, 'money')} />}
        </StatBlock>
      </XStack>
    </TileCard>
  );
}

/**
 * The lineup row appears only when a lineup status came with the tile; the transfers and the
 * budget are drawn either way.
 */
export function UpcomingMatchdayTile({ match_day_uid, countdown, lineup_status, transfer_limitation, budget, onPress }: Tile<'upcoming_matchday_tile'>) {
  const { t } = i18n.useTranslation();
  // A limited allowance reads as left over maximum, so 3 left of 5 gives "3/5" and none left gives
  // "0/5", since ?? replaces only null and undefined. A missing argument leaves its side of the
  // slash blank.
  const transfers = transfer_limitation.type === 'unlimited' ? '∞' : `${transfer_limitation.args?.left ?? ''}/${transfer_limitation.args?.max ?? ''}`;
  return (
    <TileCard onPress={onPress} testID="team-summaries-upcoming">
      <TileHeader title={useMatchDayTitle(match_day_uid)} />
      <TimeRow millis={countdown} />
      {lineup_status ? <LineupStatusRow state={lineup_status.state} /> : null}
      <XStack gap="$m" justifyContent="center">
        <XStack flex={1} alignItems="center" justifyContent="center" gap={4}>
          <Icon icon="substitution" width={16} height={16} />
          <Text variant="body3Highlight" color="$primaryText" testID="tile-transfers">
            {transfers}
          </Text>
        </XStack>
        <Divider />
        <XStack flex={1} alignItems="center" justifyContent="center" gap={4}>
          <FantasyIcon type="money" width={16} height={16} />
          <Text variant="body3Highlight" color="$primaryText" testID="tile-budget">
            {formatMoney(t, budget)}
          </Text>
        </XStack>
      </XStack>
    </TileCard>
  );
}

/**
 * The score is optional here. Its half of the row is kept even when empty, so the divider stays in
 * the middle, and a score of 0 is still drawn.
 */
export function LiveMatchdayTile({ match_day_uid, score, countdown, onPress }: Tile<'live_matchday_tile'>) {
  const { t } = i18n.useTranslation();
  // The text is needed as a parameter of the translation below, so the countdown runs in the tile
  // itself and each tick draws the whole tile again.
  const opening = useCountdownText(countdown);
  return (
    <TileCard onPress={onPress} testID="team-summaries-live">
      <TileHeader title={useMatchDayTitle(match_day_uid)} />
      <LiveRow />
      <XStack gap="$m">
        <XStack flex={1} alignItems="center" justifyContent="center" gap={4}>
          <Icon icon="substitution" width={16} height={16} />
          <Text variant="body4" color="$primaryText" testID="tile-opening">
            {t('fantasy.teamSummaries_status_opening', { countdown: opening })}
          </Text>
        </XStack>
        <Divider />
        <XStack flex={1} alignItems="center" justifyContent="center" testID="tile-live-score">
          {score === undefined ? null : (
            <Text variant="body3Highlight" color="$primaryText">
              {formatPoints(t, score)}
            </Text>
          )}
        </XStack>
      </XStack>
    </TileCard>
  );
}

/**
 * The value change goes through formatMoney and not formatChange, so no plus is put in front of a
 * gain and no trend pill is drawn.
 */
export function FullSeasonTile({ total_score, avg_score, value_change, onPress }: Tile<'full_season_tile'>) {
  const { t } = i18n.useTranslation();
  return (
    <TileCard onPress={onPress} testID="team-summaries-season">
      <TileHeader title={t('fantasy.teamSummaries_tile_seasonTitle')} />
      <XStack gap="$m">
        <StatBlock value={formatPoints(t, total_score)} label={t('fantasy.teamSummaries_stat_totalScore')} />
        <Divider />
        <StatBlock value={formatPoints(t, avg_score)} label={t('fantasy.teamSummaries_stat_avgScore')} />
        <Divider />
        <StatBlock value={formatMoney(t, value_change)} label={t('fantasy.teamSummaries_stat_valueChange')} />
      </XStack>
    </TileCard>
  );
}

/** The section: its heading, then the tiles that exist in a fixed order. */
export function TeamSummariesComponent({ section_title, last_matchday_tile, upcoming_matchday_tile, live_matchday_tile, full_season_tile }: TeamSummariesComponentProps) {
  // The translated heading steps in only when section_title is null or undefined. Spreading a tile
  // also hands over its onPress, which is how the tap action reaches the card.
  const { t } = i18n.useTranslation();
  return (
    <YStack paddingHorizontal="$contentSideMargin" testID="team-summaries">
      <SectionTitle testID="team-summaries-title">{section_title ?? t('fantasy.teamSummaries_section_title')}</SectionTitle>
      <YStack gap="$l">
        {last_matchday_tile ? <LastMatchdayTile {...last_matchday_tile} /> : null}
        {upcoming_matchday_tile ? <UpcomingMatchdayTile {...upcoming_matchday_tile} /> : null}
        {live_matchday_tile ? <LiveMatchdayTile {...live_matchday_tile} /> : null}
        {full_season_tile ? <FullSeasonTile {...full_season_tile} /> : null}
      </YStack>
    </YStack>
  );
}
