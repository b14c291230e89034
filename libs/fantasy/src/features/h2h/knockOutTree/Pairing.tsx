/*
 * Draws a pairing as two rows of equal build, each made from one participation. A row first
 * settles whether it has a member, whether that member is the user and whether the side has won;
 * these choices set its name, colours and frame, and whether its cells can be tapped. The row's
 * open function serves the name and every tappable cell, so they all lead to the same profile and
 * differ only in the matchday they pass.
 */
import type { H2HPairing, H2HParticipation, H2HResult } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { useFantasySelector } from '@fantasy/shared/kit';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { useOpenProfile } from '@fantasy/shared/navigation/useOpenProfile';
import {
  findResultMatchDayUid,
  findTotal,
  hasWon,
  isFinishedResult,
  isOwnMember,
  isResultWithScore,
} from '@fantasy/shared/h2h/records/h2hRecords';
import { RESULT_CELL_WIDTH } from './constants';
import { PAIRING_HEIGHT, TEAM_HEIGHT } from './layoutConstants';

/** The state of the phase a pairing belongs to. */
type PhaseState = string;

const NO_SCORE_KEY = 'fantasy.h2hLeagues_pairings_noScore';
/** The position of the total among a two-legged side's results. */
const TOTAL_INDEX = 2;

/**
 * A lead in a running match stays in regular type: the result must be finished and won must be
 * exactly true, so missing args count as not won.
 */
const isBold = (result: H2HResult) => isFinishedResult(result) && result.args?.won === true;
/**
 * Without a colour nothing is spread, so the Text keeps the colour it has by default.
 */
const textOf = (textColor: string | undefined) => (textColor ? { color: textColor } : {});

interface CellProps {
  result: H2HResult;
  /**
   * Position among the side's results, from 0; in a two-legged pairing 0 and 1 are the legs and 2
   * is the total.
   */
  index: number;
  textColor?: string;
}

/** A result of a manager's side: its score, or "-"; a tap opens the manager at that result's matchday. */
export function ResultCell({ result, index, textColor, onOpen }: CellProps & { onOpen: (matchDayUid?: string) => void }) {
  const { t } = i18n.useTranslation();
  const { number } = i18n.useFormats();
  const score = result.args?.score;
  // The type check lets a score of 0 through as "0"; a test for truthiness would turn it into "-".
  const text = isResultWithScore(result) && typeof score === 'number' ? number(score) : t(NO_SCORE_KEY);
  // Null for a result without a matchday, such as the total of two legs; the profile is then
  // opened without one.
  const matchDay = findResultMatchDayUid(result);
  return (
    <DefaultPressable onPress={() => onOpen(matchDay == null ? undefined : String(matchDay))} accessibilityRole="button" testID={`knockOut-cell-${index}`}>
      <Box
        width={RESULT_CELL_WIDTH}
        height={TEAM_HEIGHT}
        justifyContent="center"
        paddingRight={10}
        borderLeftWidth={index === TOTAL_INDEX ? 1 : 0}
        borderColor="$fifthDivider"
        testID={index === TOTAL_INDEX ? 'knockOut-cell-divider' : undefined}
      >
        <Text variant={isBold(result) ? 'body3Highlight' : 'body3'} textAlign="right" numberOfLines={1} {...textOf(textColor)}>
          {text}
        </Text>
      </Box>
    </DefaultPressable>
  );
}

/** A result of an empty place: its score or "-", taking no taps. */
export function WildcardResultCell({ result, index, textColor }: CellProps) {
  const { t } = i18n.useTranslation();
  const score = result.args?.score;
  // Here the number goes into a translated pattern instead of through the number format of the
  // tappable cell.
  const text = !isResultWithScore(result) || typeof score !== 'number' ? '-' : t('fantasy.h2hLeagues_parings_score', { score });
  return (
    <Box width={RESULT_CELL_WIDTH} height={TEAM_HEIGHT} justifyContent="center" paddingRight={10} testID={`knockOut-cell-${index}`}>
      <Text variant={isBold(result) ? 'body3Highlight' : 'body3'} textAlign="right" numberOfLines={1} {...textOf(textColor)}>
        {text}
      </Text>
    </Box>
  );
}

/** One side of a pairing: name on the left, one cell per result on the right. */
function TeamComponent({ participation, state, side }: { participation: H2HParticipation; state: PhaseState; side: 'home' | 'away' }) {
  const { t } = i18n.useTranslation();
  const openProfile = useOpenProfile();
  const profileUid = useFantasySelector((root) => root.manager.currentProfile?.profile?.uid);
  const { member, results } = participation;
  // A missing uid stays undefined; String would turn it into the text "undefined" or "null" and
  // compare that with the member.
  const own = isOwnMember(member?.uid, profileUid == null ? undefined : String(profileUid));
  const won = hasWon(participation);
  // Goes together with the light gray background of the user's own row; other rows keep the
  // default text colour.
  const textColor = own ? '$premiumBlack' : undefined;
  const open = (matchDayUid?: string) => {
    if (member) openProfile(String(member.profile.uid), matchDayUid);
  };
  // With one match this is the matchday of that match. The total of two legs carries none, so a
  // tap on the name then opens the profile without a matchday.
  const deciding = findResultMatchDayUid(findTotal(results));
  // A member without a display name gets an empty name, not the one of an empty place. Every state
  // but 'future' shares the second wording.
  const name = member
    ? (member.profile.display_name ?? '')
    : t(state === 'future' ? 'fantasy.h2hLeagues_pairings_wildcardNameFuture' : 'fantasy.h2hLeagues_pairings_wildcardName');
  // Built once for both branches below, so the name looks the same whether or not it can be
  // tapped.
  const nameText = (
    <Text variant="body3" numberOfLines={1} ellipsizeMode="tail" {...textOf(textColor)}>
      {name}
    </Text>
  );
  // The winner's frame lies inside the fixed height, so it does not make the row taller. Results
  // are keyed by index because their position is what tells a leg from the total.
  return (
    <XStack
      height={TEAM_HEIGHT}
      alignItems="center"
      backgroundColor={own ? '$lightGray' : undefined}
      borderWidth={won ? 2 : 0}
      borderColor="$headlineText"
      testID={`knockOut-team-${side}`}
    >
      <Box flex={1} paddingLeft={10} justifyContent="center">
        {member ? (
          <DefaultPressable onPress={() => open(deciding == null ? undefined : String(deciding))} accessibilityRole="button" testID="knockOut-team-name">
            {nameText}
          </DefaultPressable>
        ) : (
          nameText
        )}
      </Box>
      {results.map((result, index) =>
        member ? (
          <ResultCell key={index} result={result} index={index} textColor={textColor} onOpen={open} />
        ) : (
          <WildcardResultCell key={index} result={result} index={index} textColor={textColor} />
        ),
      )}
    </XStack>
  );
}

/** One pairing: the home side above the away side. */
export function Pairing({ pairing, state }: { pairing: H2HPairing; state: PhaseState }) {
  // The state goes to both sides but only picks the name of an empty place.
  return (
    <YStack height={PAIRING_HEIGHT} flex={1} testID="knockOut-pairing">
      <TeamComponent participation={pairing.home} state={state} side="home" />
      <TeamComponent participation={pairing.away} state={state} side="away" />
    </YStack>
  );
}
