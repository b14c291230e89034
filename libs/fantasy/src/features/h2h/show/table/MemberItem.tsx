/*
 * Draws one standings row and handles what can be done with it. MemberItem picks between a plain
 * row and a swipeable one, and both end in SimpleMemberItem, which handles the tap, around
 * MemberInfo, which draws the cells. Removal runs from the swipe to the Remove action, then to a
 * system alert, and only the confirming button calls the kick from useKickMember. The row does not
 * take the member out itself; it dispatches a request and slides shut.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Box, Text, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useRef } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { HorizontalSwipeable, type HorizontalSwipeableHandle } from '@fantasy/features/leagues/members/HorizontalSwipeable';
import { RemoveAction, useLocalised, useRankingRowBackground, useTapNotSwipe } from '@fantasy/features/leagues/members/memberRows';
import type { H2HMember, H2HStandingsEntry } from '@velmarundo/contracts';
import { isOwnMember } from '@fantasy/shared/h2h/records/h2hRecords';
import { kickMember } from '@fantasy/shared/h2h/h2hActions';
import { kickEventProperties } from '../h2hEvents';
import { selectDetails, selectOwnProfileUid } from '../selectors';

export const LIST_HEADER_RANK_WIDTH = 60;
/**
 * Shared with the header, so the record and points titles are as wide as the cells beneath them.
 */
export const COLUMN_WIDTH = 60;
/**
 * The bar's box keeps this width when it has no colour, so ranks line up whether or not the member
 * is a qualifier.
 */
export const QUALIFIER_BAR_WIDTH = 4;
const ROW_HEIGHT = 50;

export interface MemberItemProps {
  entry: H2HStandingsEntry;
  onSelectMember: (member: H2HMember) => void;
  /** The row's position in the table, from 0. */
  index: number;
}

/** The cells of a table row: the qualifier bar, rank, name, won-drawn-lost and points. */
export const MemberInfo = memo(function MemberInfo({ entry, index }: Pick<MemberItemProps, 'entry' | 'index'>) {
  // Chosen by position and not by rank, so the shades follow the order on screen. The own row
  // covers it with green.
  const background = useRankingRowBackground(index);
  const localised = useLocalised();
  // The comparison uses the member's uid and yields a boolean, so a row redraws only when that
  // answer changes.
  const own = useFantasySelector((state) => isOwnMember(entry.member.uid, selectOwnProfileUid(state)));
  const color = own ? '$whiteText' : '$headlineText';
  const emphasis = own ? 'body3Highlight' : 'body3';
  const { won, draw, lost } = entry.stats;
  return (
    <XStack height={ROW_HEIGHT} backgroundColor={own ? '$accessibilityGreen' : background} testID={own ? 'h2h-own-row' : 'h2h-row'}>
      <Box width={QUALIFIER_BAR_WIDTH} backgroundColor={entry.type === 'qualifier' ? '$headlineText' : undefined} testID={entry.type === 'qualifier' ? 'h2h-qualifier-bar' : undefined} />
      <Box width={LIST_HEADER_RANK_WIDTH} alignItems="center" justifyContent="center">
        <Text variant="body3" color={color} testID="h2h-row-rank">
          {String(entry.rank)}
        </Text>
      </Box>
      <XStack flex={1} alignItems="center">
        <Box flex={1} paddingRight={4}>
          <Text variant={emphasis} color={color} numberOfLines={1} ellipsizeMode="tail" testID="h2h-row-name">
            {entry.member.profile.display_name ?? ''}
          </Text>
        </Box>
        <XStack flex={1} justifyContent="flex-end" alignItems="center">
          <Box width={COLUMN_WIDTH} alignItems="center">
            <Text variant={emphasis} color={color} testID="h2h-row-record">
              {`${won}-${draw}-${lost}`}
            </Text>
          </Box>
          <Box width={COLUMN_WIDTH} alignItems="center">
            <Text variant="body3Highlight" color={color} testID="h2h-row-points">
              {localised(entry.points)}
            </Text>
          </Box>
        </XStack>
      </XStack>
    </XStack>
  );
});

