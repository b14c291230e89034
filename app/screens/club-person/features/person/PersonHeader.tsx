/*
 * Draws the top of a person's page and shrinks it as the page scrolls. The scroll offset arrives
 * as a shared value; personHeaderFrame turns it into a height and two opacities, which animated
 * styles apply without a React render. Colours, crest, body picture and story badge hang on the
 * club data, so the header also renders without it, in fallback colours. One value crosses back
 * into React state: whether the faded badge may still take touches. The heart's press goes through
 * handleFavoriteToggle, which gets its dependencies as arguments and can run without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { PreferenceLimitExceededError, resolvePlayerImage, useAuthStore, useCheckFavPlayer, useToggleUserPreferences, type ClubDetail, type PlayerIdentifier, type AppNavigation } from '@velmarundo/core';
import { useCompetitionVariant } from '@velmarundo/mex';
import { Box, ClubLogo, FirestoreCacheAwareImage, getPersonDisplayName, Icon, Image, surfaceColors, Text, useCalloutStore } from '@velmarundo/shared-ui';
import type { TFunction } from 'i18next';
import { useMemo, useState } from 'react';
import { PixelRatio, Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { LARGE_HEADER_HEIGHT_PERSON } from '../../shared/personPageLayout';
import type { PersonRecord } from '../../shared/personTypes';
import {
  badgeTakesTouches,
  getPersonHeaderBackgroundRequest,
  PLAYER_IMAGE_BOX,
  personHeaderFrame,
} from './personHeaderLayout';
import { isOfficialRecord } from './personLookups';
import { PlayerNameAudioButton } from './PlayerNameAudioButton';
import { PlayerStoryHeaderBadge } from './PlayerStoryHeaderBadge';
import { useFetchPersonBackgroundUris } from './useFetchPersonBackgroundUris';

export interface PersonHeaderProps {
  /**
   * Read inside worklets in this header; whoever owns the scroll view writes it. The header never
   * changes it.
   */
  scrollY: SharedValue<number>;
  personData: PersonRecord;
  /**
   * While this is undefined the header has fallback colours and leaves out background picture,
   * crest, club name, heart, body picture and badge.
   */
  clubData?: ClubDetail;
  seasonId: string;
  screenName: string;
  onBackPress: () => void;
  t: TFunction;
}

/**
 * Chosen with ||, so an empty colour string falls back just like missing club data.
 */
const DEFAULT_BACKGROUND = surfaceColors.personHeaderFallback;
const DEFAULT_TEXT = surfaceColors.personHeaderFallbackText;
const CALLOUT_MS = 3000;
const ICON = 24;
/**
 * Also the height of the two text lines beside the crest, so that both columns of the bottom row
 * end level.
 */
const CREST = 40;
const BODY_SECTION = 48;

/**
 * Both types are taken from the hooks themselves, so a changed signature there shows up here as a
 * type error.
 */
type Callout = ReturnType<typeof useCalloutStore.getState>['triggerCallout'];
type Toggle = ReturnType<typeof useToggleUserPreferences>['mutate'];

export interface FavoriteToggleInput {
  isLoggedIn: boolean;
  /**
   * The state before the press. It picks the message afterwards: true means the press removed the
   * player, false that it added him.
   */
  wasFavorite: boolean;
  playerId: string;
  openAccessWall: () => void;
  toggle: Toggle;
  triggerCallout: Callout;
  t: TFunction;
}

/**
 * The heart's press: signed out it opens the access wall; signed in it adds or removes the player at once
 * and confirms with a callout, warns when the list is full and otherwise lets the list roll back silently.
 */
