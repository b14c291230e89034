/*
 * Draws one match as a pressable line with a code, logo and score box for each club, and puts the
 * expanded content under it. The row keeps no open state of its own: the parent passes the flag
 * and handles the press. The club records and the user's club are looked up here, then the rules
 * module decides the side to highlight, whether the row can open and the colours of each box.
 * Missing club records lead to a dash, the club logo component and theme colours, so the row draws
 * without them.
 */
import type { ClubDetail, GameslateMatch } from '@velmarundo/contracts';
import { i18n, useUserClubs } from '@velmarundo/core';
import { Box, ClubLogo, colors, Icon, Image, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useMatchClubsOptional } from '@content/features/related/useClubs';
import { shouldUseTeamFlags } from '../../model/settings';
import { canOpen, favouriteSideOf, isMatchOver, isMatchRunning, scoreBoxColors, type MatchSide } from './gameslateRules';

export interface MatchRowProps {
  match: GameslateMatch;
  seasonId: string;
  competitionId: string;
  isExpanded: boolean;
  /**
   * Called only for a row that can open; the parent is expected to flip isExpanded in response.
   */
  onPress: () => void;
  /**
   * The parent passes a ready element, but it is mounted only while the row is expanded, so its
   * state is lost on closing.
   */
  expandedContent: ReactNode;
}

const LOGO_SIZE = 32;
const BOX_WIDTH = 40;
const BOX_HEIGHT = 48;
const CHEVRON_SIZE = 16;
/**
 * Also stands in for a missing score, not just for a missing club code.
 */
const NO_CLUB_CODE = '–';

/**
 * The flag needs both a competition that uses flags and a loaded club record. Until the record is
 * there, the logo found by club id takes its place.
 */
function RowLogo({ clubId, club, competitionId, testID }: { clubId: string; club: ClubDetail | undefined; competitionId: string; testID: string }) {
  const flag = shouldUseTeamFlags(competitionId) ? club?.logos.standard.uri : undefined;
  if (flag) return <Image source={{ uri: flag }} width={LOGO_SIZE} height={LOGO_SIZE} contentFit="contain" testID={testID} />;
  return <ClubLogo clubId={clubId} width={LOGO_SIZE} height={LOGO_SIZE} testID={testID} />;
}

function ScoreBox({ side, value, colours }: { side: MatchSide; value: number | undefined; colours: ReturnType<typeof scoreBoxColors> }) {
  // Tested by type and not by truthiness, because a score of 0 is a value and must show as 0, not
  // as the dash.
  const hasValue = typeof value === 'number';
  return (
    <Box
      testID={`pitchpal-gameslate-score-${side}`}
      width={BOX_WIDTH}
      height={BOX_HEIGHT}
      alignItems="center"
      justifyContent="center"
      backgroundColor={colours.background}
      borderWidth={colours.border ? 1 : 0}
      borderColor={colours.border}
    >
      <Text
        variant={hasValue ? 'scoreBugSmall' : 'body3'}
        color={colours.text}
        opacity={hasValue ? 1 : 0.4}
        allowFontScaling={false}
      >
        {hasValue ? String(value) : NO_CLUB_CODE}
      </Text>
    </Box>
  );
}

/** One match of the slate: codes, logos and score boxes, in the colours of the user's club when it plays. */
export function MatchRow({ match, seasonId, competitionId, isExpanded, onPress, expandedContent }: MatchRowProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // The first of the user's clubs drives the colours; without one, favouriteSideOf returns null
  // and the row keeps the theme's colours.
  const [userClub] = useUserClubs();
  const { home, away } = useMatchClubsOptional(seasonId, match.homeClubId, match.awayClubId);
  const favouriteSide = favouriteSideOf(match, userClub);
  // Stays undefined until the favourite's record is loaded, even when its side is already known.
  // The text, icon and row background all hang on this one value, so they switch together and club
  // text never lands on a theme background.
  const favouriteColors = favouriteSide === 'home' ? home?.colors : favouriteSide === 'away' ? away?.colors : undefined;
  // The || also turns an empty text colour into white, which ?? would let through.
  const textColor = favouriteColors ? favouriteColors.primaryText || colors.white : theme.colors.type.primaryText;
  const iconColor = favouriteColors ? favouriteColors.primaryText || colors.white : theme.colors.icons.primaryIcon;
  const openable = canOpen(match);
  const running = isMatchRunning(match);
  const over = isMatchOver(match);
  const boxTheme = { white: colors.white, neutralBackground: theme.colors.background.hardBlackBackground2, neutralText: theme.colors.type.headlineText };
  // With the home club as favourite: before kick-off the home box is translucent white and the
  // away box neutral. While the match runs, both take their club's colours where the record is
  // known, and only the home box is outlined. After the final whistle both are neutral.
  const boxOf = (side: MatchSide, club: ClubDetail | undefined) =>
    scoreBoxColors({ side, favouriteSide, running, over, clubColors: club?.colors }, boxTheme);
  const codeOf = (club: ClubDetail | undefined) => (club ? t(club.i18n.name.tlc) : NO_CLUB_CODE);

  // The expanded content sits beside the Pressable and not inside it, so a press on the details
  // does not toggle the row. The spacer on the left and the chevron column on the right are drawn
  // even when the row cannot open, which keeps scores aligned from row to row.
  return (
    <YStack testID={`pitchpal-gameslate-row-${match.matchId}`}>
      <Pressable
        testID={`pitchpal-gameslate-match-${match.matchId}`}
        disabled={!openable}
        onPress={openable ? onPress : undefined}
        accessibilityRole={openable ? 'button' : undefined}
        accessibilityState={openable ? { expanded: isExpanded } : undefined}
      >
        <XStack alignItems="center" gap={8} backgroundColor={favouriteColors?.primary} testID="pitchpal-gameslate-row-body">
          <Box width={16} />
          <Text variant="body3" color={textColor} numberOfLines={1} flex={1} textAlign="right">
            {codeOf(home)}
          </Text>
          <RowLogo clubId={match.homeClubId} club={home} competitionId={competitionId} testID="pitchpal-gameslate-logo-home" />
          <XStack gap={1}>
            <ScoreBox side="home" value={match.score.home} colours={boxOf('home', home)} />
            <ScoreBox side="away" value={match.score.away} colours={boxOf('away', away)} />
          </XStack>
          <RowLogo clubId={match.awayClubId} club={away} competitionId={competitionId} testID="pitchpal-gameslate-logo-away" />
          <Text variant="body3" color={textColor} numberOfLines={1} flex={1} textAlign="left">
            {codeOf(away)}
          </Text>
          <Box width={CHEVRON_SIZE} marginRight={8}>
            {openable ? (
              <Icon
                icon={isExpanded ? 'arrowSimpleUp' : 'arrowSimpleDown'}
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
                fillColor={iconColor}
                testID="pitchpal-gameslate-chevron"
              />
            ) : null}
          </Box>
        </XStack>
      </Pressable>
      {isExpanded ? expandedContent : null}
    </YStack>
  );
}
