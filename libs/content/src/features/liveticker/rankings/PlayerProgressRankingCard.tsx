/*
 * Turns a flat ranking into three pairs of bars, one pair for each of the ranks 1 to 3, with the
 * home bar and the away bar meeting in the middle. The largest value of the whole ranking is the
 * common scale, so bar lengths compare across ranks as well as within a pair. fillPercent turns
 * each value and that scale into a width. Colours come in as props, while the club ids for the
 * player links come from the ticker context; without a context the bars are still drawn and the
 * links get no club id.
 */
import { Box, font, surfaceColors, Text, useLiveTickerContextSafe, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';
import { isWhite, WHITE_OUTLINE } from '../stats/statColors';
import { fillPercent } from './rankingGeometry';

/**
 * A row is found by its rank together with its side. A side other than "home" or "away" gets no
 * bar, though its value still counts towards the scale.
 */
export interface ProgressRankingRow {
  rank: number;
  side: string;
  value: number;
  person?: { personId: string; name?: string };
}

export interface BarProgressChartProps {
  leftValue: number;
  rightValue: number;
  leftColor: string;
  rightColor: string;
  leftTextColor: string;
  rightTextColor: string;
  leftLabel: string;
  rightLabel: string;
  leftPersonId?: string;
  rightPersonId?: string;
  leftClubId?: string;
  rightClubId?: string;
  /** The scale: the largest value of the ranking. */
  relativeValue: number;
}

const TRACK = surfaceColors.rankingTrack;
/**
 * Fill in percent from which the away value fits inside its bar; below it the value is laid over
 * the track. On a scale of 12, the value 6 fills 50 percent and stands inside, while 2 fills about
 * 16.7 and stands over the track.
 */
const AWAY_INSIDE_FROM = 20;
/**
 * Fixes both the number of pairs and their order, whatever the order of the rows. A row of rank 4
 * is not drawn but can still set the scale.
 */
const RANKS = [1, 2, 3];


/**
 * Leaves out the first name when it is empty, but keeps the last name element, so an empty label
 * still renders an empty line.
 */
function Names({ name, align }: { name: string; align: 'left' | 'right' }) {
  const first = formatPlayerName(name, 'first');
  const last = formatPlayerName(name, 'last');
  // The const assertion keeps literal types such as "uppercase", which a plain string type would
  // lose when the style is spread into Text.
  const style = { fontSize: 15, lineHeight: 20, color: '$primaryText', textTransform: 'uppercase' } as const;
  return (
    <XStack flexWrap="wrap" justifyContent={align === 'left' ? 'flex-start' : 'flex-end'}>
      {first ? (
        <Text fontFamily={font.regular} {...style}>
          {first}
        </Text>
      ) : null}
      <Text fontFamily={font.bold} marginLeft="$xs" {...style}>
        {last}
      </Text>
    </XStack>
  );
}

function BarProgressChartView(props: BarProgressChartProps) {
  const { leftValue, rightValue, relativeValue } = props;
  // Both results lie between 0 and 100, so a fill cannot outgrow its track: 9 on a scale of 12
  // gives 75, and a scale of 0 gives 0.
  const left = fillPercent(leftValue, relativeValue);
  const right = fillPercent(rightValue, relativeValue);
  const valueStyle = { fontFamily: font.bold, fontSize: 15, lineHeight: 24 } as const;
  // The home fill is aligned to the end of its track and so grows leftwards from the middle; the
  // away fill starts at its own left edge. Two tracks of 49 percent leave a gap of 2 percent, and
  // a white club colour gets an outline.
  return (
    <Box width="100%" marginBottom="$m">
      <XStack justifyContent="space-between">
        <Box width="49%" height={24} backgroundColor={TRACK} alignItems="flex-end" borderWidth={isWhite(props.leftColor) ? 1 : 0} borderColor={WHITE_OUTLINE}>
          <Box width={`${left}%`} height="100%" backgroundColor={props.leftColor} alignItems="flex-end" testID="progress-home-fill">
            <Text {...valueStyle} color={props.leftTextColor} marginRight="$s" numberOfLines={1}>
              {leftValue.toFixed(1)}
            </Text>
          </Box>
        </Box>
        <Box width="49%" height={24} backgroundColor={TRACK} borderWidth={isWhite(props.rightColor) ? 1 : 0} borderColor={WHITE_OUTLINE}>
          <Box width={`${right}%`} height="100%" backgroundColor={props.rightColor} testID="progress-away-fill">
            {right >= AWAY_INSIDE_FROM ? (
              <Text {...valueStyle} color={props.rightTextColor} marginLeft="$s" numberOfLines={1} testID="progress-away-value">
                {rightValue.toFixed(1)}
              </Text>
            ) : null}
          </Box>
          {right < AWAY_INSIDE_FROM ? (
            <Text position="absolute" left={0} top={0} {...valueStyle} color={props.rightTextColor} marginLeft="$s" numberOfLines={1} testID="progress-away-value-over">
              {rightValue.toFixed(1)}
            </Text>
          ) : null}
        </Box>
      </XStack>
      <XStack justifyContent="space-between" marginTop="$xs">
        <Box width="49%">
          <PlayerLink personId={props.leftPersonId} clubId={props.leftClubId} playerName={props.leftLabel} testID="progress-ranking-home-player">
            <Names name={props.leftLabel} align="left" />
          </PlayerLink>
        </Box>
        <Box width="49%">
          <PlayerLink personId={props.rightPersonId} clubId={props.rightClubId} playerName={props.rightLabel} testID="progress-ranking-away-player">
            <Names name={props.rightLabel} align="right" />
          </PlayerLink>
        </Box>
      </XStack>
    </Box>
  );
}

/** Two horizontal bars growing from the middle, the home value on the left and the away value on the right. */
export const BarProgressChart = memo(BarProgressChartView);
BarProgressChart.displayName = 'BarProgressChart';

export interface PlayerProgressRankingCardProps {
  homeColor: string;
  awayColor: string;
  homeTextColor: string;
  awayTextColor: string;
  ranking?: readonly ProgressRankingRow[] | null;
}

function PlayerProgressRankingCardView({ homeColor, awayColor, homeTextColor, awayTextColor, ranking }: PlayerProgressRankingCardProps) {
  const context = useLiveTickerContextSafe();
  // Runs before the empty check below because hooks must be called in the same order in every
  // render. It depends on the identity of the array, so rows changed in place would not be picked
  // up.
  const rows = useMemo(() => {
    const list = ranking ?? [];
    // For an empty list this is -Infinity, which goes unused because the card returns null first.
    const scale = Math.max(...list.map((row) => row.value));
    // Takes the first match, so of two rows with the same rank and side the later one is not
    // drawn. No match leaves that half of the pair undefined, drawn as 0.0 without a name.
    const find = (rank: number, side: string) => list.find((row) => row.rank === rank && row.side === side);
    return { scale, pairs: RANKS.map((rank) => ({ rank, home: find(rank, 'home'), away: find(rank, 'away') })) };
  }, [ranking]);
  if (!ranking || ranking.length === 0) return null;
  const homeClubId = context?.clubData?.home.kvrDatalibraryClubId;
  const awayClubId = context?.clubData?.away.kvrDatalibraryClubId;
  return (
    <Box testID="player-progress-ranking-card">
      {rows.pairs.map(({ rank, home, away }) => (
        <BarProgressChart
          key={rank}
          leftValue={home?.value ?? 0}
          rightValue={away?.value ?? 0}
          leftColor={homeColor}
          rightColor={awayColor}
          leftTextColor={homeTextColor}
          rightTextColor={awayTextColor}
          leftLabel={home?.person?.name ?? ''}
          rightLabel={away?.person?.name ?? ''}
          leftPersonId={home?.person?.personId}
          rightPersonId={away?.person?.personId}
          leftClubId={homeClubId}
          rightClubId={awayClubId}
          relativeValue={rows.scale}
        />
      ))}
    </Box>
  );
}

/** The first three ranks of both clubs as pairs of bars. */
export const PlayerProgressRankingCard = memo(PlayerProgressRankingCardView);
PlayerProgressRankingCard.displayName = 'PlayerProgressRankingCard';
