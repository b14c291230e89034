/*
 * Draws one side of the club header and opens the club's page on a tap. The variant's header flags
 * choose between a crest placed by a given frame and a larger crest with the name below it, and
 * decide on club colour and background picture. Three layers lie on top of each other: crest,
 * picture and a touch area filling the half. The touch area alone speaks to screen readers, since
 * the crest layer is hidden from them.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { absoluteFillProps, Box, getReadableTextColor, Image, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { focusRingStyle, useFocusRing, type CrestFrame } from '@velmarundo/shared-ui/match';
import { Pressable } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { TeamLogo } from '../topBar/TeamLogo';
import { LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE, LARGE_BACKGROUND_OFFSET } from './headerConstants';

export type HeaderSide = 'home' | 'away';

const NAME_MAX_LENGTH = 12;

/** A club's short name for a half: "-" without one, its first 12 characters and "..." when longer. */
export function clubHalfName(name: string | null | undefined): string {
  // An empty name counts as missing, just like null and undefined.
  if (!name) return '-';
  // The dots come on top of the 12 characters: the 13 of "Abcdefghijklm" become "Abcdefghijkl...",
  // while 12 characters pass unchanged.
  return name.length > NAME_MAX_LENGTH ? `${name.slice(0, NAME_MAX_LENGTH)}...` : name;
}

/**
 * The crest frame is measured from the top left corner of this half, not of the whole header,
 * because the crest is positioned inside the half's own box.
 */
export interface ClubHalfProps {
  side: HeaderSide;
  club: CombinedMatch['home'];
  clubId: string;
  seasonId: string;
  background: string | undefined;
  crestFrame: CrestFrame | undefined;
  showsScores: boolean;
  variant: CompetitionVariant;
}

function openClub(id: string, seasonId: string): void {
  const { navigationRef } = useNavigationStore.getState();
  // A tap before the navigator is ready is dropped.
  if (navigationRef.isReady()) navigationRef.navigate('club', { id, seasonId });
}

/** One half of the club header: the club's colour, its crest (or crest and name) under its background picture, and a tap to its page. */
export function ClubHalf({ side, club, clubId, seasonId, background, crestFrame, showsScores, variant }: ClubHalfProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Despite their names, useTeamColorBackground and useTeamLogoUri are plain flags, not hooks, so
  // they may stand in conditions.
  const { showClubBackgrounds, useTeamColorBackground, useTeamLogoUri } = variant.header;
  const primary = club?.colors.primary;
  const primaryText = club?.colors.primaryText ?? theme.colors.type.primaryText;
  // The text colour is adjusted for readability only when it really stands on the club's colour;
  // otherwise the club's or the theme's own text colour is used as it is.
  const nameColor = useTeamColorBackground && primary ? getReadableTextColor(primary, primaryText) : primaryText;
  const smallName = club?.i18n.name.small;
  const fullName = club?.i18n.name.full;
  // A negative margin on the half's outer edge, -78 in the header tests, moves crest and name away
  // from the middle where the scores are. It affects the unframed layout alone, since a frame
  // brings its own position.
  const pullOut = showsScores ? LARGE_BACKGROUND_OFFSET.PULL_OUT_TO_LEAVE_ROOM_FOR_SCOREBUG : 0;
  // Both are needed: a frame without club backgrounds, or backgrounds without a frame, falls back
  // to the large crest with the name.
  const framed = showClubBackgrounds && crestFrame !== undefined;
  const { focusShown, onFocus, onBlur } = useFocusRing();
  // The colour the focus ring has to stand out from. Unlike the box's own background it falls back
  // to the theme, so the ring has a colour to work with even for a club without one.
  const halfColor = useTeamColorBackground && primary ? primary : theme.colors.background.primaryBackground;

  // Order matters here: the picture comes after the crest and covers it, and the touch area comes
  // last so that it receives taps over both. The picture's key is its address, so a new address
  // mounts a new image instead of reusing the old one.
  return (
    <Box
      position="absolute"
      top={0}
      bottom={0}
      width="50%"
      {...(side === 'home' ? { start: 0 } : { end: 0 })}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      backgroundColor={useTeamColorBackground ? primary : undefined}
      testID={`matchcenter-club-half-${side}`}
    >
      <Box
        testID={`matchcenter-club-logo-${side}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...(framed
          ? { position: 'absolute', left: crestFrame.x, top: crestFrame.y, width: crestFrame.size, height: crestFrame.size }
          : { alignItems: 'center', ...(side === 'home' ? { marginStart: pullOut } : { marginEnd: pullOut }) })}
      >
        {framed ? (
          <TeamLogo team={club} clubId={clubId} size={crestFrame.size} useTeamLogoUri={useTeamLogoUri} />
        ) : (
          <>
            <TeamLogo team={club} clubId={clubId} size={LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE} useTeamLogoUri={useTeamLogoUri} />
            <Text variant="body4Highlight" numberOfLines={1} marginTop="$m" color={nameColor} testID={`matchcenter-club-name-${side}`}>
              {clubHalfName(smallName ? t(smallName) : undefined)}
            </Text>
          </>
        )}
      </Box>
      {showClubBackgrounds && background ? (
        <Image
          key={background}
          source={{ uri: background }}
          contentFit="cover"
          style={absoluteFillProps}
          testID={`matchcenter-club-background-${side}`}
        />
      ) : null}
      <Pressable
        style={[absoluteFillProps, focusShown && focusRingStyle(halfColor, nameColor)]}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={`${side}-background-touchable`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t(side === 'home' ? 'matchcenter.navigate_to_home_club_a11y' : 'matchcenter.navigate_to_away_club_a11y', {
          club: fullName ? t(fullName) : '',
        })}
        onPress={() => openClub(clubId, seasonId)}
      />
    </Box>
  );
}
