/*
 * Closes the standings table with buttons to share the league or copy its invitation.
 * ListFooterContainer reads the league from the store and prepares the content to share; it draws
 * plain spacing until both are there. ListFooter then applies the sharing rule and, on a press,
 * starts the action and reports it to tracking.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { Box, Button, Text, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import type { ShareContent } from '@fantasy/shared/sharing/sharing';
import type { H2HLeague } from '@velmarundo/contracts';
import { useCanShareLeagueH2H, useH2hLeagueInviteCopy, useShareLeague } from '../../h2hLeagueRules';
import { shareLeague } from '@fantasy/shared/h2h/h2hActions';
import { leagueEventProperties, TABLE_SCREEN } from '../h2hEvents';
import { selectDetails } from '../selectors';

/** Share and copy under the table, for a private league. */
export const ListFooter = memo(function ListFooter({ leagueDetails, sharingItem }: { leagueDetails: H2HLeague; sharingItem: ShareContent }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  // The rule is asked here as well as in the container, so a league that passes the container's
  // checks can still end up with no footer.
  const canShare = useCanShareLeagueH2H(leagueDetails);
  const copy = useH2hLeagueInviteCopy(leagueDetails);
  // Placed after the hooks, which must run in the same order in each render.
  if (!canShare) return null;
  // Built once for both buttons, so their events describe the league alike.
  const properties = leagueEventProperties(leagueDetails, TABLE_SCREEN);
  const share = () => {
    dispatch(shareLeague({ leagueDetails, toShare: sharingItem }));
    trackEvent('fm_league_share_click', properties);
  };
  const copyCode = () => {
    // The copy's result is not awaited; the event is sent at once and so counts the press, not a
    // finished copy.
    void copy();
    trackEvent('fm_invite_link_copy_click', properties);
  };
  return (
    <YStack gap={8} paddingHorizontal={50} paddingVertical={16} testID="h2h-share-footer">
      <Text variant="body3Highlight" color="$primaryText" textAlign="center">
        {t('fantasy.leagues_detailsActions_shareTitle')}
      </Text>
      <Button variant="highlightSecondary" icon="shareIos" onPress={share} testID="shareButton">
        {t('fantasy.leagues_detailsActions_btnShare')}
      </Button>
      <Button variant="highlightSecondary" icon="copyLink" onPress={copyCode} testID="copyButton">
        {t('fantasy.leagues_detailsActions_btnCopy')}
      </Button>
    </YStack>
  );
});

/** The end of the table: the share footer of a loaded league the user can see the share of. */
export const ListFooterContainer = memo(function ListFooterContainer() {
  const details = useFantasySelector(selectDetails);
  const sharingItem = useShareLeague(details);
  // The spacing stands in while the league or its share content is missing, and for a league the
  // user cannot join.
  if (!details || !sharingItem || details.membership_status?.state === 'not_joinable') return <Box height={16} />;
  return <ListFooter leagueDetails={details} sharingItem={sharingItem} />;
});
