/*
 * Draws the modal in which the user picks a star player for defence, midfield and attack. The
 * position in the store's starPlayersBox state ties the parts together: a press on a column of the
 * selection row or on a tab sets it, and it decides which candidates are listed. Choosing a
 * candidate dispatches asyncSetStarPlayer, and the selection row shows the stars it reads back
 * from the store. Nothing is kept locally, so the row, the tabs and the list cannot disagree about
 * the position.
 */
import type { FantasyPlayer, LineupFieldSlot } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, ScrollView, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable, useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { asyncSetStarPlayer, closeStarPlayersBox, setStarPlayerBoxPosition, type StarPosition } from '../../shared/lineup/actions';
import { usePlayerDisplayName } from '../../shared/playerKit/displayName';
import { FullScreenModal } from '../../shared/playerKit/FullScreenModal';
import { PlayerCard } from '../../shared/playerKit/PlayerCard';
import { cardDataToPlayerItem } from '../../shared/playerKit/playerItem';
import { PlayerImage } from '../../shared/playerKit/PlayerImage';
import { PositionBadge } from '../../shared/playerKit/Position';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import type { FantasyRootState } from '../../store/rootState';
import { selectStarCandidates, selectStarSlots, STAR_POSITIONS } from './starPlayers';
import { useBoxScreenView } from './useBoxScreenView';

const SCREEN_NAME = 'FM My Team - Star Player';
const TAB_KEY = 'fantasy.lineup_headerStarPlayersTabBar_';
/**
 * The order of the entries is the order of the tabs, since TabBar walks the record's keys. The
 * values are translation keys, used for the column captions as well.
 */
const TABS: Record<StarPosition, string> = { def: `${TAB_KEY}def`, mid: `${TAB_KEY}mid`, att: `${TAB_KEY}att` };
const CIRCLE = 75;
/**
 * A radius of half the side, 37.5 for 75, makes the frame round, and the hidden overflow cuts the
 * square picture to it.
 */
const PICTURE_FRAME = { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' } as const;
const COLUMN = { flex: 1 } as const;

/**
 * Each step is optional, so the result is undefined until master data with static data is in the
 * store. Callers have to accept that.
 */
export const selectCurrentMatchDayUid = (state: FantasyRootState) => state.manager.masterData?.staticData?.currentMatchDayUid;

function StarName({ player }: { player: FantasyPlayer }) {
  const name = usePlayerDisplayName(player.external_uid, { fantasyClubId: player.team.uid }, true);
  return (
    <Text fontFamily="$condensedRegular" fontSize={12} lineHeight={12} numberOfLines={1} ellipsizeMode="tail" color="$headlineText">
      {name}
    </Text>
  );
}

/** One column of the selection row: the position's star, or a plus circle; pressing it selects the position's tab. */
export function PlayerSlot({ position, player }: { position: StarPosition; player?: FantasyPlayer }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The empty box of height 12 stands in for the name, whose line height is also 12. This keeps
  // the circles of filled and empty columns level when only some positions have a star.
  return (
    <DefaultPressable style={COLUMN} onPress={() => dispatch(setStarPlayerBoxPosition(position))} testID={`star-column-${position}`}>
      <YStack flex={1} alignItems="center" justifyContent="center" gap={8}>
        {player ? <StarName player={player} /> : <Box height={12} />}
        {player ? (
          <PlayerImage player={player} size={CIRCLE} containerStyle={PICTURE_FRAME} testID={`star-picture-${player.uid}`} />
        ) : (
          <Box width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} backgroundColor="$hardBlackBackground2" alignItems="center" justifyContent="center" testID="star-column-empty">
            <Icon icon="plus" width={35} height={35} />
          </Box>
        )}
        {player ? (
          <Text variant="body5" color="$secondaryText">
            {t(TABS[position])}
          </Text>
        ) : (
          <PositionBadge type={position} />
        )}
      </YStack>
    </DefaultPressable>
  );
}

/** The current stars, one column per position. */
export function SelectionRow({ style }: { style?: ComponentProps<typeof XStack>['style'] }) {
  // A position without a star gives an undefined player, which PlayerSlot draws as the plus
  // circle. The columns come from STAR_POSITIONS, so an unset position still gets one.
  const stars = useFantasySelector(selectStarSlots);
  return (
    <XStack height={180} backgroundColor="$secondaryBackground" style={style} testID="star-selection-row">
      {STAR_POSITIONS.map((position) => (
        <PlayerSlot key={position} position={position} player={stars[position]?.player} />
      ))}
    </XStack>
  );
}

/**
 * The title may be a translation key or ready text, because Tab passes it as its own default value
 * and shows it as it stands when no translation is found. The id is handed back to onPress, so one
 * handler can serve several tabs.
 */
