/*
 * Turns the offerings in the store into one recycled list of player cards and banners, and lets a
 * card stage or withdraw a transfer. The data passes through filter and search, then sorting, then
 * the insertion of banners, each step memoised on its inputs. Presses dispatch actions, and the
 * changed store sends the data through the same path again. Cards are memoised, so the handlers
 * given to them must keep their identity. Focus starts the market, and a one-shot flag in the
 * store asks for a jump to the top.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { ads, i18n, type AppNavigation } from '@velmarundo/core';
import { Box, HeldWhileCovered, Icon, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { BannerAd } from '@velmarundo/shared-ui/content';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { BigCountdown } from '../../shared/ui/Countdowns';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { useTrackEventCallback } from '../../shared/ui/useTrackEvent';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { useScrollToTopOnTabPress } from '../../shared/lineup/useScrollToTopOnTabPress';
import { getPlayerDisplayName, usePlayerDisplayName } from '../../shared/playerKit/displayName';
import { Indicator } from '../../shared/playerKit/Indicator';
import { PlayerCard } from '../../shared/playerKit/PlayerCard';
import { Price } from '../../shared/playerKit/Price';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import { asyncInit, asyncMarkToBuy, asyncMarkToSell, asyncOfferings, asyncUnmarkToBuy, asyncUnmarkToSell, initTransferMarket, resetScrollToTop } from '../../shared/market/actions';
import { buildListItems, normalizeString, sortItems, type ListItem, type OfferingItem } from './offerings';
import { applyOfferingFilters, selectData, selectDisplayStat, type NameMatcher } from './selectors';

/**
 * Looked up by the size a banner item carries. As module constants, the arrays and the placement
 * below stay the same objects from one draw to the next.
 */
const AD_SIZES = { BANNER: [ads.BannerAdSize.BANNER], MEDIUM_RECTANGLE: [ads.BannerAdSize.MEDIUM_RECTANGLE] } as const;
const AD_PLACEMENT: ads.AdPlacement = { pos: 'btf', sticky: false };
const SCREEN_NAME = 'FM Transfers';

/** The tracking of a buy or sell choice; nothing without a known club. */
function useTrackSelection() {
  const { getClub } = useStammdaten();
  const track = useTrackEventCallback('fm_transfer_player_select_click');
  return useCallback(
    (item: OfferingItem) => {
      // The store knows the club by its fantasy id, while the event needs the host's id, hence the
      // lookup before tracking.
      const club = getClub({ fantasyClubId: item.teamUid });
      if (!club) return;
      track({ event_category: SCREEN_NAME, screen_name: SCREEN_NAME, player_id: item.uid, club_id: club.id, player_position: fantasyPositionToTrackingString(item.position) });
    },
    [getClub, track],
  );
}