export function handleFavoriteToggle({ isLoggedIn, wasFavorite, playerId, openAccessWall, toggle, triggerCallout, t }: FavoriteToggleInput): void {
  // Returning here keeps a signed-out press from reaching the toggle, so no preference changes and
  // no callout appears.
  if (!isLoggedIn) {
    openAccessWall();
    return;
  }
  toggle(
    { preferencesType: 'favPlayers', itemId: playerId },
    {
      onSuccess: () => triggerCallout('success', t(wasFavorite ? 'roster.person.favorite_removed' : 'roster.person.favorite_added'), CALLOUT_MS),
      onError: (error) => {
        // Only the full list is worth a warning, as the user can act on it. Other errors, such as
        // a lost connection, end without a callout.
        if (error instanceof PreferenceLimitExceededError) triggerCallout('warning', t('profile.favPlayer_selection_limit_error'), CALLOUT_MS);
      },
    },
  );
}

/**
 * Binds handleFavoriteToggle to the stores and navigation. The filled or empty heart, the
 * accessibility state and the label all follow the same selected flag, so they can't disagree.
 */
function FavoriteButton({ playerId, color, t }: { playerId: string; color: string; t: TFunction }) {
  const navigation = useNavigation<AppNavigation>();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  // The hook returns a checking function, which is called straight away during render; its result
  // is what the press passes on as wasFavorite.
  const selected = useCheckFavPlayer(playerId)();
  const triggerCallout = useCalloutStore((state) => state.triggerCallout);
  const { mutate } = useToggleUserPreferences();
  const onPress = () =>
    handleFavoriteToggle({
      isLoggedIn,
      wasFavorite: selected,
      playerId,
      openAccessWall: () => navigation.navigate('accessWall'),
      toggle: mutate,
      triggerCallout,
      t,
    });
  return (
    <Pressable
      testID="favorite-player-button"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={t(selected ? 'roster.person.favorite_remove_a11y' : 'roster.person.favorite_add_a11y')}
      onPress={onPress}
      style={styles.icon}
    >
      {selected ? (
        <Icon icon="heart--filled" width={ICON} height={ICON} fillColor={color} testID="favorite-player-icon-filled" />
      ) : (
        <Icon icon="heart" width={ICON} height={ICON} fillColor={color} testID="favorite-player-icon" />
      )}
    </Pressable>
  );
}

/**
 * Two conditions must hold for the club's own logo address to be used: the competition variant
 * asks for it and the address exists. Otherwise ClubLogo draws the crest from the club id.
 */
function Crest({ club }: { club: ClubDetail }) {
  const variant = useCompetitionVariant(club.competitionId);
  const uri = club.logos?.standard?.uri;
  if (variant.header.useTeamLogoUri && uri) return <Image source={{ uri }} width={CREST} height={CREST} contentFit="contain" />;
  return <ClubLogo clubId={club.id} width={CREST} height={CREST} />;
}

