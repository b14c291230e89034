/*
 * Draws the modal that offers bench players for one field slot and falls back to a choice of
 * buying or changing formation when none fits. Open flag, loading flag, target slot and options
 * are read from the lineup state of the fantasy store, and the component keeps no state of its
 * own. Pressing an option dispatches the placement with the target's index and then reports it for
 * tracking. With no options and loading finished, the empty state builds its texts from the
 * target's position and hands over to the transfers tab or the formation box before closing this
 * one.
 */
import type { FantasyPosition, LineupBenchSeat } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, ScrollView, Text, XStack, YStack, type IconName } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { closePlacePlayerBox, placePlayerOnField, toggleFormationBox } from '../../shared/lineup/actions';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import { FullScreenModal } from '../../shared/playerKit/FullScreenModal';
import { LoadingOverlay } from '../../shared/playerKit/Loading';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import { CardRow } from './cardRows';
import { setPositionFilter } from '../../shared/market/actions';
import { useBoxScreenView } from './useBoxScreenView';

const SCREEN_NAME = 'FM My Team - Set Player';

/**
 * Only the first character changes, so "att" becomes "Att". The string must not be empty, because
 * position[0] would then be undefined and the call would throw.
 */
const capitalised = (position: string) => `${position[0].toUpperCase()}${position.slice(1)}`;

/** The keys of the empty state's texts for a position: "fantasy.lineup_placePlayerBox_emptyStateTitleGk" and the like. */
function emptyStateKeys(position: FantasyPosition): { title: string; buy: string } {
  // For "att" the two keys end in "emptyStateTitleAtt" and "emptyStateBuyAtt". They are assembled
  // at run time, so searching the code for a complete key will not lead here, and a new position
  // needs both texts in the translations.
  return { title: `fantasy.lineup_placePlayerBox_emptyStateTitle${capitalised(position)}`, buy: `fantasy.lineup_placePlayerBox_emptyStateBuy${capitalised(position)}` };
}

/** A bench player who may take the slot: placing him sends the placement and tracks it. */
export function Item({ item, slotIndex }: { item: LineupBenchSeat; slotIndex: number }) {
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  const track = useTrackEventCallback('fm_player_add_click');
  // The placement is dispatched before the club lookup, so a club that cannot be found costs the
  // event but not the placement.
  const onPress = () => {
    const { player } = item;
    dispatch(placePlayerOnField({ player, slotIndex }));
    const club = getClub({ fantasyClubId: player.team.uid });
    // The event needs the club's own id, which differs from the fantasy club uid used for the
    // lookup. A player with several positions is reported under the first.
    if (club) track({ event_category: 'FM My Team', screen_name: SCREEN_NAME, player_id: player.external_uid, club_id: club.id, player_position: fantasyPositionToTrackingString(player.positions[0]) });
  };
  return <CardRow row={item} icon="plus" onPress={onPress} testID={`place-option-${item.player.uid}`} />;
}

/**
 * The child is a function so that Pressable can pass in its pressed state, which switches the
 * background without any state held here.
 */
function EmptyStateCard({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={CARD} onPress={onPress} accessibilityRole="button" testID={testID}>
      {({ pressed }) => (
        <YStack flex={1} alignItems="center" justifyContent="center" gap={8} padding={15} backgroundColor={pressed ? '$quaternaryBackground' : '$secondaryBackground'}>
          <Icon icon={icon} width={32} height={32} />
          <Text variant="body4Highlight" textAlign="center">
            {label}
          </Text>
        </YStack>
      )}
    </Pressable>
  );
}
/**
 * Declared below the component that uses it, which works because the constant is read when the
 * component renders, after the module has finished loading.
 */
const CARD = { flex: 1 } as const;

/** No bench player fits: buy one of the position on the market, or change the formation. */
function EmptyState({ position }: { position?: FantasyPosition }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // Without a position no translation key can be formed and no market filter set, so nothing is
  // drawn. The hooks stand above this return to keep their order the same on each render.
  if (!position) return null;
  const keys = emptyStateKeys(position);
  // Sets the market filter before switching to the transfers tab, so the tab is selected with the
  // filter already in the store. Closing comes last.
  const buy = () => {
    dispatch(setPositionFilter([position]));
    dispatch(setMainViewsSelectedTab({ selectedTab: 'transfers' }));
    dispatch(closePlacePlayerBox());
  };
  // Asks for the formation box first and then closes this one, so the user goes from one box to
  // the other.
  const changeFormation = () => {
    dispatch(toggleFormationBox(true));
    dispatch(closePlacePlayerBox());
  };
  return (
    <YStack padding={15} gap={10} testID="place-player-empty">
      <Text variant="h4" textAlign="center">
        {t(keys.title)}
      </Text>
      <Text variant="body4" textAlign="center">
        {t('fantasy.lineup_placePlayerBox_emptyStateSubtitle')}
      </Text>
      <XStack gap={10}>
        <EmptyStateCard icon="transfers" label={t(keys.buy)} onPress={buy} testID="PlacePlayerBoxEmptyStateBuyPosition" />
        <EmptyStateCard icon="formation" label={t('fantasy.lineup_placePlayerBox_emptyStateChangeFormation')} onPress={changeFormation} testID="PlacePlayerBoxEmptyStateChangeFormation" />
      </XStack>
    </YStack>
  );
}

/** The sheet that fills an empty field slot with one of the bench players the game allows there. */
export const PlacePlayerBox = memo(function PlacePlayerBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // Without a target the modal stays empty, since an option needs target.index to be placed. While
  // loading with no options the list renders null instead of EmptyState, which keeps "nobody fits"
  // from showing before the answer is in.
  const { open, loading, target, options } = useFantasySelector((state) => state.lineup.placePlayerBox);
  useBoxScreenView(open, SCREEN_NAME);
  const close = useCallback(() => dispatch(closePlacePlayerBox()), [dispatch]);
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t('fantasy.lineup_placePlayerBox_title')}>
      {target ? (
        <Box flex={1} testID="place-player-sheet">
          {options.length > 0 ? (
            <Text variant="h5" padding={10} testID="place-player-header">
              {t('fantasy.lineup_placePlayerBox_place')}
            </Text>
          ) : null}
          <ScrollView>
            {options.length > 0 ? options.map((option) => <Item key={option.player.uid} item={option} slotIndex={target.index} />) : loading ? null : <EmptyState position={target.position} />}
          </ScrollView>
          <LoadingOverlay loading={loading} />
        </Box>
      ) : null}
    </FullScreenModal>
  );
});
