/*
 * Draws the club page's header and the skeleton shown in its place while the club is unknown. The
 * competition's variant decides between a background picture with a crest and a large crest on the
 * club colour. The artwork is laid out once at full height, and the parent's shrinking container
 * cuts it off as the page scrolls. Meanwhile the small crest and the name move with the scroll
 * offset, using the same clubHeaderFrame calculation that sets the container's height.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type ClubDetail, type AppNavigation } from '@velmarundo/core';
import { useCompetitionVariant, useIsStadiumAccessibilityAvailable } from '@velmarundo/mex';
import { absoluteFillProps, Animatable, Box, ClubLogo, font, getReadableTextColor, Icon, Image, SkeletonShell, surfaceColors, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import {
  CLUB_BACKGROUND_SOURCE_ASPECT,
  getClubBackgroundCrestFrame,
  getVisibleBackgroundRegion,
  useFetchClubBackgroundUris,
  type BackgroundRegion,
  type ClubBackgroundView,
} from '@velmarundo/shared-ui/club';
import { useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  CLUB_HEADER_OUTSET,
  CLUB_HEADER_REQUEST_ASPECT,
  clubHeaderFrame,
  LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE,
  LARGE_HEADER_HEIGHT,
} from './clubHeaderLayout';

type Translate = (key: string) => string;

const FALLBACK_BACKGROUND = surfaceColors.clubHeaderFallback;
const FALLBACK_TEXT = surfaceColors.clubHeaderFallbackText;
/**
 * The navigation row ends at 16 + 44 + 40 = 100, so the large crest starts 20 below it.
 */
const LARGE_CREST_TOP = 120;
/**
 * Together with the column padding this puts the row 16 + 44 = 60 from the top, the same as the
 * skeleton's top padding, so the back button stays in place when the real header takes over.
 */
const NAV_ROW_TOP = 44;
const COLUMN_PADDING = 16;
/**
 * Adds 8 on each side of the 24 icon, giving a touch area of 40 by 40, the size of the back
 * button's box.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The part of the club background picture that a club header of this width shows. */
export function getClubHeaderBackgroundRegion(width: number): BackgroundRegion {
  // The height is always the large one, so the region depends on the width alone and scrolling
  // does not change it.
  return getVisibleBackgroundRegion({
    sourceAspect: CLUB_BACKGROUND_SOURCE_ASPECT,
    requestAspect: CLUB_HEADER_REQUEST_ASPECT,
    outset: CLUB_HEADER_OUTSET,
    width,
    height: LARGE_HEADER_HEIGHT,
  });
}

/** The header's colours: the club's primary colour (else light grey) and a text colour readable on it. */
export function clubHeaderColors(colors: Partial<ClubDetail['colors']> | undefined): { background: string; text: string } {
  // An empty colour string falls back too, not just a missing one. The background is settled first
  // because the text colour is chosen against it: '#D20515' with '#FFFFFF' passes both on, while a
  // club without colours passes the two fallbacks.
  const background = colors?.primary || FALLBACK_BACKGROUND;
  return { background, text: getReadableTextColor(background, colors?.primaryText || FALLBACK_TEXT) };
}

interface BackButtonProps {
  onPress: () => void;
  color: string;
  label: string;
  /**
   * Differs between the header and the skeleton, so that tests can tell which of the two is
   * showing.
   */
  testID: string;
}

function BackButton({ onPress, color, label, testID }: BackButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      <Box width={40} height={40} alignItems="center" justifyContent="center" paddingTop={2}>
        <Icon icon="arrowSimpleLeft" width={24} height={24} fillColor={color} />
      </Box>
    </Pressable>
  );
}

/** A club's crest: the team's own logo picture where the competition uses it and the club has one, else its `ClubLogo`. */
function Crest({ club, size, useLogoUri }: { club: ClubDetail; size: number; useLogoUri: boolean }) {
  const uri = club.logos?.standard?.uri;
  // Both conditions are needed: a club without a logo address still gets a crest through ClubLogo
  // below.
  if (useLogoUri && uri) return <Image source={{ uri }} contentFit="contain" width={size} height={size} testID="club-header-logo-picture" />;
  return <ClubLogo clubId={club.id} width={size} height={size} />;
}

export interface ClubAccessibilityButtonProps {
  clubId: string;
  competitionId: string;
  color: string;
}

/** Opens the club's stadium accessibility page; only where the guide is offered (German, remote switch on). */
export function ClubAccessibilityButton({ clubId, competitionId, color }: ClubAccessibilityButtonProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const available = useIsStadiumAccessibilityAvailable(competitionId);
  // ClubHeader keeps a 40 wide box around this button, so the name stays centred against the back
  // button even when nothing is rendered here.
  if (!available) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('clubpage.accessibility_button_a11y')}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.navigate('club/accessibility-webview', { clubId })}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      testID="club-accessibility-button"
    >
      <Icon icon="disability" width={24} height={24} fillColor={color} />
    </Pressable>
  );
}

export interface ClubHeaderProps {
  /**
   * Offset of the selected tab; the page passes a different shared value when the tab changes.
   */
  scrollY: SharedValue<number>;
  clubData: ClubDetail;
  onBackPress: () => void;
  t: Translate;
}

