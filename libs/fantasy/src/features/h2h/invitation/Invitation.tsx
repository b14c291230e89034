/*
 * Shows the invitation to a head-to-head league and lets the fan accept or decline it.
 * `Invitation` reads the token from the route and dispatches the show action; the answer reaches
 * `H2HInvitationScreen` through `state.h2h.invite`, not through props. That state decides between
 * loader, notice and invitation, and the token stored in it is the one the footer accepts with.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Button, Icon, ScrollView, Text, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { InvitationUnavailable } from '../../leagues/invitation/Invitation';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { asyncH2HInvitationAccept, asyncH2HInvitationShow, declineH2HInvitation } from '@fantasy/shared/h2h/h2hActions';

export const ICON_SIZE = 135;

/** The question, Accept and Decline, and what declining means. */
export function LeagueFooter({ token }: { token: string }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  return (
    <YStack gap={16} paddingBottom={16}>
      <Text variant="body3Highlight" textAlign="center">
        {t('fantasy.h2h_invite_actionsHeading')}
      </Text>
      <Button variant="highlight" testID="acceptInvintationButton" onPress={() => dispatch(asyncH2HInvitationAccept({ token }))}>
        {t('fantasy.h2h_invite_actionsAccept')}
      </Button>
      <Button variant="highlightSecondary" testID="declineInvintationButton" onPress={() => dispatch(declineH2HInvitation())}>
        {t('fantasy.h2h_invite_actionsDecline')}
      </Button>
      <Text variant="body4" textAlign="center">
        {t('fantasy.h2h_invite_actionsDisclaimer')}
      </Text>
    </YStack>
  );
}

function H2HInvitationScreen() {
  const { t } = i18n.useTranslation();
  const invite = useFantasySelector((state) => state.h2h.invite);
  useLeagueScreen(undefined, 'My Legaues - Accept Invitation Private League');
  const { league } = invite;
  // The league is checked first, so a loaded invitation is drawn whatever `refused` holds. Without
  // a league, `refused` tells a request that has failed from one still awaited; looking at the
  // league alone would leave a refused token on the loader.
  if (!league) return invite.refused ? <InvitationUnavailable /> : <Loading />;
  return (
    <ScrollView flex={1} paddingHorizontal={10} testID="h2h-invitation">
      <YStack gap={45} paddingTop={20}>
        <Text variant="body3Highlight" textAlign="center">
          {t('fantasy.h2h_invite_heading')}
        </Text>
        <YStack alignItems="center" gap={25}>
          <Icon icon="honor" width={ICON_SIZE} height={ICON_SIZE} />
          <Text variant="h1" textTransform="uppercase" textAlign="center" numberOfLines={2} testID="h2h-invitation-name">
            {league.name ?? ''}
          </Text>
          <Text variant="body4" testID="h2h-invitation-members">
            {t('fantasy.h2h_invite_leagueMembers', { count: league.member_count ?? 0 })}
          </Text>
        </YStack>
        <LeagueFooter token={invite.invitation_token} />
      </YStack>
    </ScrollView>
  );
}
H2HInvitationScreen.displayName = 'H2HInvitationScreen';

/** The token of the route's parameters (a link's, taken unchanged); the empty text when there is none. */
function tokenOf(params: unknown): string {
  // `typeof null` is 'object', hence the separate null check before the property is read. A value
  // that is not text, such as `{ invitation_token: 42 }`, comes out as the empty text.
  const token = params !== null && typeof params === 'object' ? (params as { invitation_token?: unknown }).invitation_token : undefined;
  return typeof token === 'string' ? token : '';
}

/** The head-to-head league behind the route's invitation token, asked for at every focus and for every new token. */
export function Invitation({ route }: { route: { params?: unknown } }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<AppNavigation>();
  const token = tokenOf(route.params);
  // Kept apart from the request below, so that a change of `t` sets the title again without asking
  // for the invitation again.
  useFocusEffect(useCallback(() => navigation.setOptions({ title: t('fantasy.h2h_invite_title') }), [navigation, t]));
  useFocusEffect(
    useCallback(() => {
      // `token` is a dependency, so a new link changes the callback and asks again even while
      // focused, whereas a redraw with the same token does not. The braces keep the result of
      // `dispatch` from being returned as the effect's cleanup.
      dispatch(asyncH2HInvitationShow({ token }));
    }, [dispatch, token]),
  );
  return (
    <Box flex={1} backgroundColor="$primaryBackground">
      <H2HInvitationScreen />
    </Box>
  );
}
