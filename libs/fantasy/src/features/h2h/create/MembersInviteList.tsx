/*
 * Draws the people who can be invited as a recycling list of tick rows, with a select-all row
 * beneath. MembersInviteList reads the candidates, the loading flag and the ticked uids from the
 * store, and the view merges them into rows through inviteRows. A press changes no tick locally:
 * it travels up as a uid and the old state, becomes an add or remove action, and the new tick
 * comes back down through the store. Reaching the end of the list dispatches the request for the
 * next page.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Separator, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { shadowStyles } from '../../leagues/shadowStyles';
import { addToInvitations, nextCandidatesPage, removeFromInvitations, toggleAllInvitations } from '@fantasy/shared/h2h/h2hActions';
import { allSelected, inviteRows, profileUidNumber, type InviteCandidate, type InviteRow } from './inviteRows';

const LIST_MAX_HEIGHT = 400;
const TICK_SIZE = 24;
const SCORE_WIDTH = 80;

/**
 * Only a picture of the state: the press handler and the checkbox role belong to the row around
 * it.
 */
function TickBox({ ticked, testID }: { ticked: boolean; testID?: string }) {
  const checkColor = useCurrentTheme().colors.buttons.primaryButtonText;
  return (
    <Box
      width={TICK_SIZE}
      height={TICK_SIZE}
      borderWidth={1}
      borderColor={ticked ? '$primaryButton' : '$secondaryButton'}
      backgroundColor={ticked ? '$primaryButton' : undefined}
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      {ticked ? <Icon icon="check" width={18} height={18} fillColor={checkColor} /> : null}
    </Box>
  );
}

interface RowProps {
  row: InviteRow;
  /**
   * The one-based place among the loaded rows, which is not the candidate's rank.
   */
  position: number;
  onToggle: (uid: number, ticked: boolean) => void;
}

/**
 * The memo skips a redraw while row, position and onToggle keep their identity. Passing a new
 * onToggle function on each draw would defeat it for the whole list.
 */
const CandidateRow = memo(function CandidateRow({ row: { candidate, ticked }, position, onToggle }: RowProps) {
  const { t } = i18n.useTranslation();
  // A candidate without a ranking shows no score, while a ranking without a score shows 0. The
  // score box keeps its width in both cases, so the names stay aligned.
  const score = candidate.ranking?.score;
  const press = () => {
    const uid = profileUidNumber(candidate.profile.uid);
    // A uid that cannot be read as a number makes the tap do nothing: '12' sends 12, 'abc' sends
    // nothing. The second argument is the state before the press.
    if (uid !== undefined) onToggle(uid, ticked);
  };
  return (
    <DefaultPressable onPress={press} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} testID={`invite-candidate-${candidate.profile.uid}`}>
      <XStack alignItems="center" gap={12} paddingHorizontal={12} paddingVertical={10}>
        <TickBox ticked={ticked} testID={ticked ? 'invite-tick-on' : 'invite-tick-off'} />
        <Text variant="body3Highlight" minWidth={24} testID="invite-position">
          {String(position)}
        </Text>
        <Text variant="body3" flex={1} numberOfLines={1}>
          {candidate.profile.display_name ?? ''}
        </Text>
        <Box width={SCORE_WIDTH} alignItems="flex-end">
          {candidate.ranking ? (
            <Text variant="body3Highlight" testID="invite-score">
              {t('fantasy.h2hLeagues_create_memberInviteList_score', { score: score ?? 0 })}{' '}
              <Text variant="body3" color="$quaternaryText">
                {t('fantasy.h2hLeagues_create_memberInviteList_points')}
              </Text>
            </Text>
          ) : null}
        </Box>
      </XStack>
    </DefaultPressable>
  );
});

const RowSeparator = () => <Separator borderColor="$quaternaryDivider" />;

