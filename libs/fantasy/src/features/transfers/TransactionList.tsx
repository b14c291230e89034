/*
 * Draws the staged transfers as rows with a sale on the left and a purchase on the right, along
 * with the headers and buttons that belong to them. Rows arrive as a prop, while budget, limits
 * and filter state are read from the store. Presses dispatch actions and keep no local result, so
 * the display changes when the store or the rows do. The only local state is the set of row keys
 * from the first drawing, which decides about the entry animation. Empty sides get a placeholder
 * button in place of a player.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, Icon, palette, ScrollView, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useState, type ReactNode } from 'react';
import Animated, { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight, LinearTransition, ZoomIn, ZoomOut, type EntryExitAnimationFunction } from 'react-native-reanimated';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { FantasyIcon } from '../../shared/ui/FantasyIcon';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { usePlayerDisplayName } from '../../shared/playerKit/displayName';
import { PlayerImage } from '../../shared/playerKit/PlayerImage';
import { Price } from '../../shared/playerKit/Price';
import { asyncUnmarkToBuy, asyncUnmarkToSell, buyAction, openConfirmUndoModal, resetFiltersFromSlider, sellAction, setOnlySquad } from '../../shared/market/actions';
import { TRANSFER_ICONS } from './icons';
import { selectModifiedTransferLimitation, selectNoOfferingsFilterSet, selectSquadValue } from './selectors';
import type { TransactionItem, TransactionRow } from '../../shared/market/types';

/** The height of every button and item of the transaction list. */
export const ACTION_HEIGHT = 42;
/** Four rows with their gaps and half a fifth. */
const LIST_MAX_HEIGHT = ACTION_HEIGHT * 4.5 + 32;

/**
 * Makes a pressable take the free width of its row: the two filter buttons share theirs equally,
 * and a player's card leaves the withdraw button just the space it needs.
 */
const FILL = { flex: 1 } as const;

/**
 * Entry and exit animations are handed over as the library's classes themselves, not as instances,
 * so their types are written with typeof; a custom animation function fits too.
 */
type Animation = EntryExitAnimationFunction | typeof FadeInLeft | typeof ZoomIn;

/**
 * The shared body of both headers. The budget is a parameter because the callers show different
 * amounts; the transfer limit and the undo flag come from the store for both.
 */
function HeaderRow({ budget }: { budget: number }) {
  // The limit shown already counts the staged rows: in the slider's test the store has 3 of 3
  // left, and with one row the header reads 2/3. Only a limit that is not unlimited has its args
  // read.
  const limitation = useFantasySelector(selectModifiedTransferLimitation);
  const undoAvailable = useFantasySelector((state) => state.transfers.marketInfo.agent.undo_available);
  const { t } = i18n.useTranslation();
  // Zero is neutral: 12,500,000 is green, 0 white and -500,000 red. A negative budget is therefore
  // a state the header has to be able to show.
  const budgetColor = budget < 0 ? '$redLight' : budget > 0 ? '$greenLight' : '$white';
  return (
    <XStack justifyContent="space-between" alignItems="center" gap={10} testID="transaction_header">
      <XStack alignItems="center" gap={6}>
        <FantasyIcon type="money" width={20} height={20} />
        <Text variant="h3" color="$white">
          {t('fantasy.transfers_transactionHeader_budget')}
        </Text>
        <Price value={budget} variant="h3" color={budgetColor} testID="transaction_budget" />
      </XStack>
      <XStack alignItems="center" gap={6}>
        <Icon icon={TRANSFER_ICONS.transfersLeft} width={20} height={20} fillColor={palette.white} />
        <Text variant="h3" color="$white" testID="transaction_transfers_left">
          {limitation.type === 'unlimited'
            ? t('fantasy.transfers_transaction_transferSlider_unlimitedTransfers')
            : t('fantasy.transfers_transactionTransferSlider_transfersLeft', { left: limitation.args.left, max: limitation.args.max })}
        </Text>
        {undoAvailable ? <ResetTransfer /> : null}
      </XStack>
    </XStack>
  );
}

/** The header over the staged transaction: the money left and the transfers left. */
export function TransactionSliderHeader() {
  const budget = useFantasySelector((state) => state.transfers.marketInfo.agent.budget);
  return <HeaderRow budget={budget} />;
}

/** The header while the guided tour runs: the money with the staged transfers taken back. */
export function EmptyBudgetHeader() {
  // The amount shown is the sum of both selectors: a budget of 2,500,000 and a squad value of
  // 10,000,000 would read as 12.5 million. It is for display only and writes nothing to the store.
  const budget = useFantasySelector((state) => state.transfers.marketInfo.agent.budget);
  const squadValue = useFantasySelector(selectSquadValue);
  return <HeaderRow budget={budget + squadValue} />;
}