/** The collapsing top of the person page: club colours and background, names, number, role, crest and the player's picture. */
export function PersonHeader({ scrollY, personData, clubData, seasonId, screenName, onBackPress, t }: PersonHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Gates the heart, the name audio and the story badge, none of which appear for officials.
  const isPlayer = !isOfficialRecord(personData);
  const identifier: PlayerIdentifier = { playerId: personData.id, clubId: personData.clubId, seasonId };
  const background = clubData?.colors.primary || DEFAULT_BACKGROUND;
  const color = clubData?.colors.primaryText || DEFAULT_TEXT;
  const names = personData.names;
  const { firstName, lastName } = getPersonDisplayName(names);
  // A non-empty alias wins over the full name; an empty alias falls through to it, and a missing
  // full name gives an empty title. This is the small title in the bar, not the large first and
  // last name.
  const title = names.alias ? names.alias : (names.fullName ?? '');
  // The in checks narrow the record type, since not each kind of person has these fields. The
  // number is later compared with undefined rather than tested for truth, so a shirt number 0 is
  // still shown.
  const shirtNumber = 'shirtNumber' in personData ? personData.shirtNumber : undefined;
  // Goes before the general role in the role line: a record with both shows its playing position.
  const position = 'playingPosition' in personData ? personData.playingPosition : undefined;
  const clubName = clubData ? t(`types.club.${clubData.id}.name_full`) : '';

  // Worked out again only when the window width changes, for example on rotation, and not on each
  // render.
  const request = useMemo(() => getPersonHeaderBackgroundRequest(width), [width]);
  // The hook takes a list and answers in the same order, so the single club id gives a single
  // entry. The entry is null for an empty id, and then the plain club colour stays visible.
  const [backgroundUri] = useFetchPersonBackgroundUris([personData.clubId], request);
  const role = personData.role;
  const density = PixelRatio.get();
  // The body picture is asked for at the size of its box and the device's pixel density. Its
  // address is also the image's key below, so another person's picture mounts a fresh image
  // instead of reusing the old one's state.
  const bodyUri = resolvePlayerImage(identifier, 'body', { fit: PLAYER_IMAGE_BOX, density }, role);
  const bodyFallback = resolvePlayerImage(identifier, 'portrait', { fit: 256 }, role);

  // Each style calls personHeaderFrame by itself, but from the same offset, so they stay in step.
  // At offset 0 the header is 250 high with the title hidden; at 70 it is 180 high with title and
  // fading parts both at 0.5; from 140 on it stays at 110 with only the title left.
  const containerStyle = useAnimatedStyle(() => ({ height: personHeaderFrame(scrollY.value).height }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: personHeaderFrame(scrollY.value).titleOpacity }));
  const fadingStyle = useAnimatedStyle(() => ({ opacity: personHeaderFrame(scrollY.value).fadingOpacity }));
  // Starts as true to match the unscrolled header. It has to be React state because pointerEvents
  // is passed to the badge as an ordinary prop, not through an animated style.
  const [badgeTouchable, setBadgeTouchable] = useState(true);
  // Opacity alone doesn't stop touches, so an invisible badge would still open the story. The
  // reaction follows the scroll on the UI thread, while the setter belongs to the React Native
  // thread and is handed over with scheduleOnRN. Comparing with the previous result limits this to
  // real changes: going from offset 70 to 140 sends one false, not one call per frame.
  useAnimatedReaction(
    () => badgeTakesTouches(personHeaderFrame(scrollY.value).fadingOpacity),
    (touchable, previous) => {
      if (touchable !== previous) scheduleOnRN(setBadgeTouchable, touchable);
    },
  );

  // Later siblings lie on top: backdrop, text column, body picture, badge. The body picture covers
  // part of the column, so it lets touches through to the controls beneath. The badge wrapper uses
  // box-none, which leaves its own area open but keeps the badge pressable. The empty view in
  // place of a missing heart has the heart's width and keeps the title centred.
  return (
    <Animated.View style={[styles.container, containerStyle]} testID="person-header">
      <Box backgroundColor={background} style={styles.backdrop}>
        {clubData && backgroundUri ? (
          <Image source={{ uri: backgroundUri }} width={width} height={LARGE_HEADER_HEIGHT_PERSON} contentFit="cover" testID="personBackground" />
        ) : null}
      </Box>
      <View style={styles.column}>
        <Box marginTop={insets.top} style={styles.navigation}>
          <Pressable testID="close-button" accessibilityRole="button" accessibilityLabel={t('global.header_back_a11y')} onPress={onBackPress} style={styles.icon}>
            <Icon icon="arrowSimpleLeft" width={ICON} height={ICON} fillColor={color} />
          </Pressable>
          <Animated.View style={[styles.title, titleStyle]}>
            <Text variant="body1Highlight" numberOfLines={1} color={color} textAlign="center">
              {title}
            </Text>
          </Animated.View>
          {isPlayer && clubData?.domestic === true ? <FavoriteButton playerId={personData.id} color={color} t={t} /> : <View style={styles.icon} />}
        </Box>
        <View style={styles.rest}>
          <Animated.View style={[styles.names, fadingStyle]}>
            {firstName ? (
              <Text variant="_3LCBig" numberOfLines={2} color={color} style={styles.firstName} testID="player-first-name">
                {firstName}
              </Text>
            ) : null}
            {lastName ? (
              <View style={styles.lastNameRow}>
                <Text variant="h2" numberOfLines={2} color={color} flexShrink={1} testID="player-last-name">
                  {lastName}
                </Text>
                {isPlayer ? (
                  <View style={styles.audio}>
                    <PlayerNameAudioButton
                      playerId={personData.id}
                      playerName={[firstName, lastName].filter(Boolean).join(' ')}
                      screenName={screenName}
                      fillColor={color}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {shirtNumber !== undefined ? (
              <Text variant="h2" color={color} testID="player-shirt-number">
                {shirtNumber}
              </Text>
            ) : null}
          </Animated.View>
          <View style={styles.spacer} />
          <View style={styles.bottomRow}>
            {clubData ? (
              <Pressable
                testID="club-logo-button"
                accessibilityRole="button"
                accessibilityLabel={clubName}
                onPress={() => navigation.navigate('club', { id: clubData.id })}
              >
                <Crest club={clubData} />
              </Pressable>
            ) : null}
            <View style={styles.lines}>
              <Text variant="_3LCSmall" numberOfLines={1} color={color} style={styles.roleLine} testID="player-role">
                {t(`global.person_role_${position || role || ''}`)}
              </Text>
              {clubData ? (
                <Text variant="_3LCSmall" numberOfLines={1} color={color} style={styles.line} testID="player-club-name">
                  {clubName}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <Animated.View style={[styles.bodySection, fadingStyle]} pointerEvents="none">
        {clubData ? (
          <FirestoreCacheAwareImage
            key={bodyUri}
            url={bodyUri}
            cacheKey="player"
            fallbackSource={{ uri: bodyFallback }}
            style={PLAYER_IMAGE_BOX}
            contentFit="contain"
            testID="player-body-image"
          />
        ) : null}
      </Animated.View>
      {isPlayer && clubData ? (
        <Animated.View style={[styles.badge, fadingStyle]} pointerEvents={badgeTouchable ? 'box-none' : 'none'}>
          <PlayerStoryHeaderBadge playerId={personData.id} clubId={personData.clubId} seasonId={seasonId} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The container's height is animated and its overflow hidden, while backdrop and column keep the
 * full height. Collapsing therefore clips the lower part instead of squeezing the layout. The body
 * section starts at the full header height and aligns its content to its bottom, so the taller
 * picture grows upwards into the header and its lowest 48 points stay below the edge. The names
 * and the spacer both have flex 1 and share the free height.
 */
const styles: Record<string, ViewStyle & TextStyle> = {
  container: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: LARGE_HEADER_HEIGHT_PERSON, overflow: 'hidden' },
  column: { height: LARGE_HEADER_HEIGHT_PERSON, padding: 16 },
  navigation: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  icon: { width: ICON, height: ICON },
  title: { flex: 1, height: ICON, marginTop: 1, justifyContent: 'center' },
  rest: { flex: 1 },
  // Names longer than their share of the height run on into the empty box below them, never over the back button.
  names: { flex: 1, marginTop: 16, marginBottom: 24, justifyContent: 'flex-start' },
  firstName: { width: '60%', marginBottom: 4 },
  lastNameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  audio: { marginLeft: 12 },
  spacer: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, height: CREST, marginLeft: 8 },
  roleLine: { height: 16, marginTop: 6 },
  line: { height: 16 },
  bodySection: {
    position: 'absolute',
    top: LARGE_HEADER_HEIGHT_PERSON,
    right: -32,
    height: BODY_SECTION,
    width: PLAYER_IMAGE_BOX.width,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    overflow: 'visible',
  },
  badge: { position: 'absolute', right: 8, bottom: 8 },
};