/** The one action of a card: withdraw, the reason it cannot be bought, sell or buy. */
export const Actions = memo(function Actions({ item }: { item: OfferingItem }) {
  const dispatch = useFantasyDispatch();
  const track = useTrackSelection();
  const { t } = i18n.useTranslation();
  const name = usePlayerDisplayName(item.externalUid, { fantasyClubId: item.teamUid });
  // The smaller size 13 applies just where the denial text is shown below. An item that has a
  // denial but is already marked keeps 14, because the branch for marked items wins.
  const price = <Price value={item.transferValue} fontFamily="$condensedBold" fontSize={item.denialMessage && !item.markedToBuy && !item.markedToSell ? 13 : 14} />;
  const attendance = item.attendance;
  // Tested before the denial, so a staged player can be withdrawn even if he carries a reason
  // against buying. Where both marks were set, the purchase would be withdrawn.
  if (item.markedToBuy || item.markedToSell) {
    return (
      <DefaultPressable
        onPress={() => dispatch(item.markedToBuy ? asyncUnmarkToBuy(item.uid) : asyncUnmarkToSell(item.uid))}
        accessibilityRole="button"
        accessibilityLabel={t('fantasy.transfers_transaction_remove_a11y', { name })}
        testID={`offering-withdraw-${item.uid}`}
      >
        <YStack alignItems="center" gap={4}>
          {attendance ? <Indicator attendance={attendance} size={14} type="playerTile" /> : null}
          {price}
          <Icon icon="close" width={16} height={16} />
        </YStack>
      </DefaultPressable>
    );
  }
  // This comes before the squad check, so an item with a denial gets plain text and no button,
  // whether or not it is in the squad.
  if (item.denialMessage) {
    return (
      <YStack alignItems="center" gap={4} testID={`offering-denied-${item.uid}`}>
        {attendance ? <Indicator attendance={attendance} size={12} type="playerTile" /> : null}
        {price}
        <Text variant="body5" color="$secondaryText" textAlign="center">
          {t(`fantasy.transfers_denialsForBuying_${item.denialMessage}`)}
        </Text>
      </YStack>
    );
  }
  const selling = item.inSquad;
  // The event counts the choice, not its success: it is sent right after the dispatch without
  // waiting for a result. Withdrawing sends no event from here.
  const onPress = () => {
    dispatch(selling ? asyncMarkToSell(item.uid) : asyncMarkToBuy(item.uid));
    track(item);
  };
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" testID={`offering-${selling ? 'sell' : 'buy'}-${item.uid}`}>
      <YStack alignItems="center" gap={4}>
        {attendance ? <Indicator attendance={attendance} size={14} type="playerTile" /> : null}
        {price}
        <XStack alignItems="center" gap={2}>
          <Icon icon={selling ? 'minus' : 'plus'} width={12} height={12} />
          <Text variant="body5" color="$secondaryText">
            {t(selling ? 'fantasy.transfers_action_sell' : 'fantasy.transfers_action_buy')}
          </Text>
        </XStack>
      </YStack>
    </DefaultPressable>
  );
});

/**
 * A market card; it draws again only when its player, the shown statistic or the press handler change,
 * not when the list moves it to another place.
 */
export const OfferingsPlayerCard = memo(function OfferingsPlayerCard({
  player,
  displayStat,
  onPress,
}: {
  player: OfferingItem;
  displayStat?: string;
  onPress: (player: OfferingItem) => void;
}) {
  // Binds the player to the shared handler. The parent must pass a stable onPress, as
  // OfferingsList does with openPlayer; a new function on each draw would make every card draw
  // again despite memo.
  const press = useCallback(() => onPress(player), [onPress, player]);
  return (
    <PlayerCard player={player} displayStat={displayStat} onPress={press}>
      <Actions item={player} />
    </PlayerCard>
  );
});

/** Above the first card while the market is closed: the time until it opens; its end loads the market again, once per value. */
export function MarketCountdown() {
  const { opened, countdown } = useFantasySelector((state) => state.transfers.marketInfo.openingHour);
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  // Kept stable so that a redraw does not hand the countdown a new callback. The market is
  // requested first, the offerings second.
  const onOver = useCallback(() => {
    dispatch(asyncInit());
    dispatch(asyncOfferings());
  }, [dispatch]);
  // This return must stay below the hooks, since React needs the same hooks on each draw, whether
  // the market is open or closed.
  if (opened) return null;
  return (
    <YStack alignSelf="center" width="50%" alignItems="center" marginBottom={30} marginTop={10} testID="transfer_market_countdown">
      <Text variant="body4Highlight" color="$headlineText" textAlign="center">
        {t('fantasy.transfers_marketCountdown_opensIn')}
      </Text>
      <BigCountdown millis={countdown} onCountdownOver={onOver} />
    </YStack>
  );
}

/**
 * Keys must be unique in the list; the prefix keeps a banner's id from meeting a player's uid.
 */
const keyOf = (item: ListItem) => (item.kind === 'ad' ? `ad-${item.subUnitId}` : item.player.uid);
/**
 * The list reuses row views within one type only, so a banner's view is not refilled with a player
 * card.
 */
const kindOf = (item: ListItem) => item.kind;
/**
 * Turns off the anchoring to visible rows; otherwise a new sorting or filter could shift the
 * scroll offset to follow a card that moved.
 */
const KEEP_NO_POSITION = { disabled: true } as const;