/** The club page's collapsing header: club colour, background or large crest, back, name with small crest, accessibility. */
export function ClubHeader({ scrollY, clubData, onBackPress, t }: ClubHeaderProps) {
  const { width } = useWindowDimensions();
  // Chosen by the club's competition, so two clubs can get different artwork from the same code.
  const variant = useCompetitionVariant(clubData.competitionId);
  const primary = clubData.colors?.primary;
  const primaryText = clubData.colors?.primaryText;
  // Depends on the two colour strings and not on the colors object, so a new club object with
  // equal colours does not recompute the result.
  const colors = useMemo(() => clubHeaderColors({ primary, primaryText }), [primary, primaryText]);
  // Changes with the window width only, for instance on rotation. It feeds both the crest position
  // and the picture request, which keeps the two aligned.
  const view = useMemo<ClubBackgroundView>(() => ({ width, height: LARGE_HEADER_HEIGHT, region: getClubHeaderBackgroundRegion(width) }), [width]);
  const crestFrame = useMemo(() => getClubBackgroundCrestFrame(CLUB_HEADER_REQUEST_ASPECT, view, { serverSide: true }), [view]);
  // A stable array, so the hook below does not get a new list on every render.
  const views = useMemo(() => [view], [view]);
  // Hooks cannot be skipped, so a variant without backgrounds passes null in place of the club id.
  // One id goes in, so the first entry of the result is the one used.
  const [background] = useFetchClubBackgroundUris([variant.header.showClubBackgrounds ? clubData.id : null], 'full', views);
  const useLogoUri = variant.header.useTeamLogoUri;

  // The width is animated as well as the opacity, so the crest takes up room in the centred row
  // only as far as it has appeared; the box clips the rest of the 40 wide crest.
  const smallCrestStyle = useAnimatedStyle(() => {
    const frame = clubHeaderFrame(scrollY.value);
    return { opacity: frame.crestOpacity, width: frame.crestWidth, transform: [{ translateY: frame.crestShift }] };
  });
  // Moves the name sideways by transform, which leaves the layout of the row alone.
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: clubHeaderFrame(scrollY.value).titleShift }] }));

  // The order of the children sets the layers. The crest comes before the background picture, so
  // it is visible while no picture address is there and lies beneath the picture afterwards. The
  // navigation row comes last and stays on top of both.
  return (
    <Box flex={1} overflow="hidden" testID="club-header">
      <Box position="absolute" top={0} left={0} right={0} height={LARGE_HEADER_HEIGHT} backgroundColor={colors.background}>
        {variant.header.showClubBackgrounds ? (
          <>
            {crestFrame ? (
              <Box position="absolute" left={crestFrame.x} top={crestFrame.y} testID="club-header-crest">
                <ClubLogo clubId={clubData.id} width={crestFrame.size} height={crestFrame.size} />
              </Box>
            ) : null}
            {background ? (
              <Image source={{ uri: background }} contentFit="cover" style={absoluteFillProps} testID="club-header-background" />
            ) : null}
          </>
        ) : (
          <Animatable.Box
            entering={FadeIn}
            exiting={FadeOut}
            position="absolute" top={LARGE_CREST_TOP} left={0} right={0} alignItems="center"
            testID="club-header-large-crest"
          >
            <Crest club={clubData} size={LARGE_BACKGROUND_CLUB_LOGO_FALLBACK_SIZE} useLogoUri={useLogoUri} />
          </Animatable.Box>
        )}
      </Box>
      <Box padding={COLUMN_PADDING}>
        <Box flexDirection="row" alignItems="center" height={40} marginTop={NAV_ROW_TOP}>
          <BackButton onPress={onBackPress} color={colors.text} label={t('global.header_back_a11y')} testID="close-button" />
          <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
            <Animatable.Box height={40} overflow="hidden" style={smallCrestStyle} testID="club-header-small-crest">
              <Crest club={clubData} size={40} useLogoUri={useLogoUri} />
            </Animatable.Box>
            <Animated.View style={titleStyle}>
              <Text numberOfLines={1} fontFamily={font.bold} fontSize={18} lineHeight={40} color={colors.text} testID="club-header-name">
                {t(clubData.i18n.name.full)}
              </Text>
            </Animated.View>
          </Box>
          <Box width={40} height={40} alignItems="center" justifyContent="center">
            <ClubAccessibilityButton clubId={clubData.id} competitionId={clubData.competitionId} color={colors.text} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The header's placeholder while the club is not known yet: a skeleton with a working back button. */
export function ClubHeaderSkeletonLoader({ onBackPress }: { onBackPress: () => void }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Colours both the text bar and the back arrow, since no club colour is known yet.
  const bar = theme.colors.skeleton.skeletonPrimary;
  // The two side boxes of 90 keep the bar centred although only the left one has content. At a
  // width of 390 the bar gets 390 - 32 - 180 = 178.
  return (
    <SkeletonShell height={LARGE_HEADER_HEIGHT}>
      <Box padding={COLUMN_PADDING} paddingTop={60} testID="club-header-skeleton">
        <Box flexDirection="row" alignItems="center">
          <Box width={90}>
            <BackButton onPress={onBackPress} color={bar} label={t('global.header_back_a11y')} testID="close-button-skeleton" />
          </Box>
          <Box flex={1} marginTop={3} height="$skeletonTextHeightLarge" backgroundColor={bar} />
          <Box width={90} />
        </Box>
        <Box alignItems="center" marginTop={50}>
          <Icon icon="club" width={120} height={120} fillColor={theme.colors.white} />
        </Box>
      </Box>
    </SkeletonShell>
  );
}
