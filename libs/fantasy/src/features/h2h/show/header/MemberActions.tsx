/*
 * Draws the rows of the open menu and runs their actions for the league it is given. The league
 * rules hooks decide which rows appear and supply what is shared or copied. Sharing, leaving and
 * navigation go through the store, while leaving first passes a system alert. Share, copy and
 * leave also send a tracking event.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import { Box, Icon, type IconName, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { navigation } from '@fantasy/shared/navigation/navigation';
import type { H2HLeague } from '@velmarundo/contracts';
import { getNavigationMode } from '@fantasy/shared/h2h/records/h2hRecords';
import { useCanLeaveLeagueH2H, useCanShareLeagueH2H, useH2hLeagueInviteCopy, useShareLeague } from '../../h2hLeagueRules';
import { shareLeague } from '@fantasy/shared/h2h/h2hActions';
import { leagueEventProperties, leaveEventProperties, screenNameOfTab } from '../h2hEvents';
import { selectTabs } from '../selectors';
import { ACTION_ICON_WIDTH } from './layout';

function ActionRow({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      <XStack alignItems="center" paddingVertical={8}>
        <Box width={ACTION_ICON_WIDTH}>
          <Icon icon={icon} width={22} height={22} />
        </Box>
        <Text variant="body3" color="$primaryText" flexShrink={1}>
          {label}
        </Text>
      </XStack>
    </DefaultPressable>
  );
}

export interface MemberActionsProps {
  leagueDetails: H2HLeague;
  leaveLeague: (league: H2HLeague) => void;
  closePopup: () => void;
}

/** What a member or the admin can do with the league: share it, copy its code, read its rules, leave it. */
export const MemberActions = memo(function MemberActions({ leagueDetails, leaveLeague, closePopup }: MemberActionsProps) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const activeTab = useFantasySelector((state) => selectTabs(state).activeTab);
  const toShare = useShareLeague(leagueDetails);
  const copy = useH2hLeagueInviteCopy(leagueDetails);
  const canShare = useCanShareLeagueH2H(leagueDetails);
  const canLeave = useCanLeaveLeagueH2H(leagueDetails);
  // Share and copy name the tab the user is on: with the results tab active the screen is "FM My
  // Leagues - Results", and without an active tab it is the knock-out tree's.
  const properties = leagueEventProperties(leagueDetails, screenNameOfTab(activeTab));

  // While there is nothing to share yet, a tap does nothing and sends no event. The panel stays
  // open after sharing, as it does after copying.
  const share = () => {
    if (!toShare) return;
    dispatch(shareLeague({ leagueDetails, toShare }));
    trackEvent('fm_league_share_click', properties);
  };
  // The copy is not awaited, so the event counts the tap and not a finished copy.
  const copyCode = () => {
    void copy();
    trackEvent('fm_invite_link_copy_click', properties);
  };
  // The open flag belongs to KebabMenu and not to the navigation, so the panel is closed here
  // explicitly.
  const rules = () => {
    closePopup();
    dispatch(navigation.navigate({ key: 'fantasy/league_rules', params: { leagueType: getNavigationMode(leagueDetails) } }));
  };
  // Runs from the alert's destructive button. The event is built from the league in the props, so
  // it doesn't depend on what leaving does to the store, and it names the ranking screen whatever
  // tab is active.
  const leave = () => {
    leaveLeague(leagueDetails);
    closePopup();
    trackEvent('fm_league_exit_click', leaveEventProperties(leagueDetails));
  };
  // Cancel has no handler: the alert goes away and the panel stays open.
  const askToLeave = () =>
    showSystemAlert(t('fantasy.h2h_leaveAlert_title'), t('fantasy.h2h_leaveAlert_message'), [
      { text: t('fantasy.h2h_leaveAlert_btnCancel'), style: 'cancel' },
      { text: t('fantasy.h2h_leaveAlert_btnLeave'), style: 'destructive', onPress: leave },
    ]);

  // One rule covers both share and copy, so they appear or vanish together. The rules row has no
  // condition.
  return (
    <>
      {canShare ? <ActionRow icon="shareIos" label={t('fantasy.h2h_memberActions_btnShare')} onPress={share} testID="h2h-action-share" /> : null}
      {canShare ? <ActionRow icon="copyLink" label={t('fantasy.h2h_memberActions_btnCopy')} onPress={copyCode} testID="h2h-action-copy" /> : null}
      <ActionRow icon="legalNotice" label={t('fantasy.h2h_kebapAction_rules')} onPress={rules} testID="h2h-action-rules" />
      {canLeave ? <ActionRow icon="leave" label={t('fantasy.h2h_memberActions_btnLeave')} onPress={askToLeave} testID="h2h-action-leave" /> : null}
    </>
  );
});