function Separator() {
  return <Box height={5} />;
}

/** The search test: the host's display name of the player, translated, holds the search text, both written plainly. */
function useNameMatcher(): NameMatcher {
  const { getPlayer } = useStammdaten();
  const { t, i18n: instance } = i18n.useTranslation();
  const language = instance.language;
  return useMemo<NameMatcher>(() => {
    // Reads the language only to make it a proper dependency. A language change then yields a new
    // matcher, and with it the memoised filtering in OfferingsList runs again with the translated
    // names.
    void language;
    return (item, searchText) => {
      const name = getPlayerDisplayName(getPlayer(item.externalUid, { fantasyClubId: item.teamUid }));
      // The name itself is the translation key; where no translation exists, the name is used as
      // it is.
      const shown = name ? t(name, { defaultValue: name }) : '';
      // A player without a known name matches no search. Both sides go through the same
      // normalising, so they stay comparable.
      return shown !== '' && normalizeString(shown).includes(normalizeString(searchText));
    };
  }, [getPlayer, t, language]);
}

/** The market's players as cards with their actions, filtered, searched and sorted, with three banners between them. */
export function OfferingsList() {
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { getClub } = useStammdaten();
  const matches = useNameMatcher();
  const data = useFantasySelector(selectData);
  const filters = useFantasySelector((root) => root.transfers.offeringsFilters);
  const budget = useFantasySelector((root) => root.transfers.marketInfo.agent.budget);
  // The matcher is a dependency as well, so newly loaded player data or another language repeats
  // the search.
  const filtered = useMemo(() => applyOfferingFilters(filters, budget, data, matches), [filters, budget, data, matches]);
  const sorted = useMemo(() => sortItems(filtered, filters.sorting), [filtered, filters.sorting]);
  // Banners go in after sorting, so their places depend on the finished order and the sorting
  // never has to handle them.
  const items = useMemo(() => buildListItems(sorted), [sorted]);
  const displayStat = useFantasySelector(selectDisplayStat);
  const scrollToTop = useFantasySelector((root) => root.transfers.scrollToTop);
  const list = useRef<FlashListRef<ListItem>>(null);

  // Runs on each focus of the screen, not only on mounting. The callback has to be memoised, or
  // the effect would run again after each draw while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(initTransferMarket());
    }, [dispatch]),
  );
  useScrollToTopOnTabPress(list, 'transfers');
  // Serves a one-shot request: jump without animation, then clear the flag. Clearing it runs the
  // effect once more, which ends at the first line; left set, it would throw the user back to the
  // top on each change of the items.
  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    dispatch(resetScrollToTop());
  }, [scrollToTop, items, dispatch]);

  const openPlayer = useCallback(
    (player: OfferingItem) => {
      const club = getClub({ fantasyClubId: player.teamUid });
      // The person screen takes the host's club id, so a press on a player whose club is unknown
      // does nothing.
      if (club) navigation.navigate('person', { id: player.externalUid, clubId: club.id, selectedTab: 'fantasy' });
    },
    [getClub, navigation],
  );

  // A new statistic creates a new renderItem, which tells the list to draw its visible rows again;
  // openPlayer changes only with the club lookup or the navigation.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListItem>) =>
      item.kind === 'ad' ? (
        <Box alignItems="center" testID={`transfer_ad_${item.subUnitId}`}>
          <BannerAd subUnitId={item.subUnitId} sizes={AD_SIZES[item.size]} screenName={SCREEN_NAME} placement={AD_PLACEMENT} />
        </Box>
      ) : (
        <OfferingsPlayerCard player={item.player} displayStat={displayStat} onPress={openPlayer} />
      ),
    [displayStat, openPlayer],
  );

  // Held under a stacked game screen (a league, a player): covered, the list would find no size and draw every card.
  return (
    <HeldWhileCovered>
      <FlashList
        {...RECYCLING_LIST_ROLES}
        ref={list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        ListHeaderComponent={MarketCountdown}
        ItemSeparatorComponent={Separator}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        testID="transfer_offerings"
      />
    </HeldWhileCovered>
  );
}
