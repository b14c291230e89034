/*
 * Draws the score bug of cups and tournaments: a named emblem on each side, the two score boxes
 * between them, and a label and a final badge laid over the boxes. Goals are split once into
 * regular and penalty; the penalty goals go to the boxes and also decide how high the badge sits.
 * Names and labels may be translation keys, so they are looked up before use, each with its own
 * fallback. Label and badge are positioned absolutely and take no room in the row.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, colors as palette, font, Icon, Image, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { getFinalWhistleDisplayState } from '@velmarundo/shared-ui/match';
import { memo, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { CompetitionVariant } from '../competition/variants';
import { getCompetitionTestIdSuffix, getGoals, isPlaceholderTeam } from '../match/matchHelpers';
import type { FixtureClub, FixtureMatch } from './fixtureMatch';
import { Score, SCORE_BOX_HEIGHT } from './Score';
import { EMBLEM_SIZE, scoreBugStateWord, scoreTestIds, useScoreColors, type ScoreBugProps } from './ScoreBug';

/**
 * Wider than the emblem to give the name some room, and fixed so that a long name is cut to one
 * line instead of pushing the score boxes off centre.
 */
const SIDE_WIDTH = 55;

/**
 * Draws one team's emblem with its name below. The emblem depends on whether the team is still a
 * placeholder, on whether the variant draws logos by address, and on whether the team has such an
 * address.
 */