/** The undo of the transfers since the last match day. */
export function ResetTransfer() {
  const dispatch = useFantasyDispatch();
  // HeaderRow leaves the button out while no undo is available. The flag is read here again so
  // that the button is also disabled when another parent draws it. A press opens a confirmation
  // and does not undo anything directly.
  const available = useFantasySelector((state) => state.transfers.marketInfo.agent.undo_available);
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable disabled={!available} onPress={() => dispatch(openConfirmUndoModal())} accessibilityRole="button" testID="transaction_undo">
      <Text fontFamily="$condensedBold" fontSize={13} color="$accessibilityRedLight" textTransform="uppercase">
        {t('fantasy.transfers_transactionTransferSlider_undo')}
      </Text>
    </DefaultPressable>
  );
}

/**
 * The label is a translation key, not finished text. One flag drives both the inverted colours and
 * the selected state for screen readers, so the two cannot drift apart.
 */
function FilterButton({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: active }} testID={testID} style={FILL}>
      <Box height={ACTION_HEIGHT} borderWidth={1} borderColor="$white" backgroundColor={active ? '$white' : undefined} alignItems="center" justifyContent="center">
        <Text fontFamily="$condensedBold" fontSize={10} color={active ? '$premiumBlack' : '$white'} textTransform="uppercase" textAlign="center">
          {t(label)}
        </Text>
      </Box>
    </DefaultPressable>
  );
}

/** Shows the own squad only and closes the slider. */
export function MySquadAction() {
  const dispatch = useFantasyDispatch();
  const active = useFantasySelector((state) => state.transfers.offeringsFilters.onlySquad);
  const onPress = () => {
    // The order matters: the reset alone is what AllPlayersAction uses to show all offerings, so
    // sent second it would take back the squad filter just set.
    dispatch(resetFiltersFromSlider());
    dispatch(setOnlySquad(true));
  };
  return <FilterButton label="fantasy.transfers_transactionTransferSlider_sellTitle" active={active} onPress={onPress} testID="transaction_my_squad" />;
}

/** Shows all offerings and closes the slider; the search text stays. */
export function AllPlayersAction() {
  const dispatch = useFantasyDispatch();
  // Derived from the filters in the store, not from the last press, so a filter changed elsewhere,
  // such as on the filter screen, also updates this button.
  const active = useFantasySelector(selectNoOfferingsFilterSet);
  return <FilterButton label="fantasy.transfers_transactionTransferSlider_buyTitle" active={active} onPress={() => dispatch(resetFiltersFromSlider())} testID="transaction_all_players" />;
}

/** A placeholder of an empty side. */
export function CommonAction({ message, icon, onPress, testID }: { message: string; icon: 'plus' | 'minus'; onPress: () => void; testID: string }) {
  // The message is a translation key and is translated here, so callers must not pass finished
  // text. Height and border match the other buttons, which keeps a half-filled row level.
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <XStack height={ACTION_HEIGHT} borderWidth={1} borderColor="$white" alignItems="center" justifyContent="space-between" paddingHorizontal={10}>
        <Text fontFamily="$condensedBold" fontSize={10} color="$white" textTransform="uppercase">
          {t(message)}
        </Text>
        <Icon icon={icon} width={16} height={16} fillColor={palette.white} />
      </XStack>
    </DefaultPressable>
  );
}

/**
 * Stands on the right while a row has no purchase. The action carries no player, so a press stages
 * nobody by itself.
 */
export function BuyAction() {
  const dispatch = useFantasyDispatch();
  return <CommonAction message="fantasy.transfers_transactionTransferSlider_buyPlayer" icon="plus" onPress={() => dispatch(buyAction())} testID="transaction_buy_placeholder" />;
}

/**
 * The counterpart on the left for a row without a sale; its action names no player either.
 */
export function SellAction() {
  const dispatch = useFantasyDispatch();
  return <CommonAction message="fantasy.transfers_transactionTransferSlider_sellPlayer" icon="minus" onPress={() => dispatch(sellAction())} testID="transaction_sell_placeholder" />;
}

