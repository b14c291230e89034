/*
 * Draws the two club logos of a clip and, between them for goal clips, a coloured box per club
 * with its code and score. ScoreBug checks the clip's fields and picks the layout, then each
 * ScoreBox looks up its own club for colours and code. The lookups run inside the error boundary,
 * so a failing one takes away the score bug but not the tile around it.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, useCurrentSeasonId } from '@velmarundo/core';
import { ClubLogo, font, getReadableTextColor, palette, surfaceColors, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { isGoalClip } from '../../shared/api';
import { useClubOptional } from '../related/useClubs';

type ScoreBugSize = 'small' | 'large';

/**
 * Both variants keep the same shape, so one lookup by size serves logos, boxes and texts. The
 * fields of code and score are spread onto Text and therefore have to be valid Text props.
 */
const SIZES = {
  small: { logo: 24, boxWidth: 32, boxHeight: 38, gap: '$s', code: { fontSize: 10, lineHeight: 10 }, score: { fontSize: 24, lineHeight: 24 } },
  large: { logo: 38, boxWidth: 42, boxHeight: 48, gap: '$m', code: { fontSize: 12, lineHeight: 14 }, score: { fontSize: 30, lineHeight: 30 } },
} as const;

type Score = string | number;

/** A score is there when it is given, 0 included. */
const hasScore = (score: Score | null | undefined): score is Score => score !== undefined && score !== null && score !== '';

interface ScoreBoxProps {
  clubId: string;
  seasonId: string;
  score: Score;
  /**
   * Without it neither box is greyed; with it the box of the other club drops to an opacity of
   * 0.4.
   */
  scoreClubId?: string;
  size: ScoreBugSize;
}

/** One club's score in the club's colours (white and black when unknown), always readable; greyed when the other club scored. */
function ScoreBox({ clubId, seasonId, score, scoreClubId, size }: ScoreBoxProps) {
  const { t } = i18n.useTranslation();
  const currentSeasonId = useCurrentSeasonId();
  const inClipSeason = useClubOptional(seasonId, clubId).club;
  // A hook can't be skipped, so this lookup runs on each render, but gets no season once the first
  // one has found the club. A club missing from the clip's season is thus taken from the current
  // one.
  const inCurrentSeason = useClubOptional(inClipSeason ? undefined : currentSeasonId, clubId).club;
  const club = inClipSeason ?? inCurrentSeason;
  const { boxWidth, boxHeight, code, score: scoreText } = SIZES[size];
  // The || also replaces an empty colour string, which ?? would let through.
  const background = club?.colors?.primary || palette.white;
  // A club whose text colour is its box's colour (or close to it) gets the readable one of white and black.
  const color = getReadableTextColor(background, club?.colors?.primaryText || surfaceColors.black);
  // An unknown club has no key; its box then keeps an empty code line above the score.
  const tlcKey = club?.i18n?.name?.tlc;
  return (
    <YStack
      minWidth={boxWidth}
      minHeight={boxHeight}
      paddingVertical="$s"
      paddingHorizontal="$s"
      alignItems="center"
      justifyContent="center"
      backgroundColor={background}
      testID={`score-box-${clubId}`}
    >
      <YStack alignItems="center" opacity={scoreClubId && scoreClubId !== clubId ? 0.4 : 1} testID={`score-box-content-${clubId}`}>
        <Text fontFamily={font.bold} color={color} textAlign="center" {...code}>
          {tlcKey ? t(tlcKey) : ''}
        </Text>
        <Text fontFamily={font.displayBlack} color={color} textAlign="center" marginBottom={-3} {...scoreText}>
          {String(score)}
        </Text>
      </YStack>
    </YStack>
  );
}

export interface ScoreBugProps extends Omit<ComponentProps<typeof XStack>, 'children'> {
  matchClip: JWPlaylistItem;
  size?: ScoreBugSize;
}

/** The clubs of a clip and, for goals, the score after the scene; nothing without the clip's season, clubs and scores. */
export function ScoreBug({ matchClip, size = 'small', ...rowProps }: ScoreBugProps) {
  const { seasonId, clubHomeId, clubAwayId, clubHomeScore, clubAwayScore, scoreClubId } = matchClip;
  // hasScore is used for the scores because a plain truth test would also hide a clip at 0:1,
  // where the home score is the number 0. The check also narrows the types for the boxes below.
  if (!seasonId || !clubHomeId || !clubAwayId || !hasScore(clubHomeScore) || !hasScore(clubAwayScore)) return null;
  const { logo, gap } = SIZES[size];
  return (
    <ErrorBoundary scope="content">
      <XStack alignItems="center" justifyContent="center" gap={gap} testID="score-bug" {...rowProps}>
        <ClubLogo clubId={clubHomeId} width={logo} height={logo} testID="score-bug-home-logo" />
        {isGoalClip(matchClip) ? (
          <XStack gap={1}>
            <ScoreBox clubId={clubHomeId} seasonId={seasonId} score={clubHomeScore} scoreClubId={scoreClubId} size={size} />
            <ScoreBox clubId={clubAwayId} seasonId={seasonId} score={clubAwayScore} scoreClubId={scoreClubId} size={size} />
          </XStack>
        ) : null}
        <ClubLogo clubId={clubAwayId} width={logo} height={logo} testID="score-bug-away-logo" />
      </XStack>
    </ErrorBoundary>
  );
}