export interface MembersInviteListViewProps {
  candidates: readonly InviteCandidate[];
  profilesToInvite: readonly number[];
  loading: boolean;
  /** A row was pressed: its uid and whether it was ticked. */
  onToggle: (uid: number, ticked: boolean) => void;
  /**
   * Carries no argument, so the receiver has to work out whether the tap ticks or clears.
   */
  onSelectAll: () => void;
  onEndReached: () => void;
}

/** The candidates of the new league's invitations, each with its tick, and the select-all row under them. */
export function MembersInviteListView({ candidates, profilesToInvite, loading, onToggle, onSelectAll, onEndReached }: MembersInviteListViewProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Recomputed when either array is replaced. An array mutated in place would keep its identity,
  // and the new tick would not show.
  const rows = useMemo(() => inviteRows(candidates, profilesToInvite), [candidates, profilesToInvite]);
  // Works from the two counts alone, not from which uids are ticked: 10 of 10 turns the mark on,
  // 64 of 100 leaves it off.
  const mark = allSelected(candidates.length, profilesToInvite.length);
  // Depends on onToggle alone, so new rows do not create a new renderer. Index 0 becomes position
  // 1.
  const renderItem = useCallback(({ item, index }: { item: InviteRow; index: number }) => <CandidateRow row={item} position={index + 1} onToggle={onToggle} />, [onToggle]);
  return (
    <Box flexShrink={1} gap={16}>
      <Box maxHeight={LIST_MAX_HEIGHT} flexShrink={1} backgroundColor="$tertiaryBackground" {...(theme.name === 'light' ? shadowStyles.shadowBottom : {})}>
        <FlashList
          {...RECYCLING_LIST_ROLES}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row) => row.candidate.profile.uid}
          ItemSeparatorComponent={RowSeparator}
          onEndReached={onEndReached}
          ListFooterComponent={loading ? <InviteListLoader /> : null}
          testID="invite-candidates"
        />
      </Box>
      <DefaultPressable onPress={onSelectAll} accessibilityRole="checkbox" accessibilityState={{ checked: mark }} testID="invite-select-all">
        <XStack alignItems="center" gap={12} paddingHorizontal={12}>
          <TickBox ticked={mark} testID={mark ? 'select-all-on' : 'select-all-off'} />
          <Text variant="body3Highlight">{t('fantasy.h2hLeagues_create_memberInviteList_selectAll')}</Text>
        </XStack>
      </DefaultPressable>
    </Box>
  );
}

function InviteListLoader() {
  return (
    <Box paddingVertical={20} testID="invite-candidates-loading">
      <Loading size="small" />
    </Box>
  );
}

/**
 * Shared constants, because an inline `?? []` would be a new array on each draw and would make the
 * view rebuild its rows every time.
 */
const NO_CANDIDATES: readonly InviteCandidate[] = [];
const NO_TICKS: readonly number[] = [];

/** The candidates of the new league as the store holds them. */
export function MembersInviteList() {
  const dispatch = useFantasyDispatch();
  const candidates = useFantasySelector((state) => state.h2h.newLeague.invite_candidates.items) ?? NO_CANDIDATES;
  const loading = useFantasySelector((state) => state.h2h.newLeague.invite_candidates.loading) === true;
  // The ticks are kept under the league of origin, not beside the candidates. Without an origin
  // nobody is ticked.
  const ticked = useFantasySelector((state) => state.h2h.newLeague.regular_league_origin?.profiles_to_invite) ?? NO_TICKS;
  // `on` is the state before the press, so a ticked uid 12 dispatches removeFromInvitations(12)
  // and an unticked one addToInvitations(12). The callback is kept stable for the sake of the
  // memoised rows.
  const onToggle = useCallback((uid: number, on: boolean) => dispatch(on ? removeFromInvitations(uid) : addToInvitations(uid)), [dispatch]);
  return (
    <MembersInviteListView
      candidates={candidates}
      profilesToInvite={ticked}
      loading={loading}
      onToggle={onToggle}
      onSelectAll={() => dispatch(toggleAllInvitations())}
      onEndReached={() => dispatch(nextCandidatesPage())}
    />
  );
}
