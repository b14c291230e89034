/*
 * Builds the clubs pane of the preference slider from the favourite and followed clubs in the auth
 * store. `MyClubsModule` turns them into typed items for `PreferencePane`, which draws each
 * through `renderItem` and offers its edit link only when there is an item other than the add
 * card. Club cards navigate to the club's page, while the add card and the edit link lead to the
 * same selection route, with no look at the sign-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAuthStore, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, Icon, Text, useCurrentTheme, type SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useClub } from '../../shared/clubs/useClubs';
import { competitionCardStyle } from '../competitions/cardLook';
import { PreferencePane, type PaneItem } from './PreferencePane';

export const CLUB_SELECTION_ROUTE = 'profile/clubSelection';
/**
 * Serves as the add item's id, its key in the carousel and the card's test id, so it must differ
 * from the club ids.
 */
const ADD_CLUB_ID = 'add-club';

/**
 * `type` picks the card and the star in `renderItem`. `PreferencePane` also compares it with 'add'
 * to tell whether the pane is empty, so that value cannot be renamed here alone.
 */
type ClubItem = PaneItem<string> & { type: 'favorite' | 'followed' | 'add' };

interface ClubSwiperItemProps {
  clubId: string;
  isFavorite: boolean;
  width: number;
  height: number;
}

/** A followed club's logo and short name; the favourite carries a star. Opens the club's page. */
export function ClubSwiperItem({ clubId, isFavorite, width, height }: ClubSwiperItemProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const club = useClub(clubId);
  // While `useClub` finds no club the name is empty, but the card can still be pressed because
  // navigation needs only the id.
  const name = club ? t(club.i18n.name.small) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile.myClubs_club_a11y', { clubName: name })}
      onPress={() => navigation.navigate('club', { id: clubId })}
      testID={`my-club-item-${clubId}`}
      style={({ pressed }) => competitionCardStyle(theme, pressed, width, height)}
    >
      <Box height={80} alignItems="center" justifyContent="center">
        <ClubLogo clubId={clubId} width={64} height={64} />
      </Box>
      <Text variant="body4" numberOfLines={2} textAlign="center" paddingHorizontal="$s">
        {name}
      </Text>
      {isFavorite ? (
        <Box position="absolute" top={8} right={8}>
          <Icon icon="star--filled" width={14} height={14} fillColor={theme.colors.icons.primaryIcon} testID="fav-star-icon" />
        </Box>
      ) : null}
    </Pressable>
  );
}

/** The card that opens the club editor, signed in or not. */
export function AddClubSwiperItem({ width, height }: { width: number; height: number }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the words it shows; what a press does is the hint.
      accessibilityHint={t('profile.myClubs_edit_a11y')}
      onPress={() => navigation.navigate(CLUB_SELECTION_ROUTE)}
      testID={ADD_CLUB_ID}
      style={({ pressed }) => competitionCardStyle(theme, pressed, width, height)}
    >
      <Icon icon="addClub" width={90} height={90} />
      <Text variant="body4" color="$secondaryText" textAlign="center">
        {t('profile.myClubs_placeholder_title')}
      </Text>
    </Pressable>
  );
}

/** The favourite club, then the followed clubs in stored order, then the add card. */
export function MyClubsModule() {
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const followedClubs = useAuthStore((state) => state.followedClubs);
  // With favourite A and followed clubs B and C the items are A, B, C, add; with no club at all
  // only the add item is left. The ids double as carousel keys, so the favourite must not appear
  // among the followed clubs as well.
  const items = useMemo<ClubItem[]>(
    () => [
      ...(favoriteClub ? [{ type: 'favorite' as const, id: favoriteClub }] : []),
      ...followedClubs.map((id) => ({ type: 'followed' as const, id })),
      { type: 'add', id: ADD_CLUB_ID },
    ],
    [favoriteClub, followedClubs],
  );
  // The empty dependency list holds because all that a card needs arrives in `item` and `style`;
  // anything else read here would have to be added to it.
  const renderItem = useCallback(
    ({ item, style }: SwiperRenderItemInfo<PaneItem<string>>) =>
      item.type === 'add' ? (
        <AddClubSwiperItem {...style} />
      ) : (
        <ClubSwiperItem clubId={item.id} isFavorite={item.type === 'favorite'} {...style} />
      ),
    [],
  );
  return (
    <PreferencePane
      items={items}
      keyOf={(item) => item.id}
      renderItem={renderItem}
      editRoute={CLUB_SELECTION_ROUTE}
      editA11y="profile.myClubs_edit_a11y"
      hint="profile.myClubs.edit.unselected"
      testID="my-clubs"
    />
  );
}
