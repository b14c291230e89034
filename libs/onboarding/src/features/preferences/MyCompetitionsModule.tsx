/*
 * Fills the competitions pane of the preference slider. `MyCompetitionsModule` takes the ids from
 * `useFollowedCompetitions`, appends the add item and hands the list to `PreferencePane`, which
 * shows a loader while the ids are pending. A press on a card changes the current competition and
 * then the tab, while the edit link picks its route by the sign-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { reportError, useAuthStore, useFollowedCompetitions, useSetCurrentCompetition, type AppNavigation } from '@velmarundo/core';
import type { SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import { useCallback, useMemo } from 'react';

import { CompetitionCard } from '../competitions/CompetitionCard';
import { ACCESS_WALL_ROUTE, COMPETITION_SELECTOR_ROUTE, CompetitionPlaceholder } from '../competitions/CompetitionPlaceholder';
import { PreferencePane, type PaneItem } from './PreferencePane';

const ADD_COMPETITION_ID = 'add-competition-placeholder';

interface ItemSize {
  width: number;
  height: number;
}

/** A followed competition; a press makes it the matches tab's competition and opens that tab. */
export function CompetitionSwiperItem({ competitionId, width, height }: ItemSize & { competitionId: string }) {
  const navigation = useNavigation<AppNavigation>();
  const setCurrentCompetition = useSetCurrentCompetition();
  const open = useCallback(
    (id: string) => {
      // The competition is set before the navigation so that the matches tab opens with it in
      // place. If setting it throws, the error is reported and the early return keeps the user on
      // this screen.
      try {
        setCurrentCompetition(id);
      } catch (error) {
        reportError('profile - MyCompetitionsModule', error);
        return;
      }
      navigation.navigate('matches');
    },
    [navigation, setCurrentCompetition],
  );
  return (
    <CompetitionCard
      competitionId={competitionId}
      isSelected={false}
      onPress={open}
      width={width}
      height={height}
      testID={`Competition-Card-${competitionId}`}
    />
  );
}

/** The card that leads to the competition selector. */
export function AddCompetitionSwiperItem({ width, height }: ItemSize) {
  // No route is passed on, because the placeholder itself chooses between the selector and the
  // access wall.
  return <CompetitionPlaceholder width={width} height={height} testID="Competition-Placeholder" />;
}

/** The followed competitions (all offered ones while the user follows none), then the add card. */
export function MyCompetitionsModule() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const { competitionIds, isPending } = useFollowedCompetitions();
  // Ids A and B become A, B, add. With no ids only the add item remains, and the pane then shows
  // its hint instead of the edit link.
  const items = useMemo<PaneItem<string>[]>(
    () => [...competitionIds.map((id) => ({ type: 'favoriteCompetition', id })), { type: 'add', id: ADD_COMPETITION_ID }],
    [competitionIds],
  );
  const renderItem = useCallback(
    ({ item, style }: SwiperRenderItemInfo<PaneItem<string>>) =>
      item.type === 'add' ? <AddCompetitionSwiperItem {...style} /> : <CompetitionSwiperItem competitionId={item.id} {...style} />,
    [],
  );
  return (
    <PreferencePane
      items={items}
      keyOf={(item) => item.id}
      renderItem={renderItem}
      loading={isPending}
      editRoute={isLoggedIn ? COMPETITION_SELECTOR_ROUTE : ACCESS_WALL_ROUTE}
      editA11y="profile.myFavoriteCompetitions_edit_a11y"
      hint="profile.favoriteCompetitions.edit.unselected"
      testID="my-competitions"
    />
  );
}