/** A row that opens the member's profile when tapped (a swipe that ends on it is no tap). */
export const SimpleMemberItem = memo(function SimpleMemberItem({ entry, onSelectMember, index }: MemberItemProps) {
  // The inner callback is memoised on the member and the handler. Both returned handlers go to the
  // pressable, as the hook needs the start of a touch to tell a tap from a swipe.
  const { onPressIn, onPress } = useTapNotSwipe(useCallback(() => onSelectMember(entry.member), [onSelectMember, entry.member]));
  return (
    <DefaultPressable onPressIn={onPressIn} onPress={onPress} accessibilityRole="button" accessibilityLabel={entry.member.profile.display_name ?? ''} testID={`h2h-member-${entry.member.profile.uid}`}>
      <MemberInfo entry={entry} index={index} />
    </DefaultPressable>
  );
});

/** The removal of an entry's member: the request and its event, while the league is loaded. */
export function useKickMember(entry: H2HStandingsEntry): () => void {
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const details = useFantasySelector(selectDetails);
  return useCallback(() => {
    // The request needs the league's uid, so without a loaded league the call does nothing and
    // reports nothing.
    if (!details) return;
    // The request takes the member's own uid, while opening a profile takes the profile's uid; the
    // two are separate fields. The name travels beside the request, empty if there is none.
    dispatch(kickMember({ request: { league_uid: details.uid, member_uid: entry.member.uid }, memberName: entry.member.profile.display_name ?? '' }));
    trackEvent('fm_player_delete_click', kickEventProperties(details));
  }, [details, dispatch, entry.member, trackEvent]);
}

/** The Remove action a swipe reveals. */
const Delete = ({ onPress }: { onPress: () => void }) => <RemoveAction onPress={onPress} testID="h2h-kick-member" />;

/** A row the admin swipes aside to remove the member, after a confirmation. */
export const RemovablememberItem = memo(function RemovablememberItem({ kick, ...item }: MemberItemProps & { kick: () => void }) {
  const { t } = i18n.useTranslation();
  // A handle on the swipeable, needed because the row must be closed from the alert, outside its
  // own gestures.
  const row = useRef<HorizontalSwipeableHandle>(null);
  const name = item.entry.member.profile.display_name ?? '';
  const ask = useCallback(() => {
    // The handle is read when a button is pressed, not when the alert opens. If the row has gone
    // by then it is null and nothing is closed.
    const close = () => row.current?.close();
    showSystemAlert(t('fantasy.h2hLeagues_leagueStageTableKickAlert_title', { member_name: name }), t('fantasy.h2hLeagues_leagueStageTableKickAlert_message'), [
      { text: t('fantasy.h2h_leaveAlert_btnCancel'), style: 'cancel', onPress: close },
      {
        text: t('fantasy.h2h_leaveAlert_btnKick'),
        style: 'destructive',
        // Closes the row without waiting for the removal's outcome, so it does not stay open if
        // the member remains in the list.
        onPress: () => {
          kick();
          close();
        },
      },
    ]);
  }, [t, name, kick]);
  return (
    <HorizontalSwipeable ref={row} rightAction={<Delete onPress={ask} />}>
      <SimpleMemberItem {...item} />
    </HorizontalSwipeable>
  );
});

/** A table row: removable when the server allows this member's removal. */
export const MemberItem = memo(function MemberItem(props: MemberItemProps) {
  // Called for each row, removable or not, because a hook may not depend on a condition.
  const kick = useKickMember(props.entry);
  // A missing kickable counts as no, and the row then has no swipe action.
  if (props.entry.member.kickable) return <RemovablememberItem {...props} kick={kick} />;
  return <SimpleMemberItem {...props} />;
});