function TeamSide({ match, side, variant }: { match: FixtureMatch; side: 'home' | 'away'; variant: CompetitionVariant }) {
  const { t, i18n: translations } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const teamId = side === 'home' ? match.homeTeamId : match.guestTeamId;
  const team: FixtureClub | null | undefined = side === 'home' ? match.home : match.away;
  const placeholder = isPlaceholderTeam(teamId, team);
  // A plain flag of the variant, not a hook, despite its prefix.
  const useLogoUri = variant.matchList.useTeamLogoUri;
  const testID = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}_club-logo-${scoreBugStateWord(match)}-${side}`;
  // An undecided side takes its name from the match's placeholder texts, a known one from the
  // club.
  const nameKey = placeholder ? match.placeholder?.[side === 'home' ? 'homeTeam' : 'awayTeam'] : team?.i18n?.name?.small;
  // A key with a translation is translated, and one without is shown as it stands, so a ready-made
  // name passes through. A missing or empty one becomes a dash, which is why the fallback uses ||
  // and not ??.
  const name = nameKey && translations.exists(nameKey) ? t(nameKey) : nameKey || '-';
  const logoUri = team?.logos?.standard?.uri;

  let emblem;
  // The placeholder is tested first so that its team id never reaches ClubLogo. Every branch
  // carries the same test id, whichever emblem is drawn.
  if (placeholder) {
    emblem = useLogoUri ? (
      <Icon icon="countryFlagPlaceholder" width={EMBLEM_SIZE} height={EMBLEM_SIZE} testID={testID} />
    ) : (
      <Icon icon="clubLogoSkeleton" width={EMBLEM_SIZE} height={EMBLEM_SIZE} fillColor={colors.background.hardBlackBackground2} testID={testID} />
    );
  } else if (!useLogoUri) {
    emblem = <ClubLogo clubId={teamId} width={EMBLEM_SIZE} height={EMBLEM_SIZE} transition={0} testID={testID} />;
  } else if (logoUri) {
    // Contain fits a logo that is not square into the square without cropping it. The team's name
    // serves as its spoken label.
    emblem = (
      <Image
        source={{ uri: logoUri }}
        width={EMBLEM_SIZE}
        height={EMBLEM_SIZE}
        contentFit="contain"
        transition={0}
        accessibilityLabel={name}
        testID={testID}
      />
    );
  } else {
    // A known team without a logo address gets the same flag icon as an undecided one.
    emblem = <Icon icon="countryFlagPlaceholder" width={EMBLEM_SIZE} height={EMBLEM_SIZE} testID={testID} />;
  }

  return (
    <Box width={SIDE_WIDTH} alignItems="center">
      {emblem}
      <Text variant="body5" numberOfLines={1} testID={`${match.id}_team-name-${side}`}>
        {name}
      </Text>
    </Box>
  );
}

/**
 * Picks the text above the boxes: the variant's own label first, then the match's placeholder
 * label. Unlike a team name, a placeholder label without a translation is dropped, and the empty
 * string leaves the label box out.
 */
function useScoreBugLabel(match: FixtureMatch, variant: CompetitionVariant): string {
  const { t, i18n: translations } = i18n.useTranslation();
  // The single fields are memo inputs in place of the match, so a new match object with only
  // another score does not work the label out again.
  const { tournamentGroup, tournamentPhase, matchDayNumber } = match;
  const placeholderLabel = match.placeholder?.label;
  const getLabel = variant.matchList.getScoreBugLabel;
  const language = translations.language;
  return useMemo(() => {
    // A variant without a label function and one whose function returns nothing both end as an
    // empty string, which leads on to the placeholder label.
    const own = getLabel?.({ tournamentGroup, tournamentPhase, matchDayNumber }) ?? '';
    if (own) return own;
    return placeholderLabel && translations.exists(placeholderLabel) ? t(placeholderLabel) : '';
    // The language is an input: the texts change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getLabel, tournamentGroup, tournamentPhase, matchDayNumber, placeholderLabel, language, t, translations]);
}

/** The ring after a final whistle that says whether the match was decided after extra time or on penalties. */
function FinalBadge({ match, raised }: { match: FixtureMatch; raised: boolean }) {
  const { t, i18n: translations } = i18n.useTranslation();
  // The badge takes its two colours from the device's scheme, not from the current theme. A device
  // that reports no scheme gets the light pair.
  const deviceDark = useColorScheme() === 'dark';
  const { displayState, isInFinalWhistleState } = getFinalWhistleDisplayState(match.minuteOfPlay ?? 0, match.additionalInfo);
  // The hooks above must stay ahead of this return, as React needs them called in the same order
  // on each render.
  if (match.status !== 'FINAL_WHISTLE' || !isInFinalWhistleState) return null;
  // Any other display state that passes the check above is labelled as extra time.
  const penalties = displayState === 'finalWhistleEndedInPenalty';
  // The inner circle is 20 high: two lines at size 7 take 16 with their line height of 8, while
  // two at size 10 would take 22.
  const size = translations.language === 'de' ? 10 : 7;
  const ink = deviceDark ? palette.white : palette.hardBlack;
  const paper = deviceDark ? palette.hardBlack : palette.white;
  // The ring is the 24-wide ink circle showing 2 around the 20-wide paper circle. The badge hangs
  // 5 below the boxes, or sits 12 above their lower edge when raised. It ignores touches, so a
  // press reaches what lies beneath it.
  return (
    <Box position="absolute" left={0} right={0} bottom={raised ? 12 : -5} alignItems="center" pointerEvents="none" testID="final-badge">
      <Box
        width={24}
        height={24}
        borderRadius={12}
        backgroundColor={ink}
        alignItems="center"
        justifyContent="center"
        testID={`${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}_${penalties ? 'penalty' : 'extra-time'}-indicator`}
      >
        <Box width={20} height={20} borderRadius={10} backgroundColor={paper} alignItems="center" justifyContent="center">
          <Text
            fontFamily={font.condensedBold}
            fontSize={size}
            lineHeight={size + 1}
            color={ink}
            numberOfLines={2}
            textAlign="center"
            allowFontScaling={false}
          >
            {t(penalties ? 'matches.final_penalties' : 'matches.final_extra_time')}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/** The tournament score bug: emblems and names, a group or stage label, a penalty row and the final badge. */
export const TournamentScoreBug = memo(function TournamentScoreBug({ match, variant }: ScoreBugProps) {
  const colors = useScoreColors(match, variant);
  const { regular, penalty } = getGoals(match);
  const label = useScoreBugLabel(match, variant);
  // One side's penalty goals are enough. The comparison is with undefined, so a shoot-out score of
  // 0 counts; a match without penalty data gives false.
  const hasPenalty = penalty?.goalsHome !== undefined || penalty?.goalsAway !== undefined;
  const prefix = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}`;

  // The middle box has a minimum height rather than a fixed one, so that a penalty row can make it
  // grow. Label and badge come after the scores in order to be drawn over them, and the label's
  // own background hides the box border behind its text.
  return (
    <Box flexDirection="row" alignItems="center" gap={4} testID={`${prefix}_score-bug-${scoreBugStateWord(match)}`}>
      <TeamSide match={match} side="home" variant={variant} />
      <Box minHeight={SCORE_BOX_HEIGHT}>
        <Box flexDirection="row" gap={1}>
          <Score
            team={match.home}
            score={regular.goalsHome}
            penaltyScore={penalty?.goalsHome}
            colors={colors.home}
            variant={variant}
            {...scoreTestIds(match, 'home')}
          />
          <Score
            team={match.away}
            score={regular.goalsAway}
            penaltyScore={penalty?.goalsAway}
            colors={colors.away}
            variant={variant}
            {...scoreTestIds(match, 'away')}
          />
        </Box>
        {label ? (
          <Box position="absolute" top={-7} left={0} right={0} alignItems="center">
            <Box backgroundColor="$secondaryBackground" paddingHorizontal={4}>
              <Text variant="body4Highlight" color="$headlineText" numberOfLines={1} testID="score-bug-label">
                {label}
              </Text>
            </Box>
          </Box>
        ) : null}
        <FinalBadge match={match} raised={hasPenalty} />
      </Box>
      <TeamSide match={match} side="away" variant={variant} />
    </Box>
  );
});
