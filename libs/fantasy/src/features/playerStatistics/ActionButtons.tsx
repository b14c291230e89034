/*
 * Draws the buttons under a player's statistics: a sign-up button for users without a team, and
 * lineup and transfer buttons for a manager. ActionButtonsWhenParticipating requests the player's
 * details on mounting and reads the reply from the store, then hands each half to LineupButtons or
 * TransferButtons. Presses dispatch actions and change no local state. The details say what is
 * possible, while the lineup in the store supplies the player's record and can veto the lineup
 * button.
 */
import type { PlayerActionDetails } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Button, Text, YStack } from '@velmarundo/shared-ui';
import { useEffect, type ReactNode } from 'react';

import { toCamelCase } from '../../shared/kit/camelCase';
import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import { useNavigateToFantasyTab } from '../../shared/navigation/useNavigateToFantasyTab';
import { asyncButtonsDetails, markToBuy, markToSell, openPlaceablePlayersBoxPlayerStatistics, openSubstitutablePlayersBoxStats } from '../../shared/playerStatistics/actions';
import { hasPlayer, isSeat, isSlot, transferElementOf } from './rules';

export function ActionButtonsHolder({ children }: { children: ReactNode }) {
  return <YStack gap={8}>{children}</YStack>;
}

/**
 * Both exported variants share the navigation and the tracking event and differ only in their
 * label, a translation key that is resolved here.
 */
function SignUpButton({ label }: { label: string }) {
  const { t } = i18n.useTranslation();
  const track = useTrackEventCallback('fm_cta_click');
  const toFantasyTab = useNavigateToFantasyTab();
  const onPress = () => {
    toFantasyTab();
    track({ event_category: 'FM Global', screen_name: 'Player' });
  };
  return (
    <Button variant="highlight" onPress={onPress} testID="fantasy/create-team">
      {t(label)}
    </Button>
  );
}

export const ActionButtonsWhenNotLoggedIn = () => <SignUpButton label="fantasy.playerStats_action_notLoggedIn" />;
export const ActionButtonsWhenNotParticipating = () => <SignUpButton label="fantasy.playerStats_action_notParticipating" />;

/** Asks before a locked player leaves the lineup: he loses his points of the round. */
export function confirmRemoveIfLockedPlayerStatistics(isLocked: boolean, translate: (key: string) => string, proceed: () => void): void {
  // An unlocked player passes straight through, synchronously and without an alert, so callers can
  // wrap their action in this function unconditionally.
  if (!isLocked) {
    proceed();
    return;
  }
  // Returns before the user has answered. Only the destructive button carries proceed; cancelling
  // runs nothing, so callers must put everything that depends on consent inside proceed.
  showSystemAlert(translate('fantasy.lineup_confirmRemoveIfLocked_title'), translate('fantasy.lineup_confirmRemoveIfLocked_info'), [
    { text: translate('fantasy.general_cancel'), style: 'cancel' },
    { text: translate('fantasy.lineup_confirmRemoveIfLocked_btnRemove'), style: 'destructive', onPress: proceed },
  ]);
}

type LineupDetails = NonNullable<PlayerActionDetails['lineup_details']>;
type TransferDetails = NonNullable<PlayerActionDetails['transfer_details']>;

/**
 * Partial because not every state has a wording; a state missing here gives a button with an empty
 * label instead of a raw key.
 */
const LINEUP_LABELS: Partial<Record<LineupDetails['state'], string>> = {
  on_field: 'fantasy.playerStatistics_placePlayer_substituteOut',
  placeable: 'fantasy.playerStatistics_placePlayer_substituteIn',
};