export interface TabProps {
  id: string;
  title: string;
  selected: boolean;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

const TAB = { flex: 1 } as const;

export function Tab({ id, title, selected, onPress, style }: TabProps) {
  const { t } = i18n.useTranslation();
  // The lower border is 3 wide in both states and merely turns transparent when the tab is not
  // selected. Removing it instead would make the label shift with each change of tab.
  return (
    <DefaultPressable style={[TAB, style]} onPress={() => onPress(id)} accessibilityRole="tab" accessibilityState={{ selected }} testID={`star-tab-${id}`}>
      <Box alignItems="center" paddingVertical={10} borderBottomWidth={3} borderColor={selected ? '$primaryText' : 'transparent'}>
        <Text variant="tabBarText" color={selected ? '$headlineText' : '$quaternaryText'} fontWeight={selected ? 'bold' : undefined}>
          {t(title, { defaultValue: title })}
        </Text>
      </Box>
    </DefaultPressable>
  );
}

/**
 * K links the three members: the selected key and the one given to onSelect must be keys of the
 * tabs record, so a tab that does not exist fails to compile.
 */
export interface TabBarProps<K extends string> {
  tabs: Record<K, string>;
  selected: K;
  onSelect: (key: K) => void;
  style?: ComponentProps<typeof XStack>['style'];
}

/** The box's own tab bar: one tab per key, in the record's order. */
export function TabBar<K extends string>({ tabs, selected, onSelect, style }: TabBarProps<K>) {
  // Object.keys is typed as string[] and Tab passes its id back as a plain string, hence the two
  // casts. They hold because the ids come from the record's own keys.
  return (
    <XStack backgroundColor="$secondaryBackground" justifyContent="space-evenly" style={style}>
      {(Object.keys(tabs) as K[]).map((key) => (
        <Tab key={key} id={key} title={tabs[key]} selected={key === selected} onPress={(id) => onSelect(id as K)} />
      ))}
    </XStack>
  );
}

/**
 * Lets the button fill the space its parent gives it, so the press area is larger than the 25 by
 * 25 icon.
 */
const ACTION = { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } as const;

/** The star button of a candidate's card: sets him as star and tracks the choice. */
export function Action({ player }: { player: FantasyPlayer }) {
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  const track = useTrackEventCallback('fm_star_player_set_click');
  // Sets the star first and reports it after, without waiting for the outcome. The event therefore
  // records the press, not a successful save.
  const onPress = () => {
    dispatch(asyncSetStarPlayer(player));
    const club = getClub({ fantasyClubId: player.team.uid });
    // The event carries the club's id, so it is skipped for an unknown club; the star has been
    // requested all the same.
    if (!club) return;
    track({ event_category: 'FM My Team', screen_name: SCREEN_NAME, player_id: player.external_uid, club_id: club.id, player_position: fantasyPositionToTrackingString(player.positions[0]) });
  };
  return (
    <DefaultPressable style={ACTION} onPress={onPress} accessibilityRole="button" testID={`star-action-${player.uid}`}>
      <Box flex={1} width="100%" alignItems="center" justifyContent="center" backgroundColor="$hardBlackBackground2">
        <Icon icon="star" width={25} height={25} />
      </Box>
    </DefaultPressable>
  );
}

/**
 * The card's own press handler dispatches the same action as the star button inside it, but the
 * tracking event is sent by Action alone.
 */
function Candidate({ slot, currentMatchDayUid }: { slot: LineupFieldSlot; currentMatchDayUid?: string | null }) {
  const dispatch = useFantasyDispatch();
  // Rebuilds the card's data only when the slot or the match day changes, not on each render of
  // the list.
  const item = useMemo(() => cardDataToPlayerItem(slot, currentMatchDayUid), [slot, currentMatchDayUid]);
  // The cast relies on candidates being occupied slots. An empty slot would pass the compiler here
  // and fail in Action, which reads player.uid.
  const player = slot.player as FantasyPlayer;
  return (
    <PlayerCard player={item ?? undefined} onPress={() => dispatch(asyncSetStarPlayer(player))}>
      <Action player={player} />
    </PlayerCard>
  );
}

const LIST = { gap: 5 } as const;

/** The star players' sheet: the three stars, a tab per position and the position's candidates on the pitch. */
export const StarPlayersBox = memo(function StarPlayersBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The position indexes the candidates below, so it must be one of the keys selectStarCandidates
  // fills: def, mid or att.
  const { open, position } = useFantasySelector((state) => state.lineup.starPlayersBox);
  const candidates = useFantasySelector(selectStarCandidates);
  const currentMatchDayUid = useFantasySelector(selectCurrentMatchDayUid);
  useBoxScreenView(open, SCREEN_NAME);
  const close = useCallback(() => dispatch(closeStarPlayersBox()), [dispatch]);
  // Does the same as a press on a column of the selection row, so both ways of changing the
  // position end in one store field.
  const select = useCallback((key: StarPosition) => dispatch(setStarPlayerBoxPosition(key)), [dispatch]);
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t('fantasy.lineup_starPlayersHeader')}>
      <YStack flex={1} testID="star-players-sheet">
        <SelectionRow />
        <TabBar tabs={TABS} selected={position} onSelect={select} />
        <Box height={18} />
        <ScrollView contentContainerStyle={LIST} testID="star-candidates">
          {candidates[position].map((slot) => (
            <Candidate key={slot.player?.uid} slot={slot} currentMatchDayUid={currentMatchDayUid} />
          ))}
        </ScrollView>
      </YStack>
    </FullScreenModal>
  );
});
