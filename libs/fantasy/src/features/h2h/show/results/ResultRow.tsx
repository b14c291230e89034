/*
 * Draws one side of a head-to-head pairing as a row: a name, then one score cell per result. The
 * store is read only to tell whether the side is the user's own; the rest comes from the
 * participation. A score of 0 is a number and is formatted like any other, while a missing one
 * becomes a dash. The row is built first and then wrapped in a pressable only for a user's side.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { useLocalised } from '@fantasy/features/leagues/members/memberRows';
import type { H2HParticipation, H2HResult } from '@velmarundo/contracts';
import { hasWon, isOwnMember, isResultWithScore, isUser } from '@fantasy/shared/h2h/records/h2hRecords';
import { selectOwnProfileUid } from '../selectors';
import { SCORE_CELL_WIDTH } from './layout';

/**
 * The frame's border width; rows that have not won get 0.
 */
const WINNER_FRAME = 3;

/** A result's score once it has started, else "-". */
export const scoreText = (result: H2HResult, format: (value: number) => string): string =>
  isResultWithScore(result) && typeof result.args?.score === 'number' ? format(result.args.score) : '-';

/** One side of a pairing: the manager (or a wildcard) and a score per match; the winner framed, the own row grey. */
export const ResultRow = memo(function ResultRow({ participation, onPress }: { participation: H2HParticipation; onPress: () => void }) {
  const { t } = i18n.useTranslation();
  const localised = useLocalised();
  const member = participation.member;
  // Compared inside the selector, so the row redraws when the answer changes and not on each
  // change of the profile. A wildcard has no member and passes undefined.
  const own = useFantasySelector((state) => isOwnMember(member?.uid, selectOwnProfileUid(state)));
  const won = hasWon(participation);
  const color = own ? '$premiumBlack' : '$primaryText';
  const row = (
    <XStack
      minHeight={44}
      alignItems="center"
      paddingLeft={12}
      backgroundColor={own ? '$lightGray' : '$secondaryBackground'}
      borderWidth={won ? WINNER_FRAME : 0}
      borderColor="$secondaryButton"
      testID={won ? 'h2h-result-row-winner' : 'h2h-result-row'}
    >
      <Box flex={1} paddingRight={8}>
        <Text variant="body3" color={color} numberOfLines={1} testID="h2h-result-name">
          {member ? (member.profile.display_name ?? '') : t('fantasy.h2hLeagues_pairings_wildcardName')}
        </Text>
      </Box>
      {participation.results.map((result, index) => (
        <Box key={index} maxWidth={SCORE_CELL_WIDTH} flex={1} alignItems="center">
          <Text variant={won ? 'body3Highlight' : 'body3'} color={color} testID="h2h-result-score">
            {scoreText(result, localised)}
          </Text>
        </Box>
      ))}
    </XStack>
  );
  // A side that is no user has no profile to open, so its row is returned bare, without a button
  // role.
  if (!isUser(participation)) return row;
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={member?.profile.display_name ?? ''}>
      {row}
    </DefaultPressable>
  );
});