/** Substitute the player out of or into the current match day's lineup. */
export function LineupButtons({ lineupDetails, playerUid }: { lineupDetails: LineupDetails; playerUid: string }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // The details name a state but hold no player, so his record is looked up by uid: among the
  // field slots for on_field, among the bench seats for any other state. It is undefined while no
  // lineup is loaded or when he is not found there.
  const record = useFantasySelector((state) =>
    lineupDetails.state === 'on_field' ? state.lineup.api?.field.slots.find((slot) => slot.player?.uid === playerUid) : state.lineup.api?.bench.seats.find((seat) => seat.player?.uid === playerUid),
  );
  const onPress = () => {
    // The button stays visible in these cases, but a press does nothing.
    if (!record || !hasPlayer(record) || !lineupDetails.args.is_interactive) return;
    // Compared with undefined rather than tested for truth, because 0 is the first slot's valid
    // index. The isSlot check also narrows the record's type.
    if (lineupDetails.state === 'on_field' && isSlot(record) && lineupDetails.args.field_slot_index !== undefined) {
      const slotIndex = lineupDetails.args.field_slot_index;
      // Only taking a player off the field needs the confirmation. For a locked player the box
      // opens after he agrees to the removal, otherwise at once.
      confirmRemoveIfLockedPlayerStatistics(!!record.player?.is_locked, t, () => dispatch(openPlaceablePlayersBoxPlayerStatistics({ slotIndex, playerUid })));
    } else if (lineupDetails.state === 'placeable' && isSeat(record) && record.player) {
      // The first listed position goes along with the uid, so a player with several positions is
      // offered for that one only.
      dispatch(openSubstitutablePlayersBoxStats({ position: record.player.positions[0], playerUid }));
    }
  };
  const label = LINEUP_LABELS[lineupDetails.state];
  return (
    <Button variant="highlight" icon="substitution" onPress={onPress} testID="supstitutionButton">
      {label ? t(label) : ''}
    </Button>
  );
}

/** The player's denial or state on the market, already translated. */
export function DenailReason({ denialMessage }: { denialMessage: string }) {
  return (
    <Text variant="body3" textAlign="center" padding={10} color="$primaryText" testID="transfer-hint">
      {denialMessage}
    </Text>
  );
}

/** Buy or sell the player, or why not. */
export function TransferButtons({ transferDetails, playerUid }: { transferDetails: TransferDetails; playerUid: string }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const element = transferElementOf(transferDetails);
  // Run on the spot so that each kind can return its own element; transferElementOf has already
  // reduced the details to one kind.
  const content = (() => {
    switch (element.kind) {
      case 'none':
        return null;
      case 'buy':
        return (
          <Button variant="highlightSecondary" icon="plus" onPress={() => dispatch(markToBuy(playerUid))} testID="markToByButtons">
            {t('fantasy.playerStatistics_btn_markToBuy')}
          </Button>
        );
      case 'sell':
        return (
          <Button variant="highlightSecondary" icon="minus" onPress={() => dispatch(markToSell(playerUid))} testID="markToSellButton">
            {t('fantasy.playerStatistics_btn_markToSell')}
          </Button>
        );
      case 'hint': {
        // A ready text key wins over a denial. A denial such as no_transfers_left passes through
        // toCamelCase and becomes the end of a translation key, so a new denial code needs a
        // matching translation. With neither, no hint is drawn.
        const text = element.text ? t(element.text) : element.denial ? t(`fantasy.playerStatistics_${toCamelCase(element.denial)}`) : '';
        return text ? <DenailReason denialMessage={text} /> : null;
      }
    }
  })();
  // Leaves out the padded stack as well, which would otherwise take up space around nothing.
  if (element.kind === 'none') return null;
  return (
    <YStack flexGrow={1} gap={10} paddingHorizontal={5} marginBottom={5}>
      {content}
    </YStack>
  );
}

/** A manager's buttons for the player, from the game's details of him; nothing before they come. */
export function ActionButtonsWhenParticipating({ playerUid }: { playerUid: string }) {
  const dispatch = useFantasyDispatch();
  const actionDetails = useFantasySelector((state) => state.playerStatistics.actionDetails);
  // False until a lineup is loaded, so the lineup button stays hidden even if the details arrive
  // first.
  const lineupInteractive = useFantasySelector((state) => state.lineup.api?.field.is_interactive ?? false);
  // The details belong to the current match day: asked again when the league moves on to the next one.
  const currentMatchDay = useFantasySelector((state) => state.manager.boot?.match_days.current?.uid);
  useEffect(() => {
    // An empty uid sends no request.
    if (playerUid) dispatch(asyncButtonsDetails(playerUid));
  }, [dispatch, playerUid, currentMatchDay]);
  if (!actionDetails) return null;
  // Each half may be absent on its own, so a player can have transfer buttons without a lineup
  // button and the other way round.
  const { lineup_details: lineupDetails, transfer_details: transferDetails } = actionDetails;
  return (
    <ActionButtonsHolder>
      {lineupDetails && lineupDetails.state !== 'not_in_squad' && lineupInteractive ? <LineupButtons lineupDetails={lineupDetails} playerUid={playerUid} /> : null}
      {transferDetails ? <TransferButtons transferDetails={transferDetails} playerUid={playerUid} /> : null}
    </ActionButtonsHolder>
  );
}