/** A staged player: club, picture, last name, price and position, and the button that withdraws him. */
export function ItemAction({ item, entering, exiting, onCardPress }: { item: TransactionItem; entering?: Animation; exiting?: Animation; onCardPress: (item: TransactionItem) => void }) {
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  const { t } = i18n.useTranslation();
  // The club may be unknown. Then only the logo is missing, while picture, name, price and the
  // withdraw button are still drawn.
  const club = getClub({ fantasyClubId: item.team.uid });
  // The name is also part of the withdraw button's label, because its cross alone would tell a
  // screen reader nothing about whom it removes.
  const name = usePlayerDisplayName(item.externalUid, { fantasyClubId: item.team.uid }, true);
  // Anything not marked to buy is withdrawn as a sale, so this component must be given staged
  // players only. The check matches the one in the Actions of the offerings list.
  const remove = () => dispatch(item.markedToBuy ? asyncUnmarkToBuy(item.uid) : asyncUnmarkToSell(item.uid));
  // Card and withdraw button are siblings, not nested, so a press on the cross does not also open
  // the player.
  return (
    <Animated.View entering={entering} exiting={exiting}>
      <XStack height={ACTION_HEIGHT} backgroundColor="$premiumBlack" alignItems="center" testID={`transaction_item_${item.uid}`}>
        <DefaultPressable onPress={() => onCardPress(item)} accessibilityRole="button" style={FILL}>
          <XStack alignItems="center" gap={4} paddingLeft={6}>
            {club ? <ClubLogo clubId={club.id} width={23} height={23} /> : null}
            <Box width={23} height={23} borderRadius={11.5} overflow="hidden">
              <PlayerImage player={{ external_uid: item.externalUid, team: { uid: item.team.uid } }} size={23} />
            </Box>
            <YStack flexShrink={1}>
              <Text variant="body5Highlight" color="$white" numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              <XStack alignItems="center" gap={4}>
                <Price value={item.transferValue} fontFamily="$condensedBold" fontSize={9} color="$white" />
                <Box height={14} borderRadius={2} backgroundColor="$darkGray" paddingHorizontal={3} justifyContent="center">
                  <Text fontSize={9} color="$white">
                    {t(`fantasy.types_positionAbbr_${item.position}`)}
                  </Text>
                </Box>
              </XStack>
            </YStack>
          </XStack>
        </DefaultPressable>
        <DefaultPressable onPress={remove} accessibilityRole="button" accessibilityLabel={t('fantasy.transfers_transaction_remove_a11y', { name })} testID={`transaction_remove_${item.uid}`}>
          <Box padding={10}>
            <Icon icon="close" width={16} height={16} fillColor={palette.white} />
          </Box>
        </DefaultPressable>
      </XStack>
    </Animated.View>
  );
}

/**
 * Gives both halves the same width whatever they hold, so sales and purchases line up in columns
 * across the rows.
 */
function Side({ children }: { children: ReactNode }) {
  return <Box flex={1}>{children}</Box>;
}

/** The two filter buttons and the staged rows: the sale on the left, the purchase on the right. */
export function TransactionList({ rows }: { rows: readonly TransactionRow[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { getClub } = useStammdaten();
  // No enter animation for what is there when the list is first shown.
  const [firstKeys] = useState(() => new Set(rows.map((row) => row.key)));
  // Opens the same person screen as a card in the offerings list, on its fantasy tab. Without a
  // known club there is no id to pass, and the press does nothing.
  const openItem = (item: TransactionItem) => {
    const club = getClub({ fantasyClubId: item.team.uid });
    if (club) navigation.navigate('person', { id: item.externalUid, clubId: club.id, selectedTab: 'fantasy' });
  };
  // The rows scroll above a height of 42 × 4.5 + 32 = 221. Four rows with a gap of 8 after each
  // take 200, and the remaining 21 show half of the fifth, a hint that more follows.
  return (
    <Animated.View layout={LinearTransition}>
      <YStack gap={10}>
        <XStack gap={10}>
          <MySquadAction />
          <AllPlayersAction />
        </XStack>
        <ScrollView maxHeight={LIST_MAX_HEIGHT} testID="transaction_rows">
          <YStack gap={8}>
            {rows.map((row) => {
              // The first keys are fixed on mounting. If the list starts with r1 and r2 is added
              // later, r2 slides in; r1 gets no row animation even if it leaves and returns. A row
              // has to keep its key when its empty side is filled, so that only that side changes
              // and not the whole row.
              const animate = !firstKeys.has(row.key);
              return (
                <Animated.View key={row.key} entering={animate ? FadeInLeft : undefined} exiting={FadeOutRight}>
                  <XStack gap={10} testID="transaction_row">
                    <Side>
                      {row.sellItem ? (
                        <ItemAction item={row.sellItem} entering={FadeInLeft} exiting={FadeOutLeft} onCardPress={openItem} />
                      ) : (
                        <Animated.View entering={ZoomIn} exiting={ZoomOut}>
                          <SellAction />
                        </Animated.View>
                      )}
                    </Side>
                    <Side>
                      {row.buyItem ? (
                        <ItemAction item={row.buyItem} entering={FadeInRight} exiting={FadeOutRight} onCardPress={openItem} />
                      ) : (
                        <Animated.View entering={ZoomIn} exiting={ZoomOut}>
                          <BuyAction />
                        </Animated.View>
                      )}
                    </Side>
                  </XStack>
                </Animated.View>
              );
            })}
          </YStack>
        </ScrollView>
      </YStack>
    </Animated.View>
  );
}
