/*
 * Loads the invitation for the route's token and lets the user accept or decline it. At each focus
 * the screen dispatches a request, then renders from the `invite` part of the leagues state: the
 * league if there is one, otherwise the refusal message or the spinner. Accepting sends the token
 * along with a name for analytics, which is worked out by league type apart from the name shown as
 * the heading. Both buttons only dispatch actions; what follows from them is not decided here.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { i18n, type FantasyParamList } from '@velmarundo/core';
import { Box, Button, Icon, ScrollView, Text, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useStammdaten } from '@fantasy/shared/consumer/SuspendingStammdatenProvider';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { asyncAcceptLeagueInvite, asyncShowLeagueInvite, declineInvitation } from '../actions';
import { useLeagueName } from '../leagueRules';
import { ClubLogoMappedFromFantasyUid } from '../LeagueLogo';
import { useLeagueScreen } from '../join/useLeagueScreen';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';

/**
 * Shared by logo, icon and the empty box, so the heading below sits at the same height whichever
 * of them is drawn.
 */
const PICTURE_SIZE = 135;

/** The fantasy team a club league names: its team record's uid, or the bare team uid of the second form. */
const clubTeamUid = (league: ClassicLeague) => league.args?.team?.uid ?? league.args?.team_uid;

/** The name analytics gets for a league, by its type. */
export function useTrackingName(league: ClassicLeague): string {
  // Both hooks run before the switch, so their order stays the same for each league type, as React
  // requires.
  const { t } = i18n.useTranslation();
  const { getClub } = useStammdaten();
  switch (league.type) {
    case 'system': {
      const teamUid = clubTeamUid(league);
      const club = teamUid ? getClub({ fantasyClubId: teamUid }) : undefined;
      const fullName = club?.i18n.name.full;
      // Falls back step by step: translated club name, team code, team uid, empty string. With
      // club "4" known as Nordstadt the result is "Nordstadt"; an unknown team "9" with code "XYZ"
      // gives "XYZ".
      return fullName ? t(fullName) : (league.args?.team?.team_code ?? teamUid ?? '');
    }
    case 'featured':
      // A fixed pair of names: "pitchline" gets the first, and any other identifier, or none, gets
      // the second.
      return league.args?.identifier === 'pitchline' ? 'Zaz Eveziviz' : 'South Africa';
    case 'country': {
      const code = league.args?.country_code ?? '';
      // The code doubles as the default value, so a country without a translation is reported by
      // its bare code, not by the translation key.
      return t(`fantasy.countryLeague_${code}`, { defaultValue: code });
    }
    default:
      return league.args?.name ?? '';
  }
}

function LeaguePicture({ league }: { league: ClassicLeague }) {
  const teamUid = clubTeamUid(league);
  // A club league that names no team still takes up its space with an empty box. Leagues of the
  // other types share the honor icon.
  if (league.type === 'system') return teamUid ? <ClubLogoMappedFromFantasyUid fantasyClubId={teamUid} size={PICTURE_SIZE} /> : <Box width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  return <Icon icon="honor" width={PICTURE_SIZE} height={PICTURE_SIZE} testID="invitation-honor" />;
}

/** The invited league with the choice to accept or decline. */
export function InvitationContent({ league, token }: { league: ClassicLeague; token: string }) {
  // Expects a league that is already loaded; `Invitation` makes sure of that. The accept button is
  // left out for country leagues, which can only be declined from here.
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const name = useLeagueName(league);
  const trackingName = useTrackingName(league);
  // Affects the layout only: the member line is centred under a club logo and justified for the
  // other types.
  const club = league.type === 'system';
  return (
    <ScrollView flex={1} paddingHorizontal={10} testID="league-invitation">
      <YStack gap={45}>
        <Text variant="body3Highlight" color="$primaryText" textAlign="center" marginHorizontal="10%" marginTop="5%">
          {t('fantasy.leagues_invite_heading')}
        </Text>
        <YStack alignItems="center" gap={25}>
          <LeaguePicture league={league} />
          <Text variant="h1" textTransform="uppercase" textAlign="center" color="$primaryText" numberOfLines={2} maxHeight={100} marginHorizontal="5%" testID="invitation-league-name">
            {name}
          </Text>
          <Box alignSelf="stretch" alignItems={club ? 'center' : 'stretch'} marginTop={10}>
            <Text variant="body4" textAlign={club ? 'center' : 'justify'} testID="invitation-members">
              {t('fantasy.leagues_invite_leagueMembers', { count: league.member_count ?? 0 })}
            </Text>
          </Box>
        </YStack>
        <YStack gap={16}>
          <Text variant="body3Highlight" textAlign="center" marginTop={10}>
            {t('fantasy.leagues_invite_actionsHeading')}
          </Text>
          {league.type !== 'country' ? (
            <Button variant="highlight" testID="acceptInvintationButton" onPress={() => dispatch(asyncAcceptLeagueInvite({ invitation_token: token, leagueData: { name: trackingName } }))}>
              {t('fantasy.leagues_invite_actionsAccept')}
            </Button>
          ) : null}
          <Button variant="highlightSecondary" testID="declineInvintationButton" onPress={() => dispatch(declineInvitation())}>
            {t('fantasy.leagues_invite_actionsDecline')}
          </Button>
          <Text variant="body4" textAlign="center" marginBottom="5%" paddingBottom={10}>
            {t('fantasy.leagues_invite_actionsDisclaimer')}
          </Text>
        </YStack>
      </YStack>
    </ScrollView>
  );
}

/** In place of an invitation the game server refused (a wrong code) or could not give: no spinner that never ends. */
export function InvitationUnavailable() {
  const { t } = i18n.useTranslation();
  return (
    <Text variant="body3Highlight" color="$secondaryText" textAlign="center" marginTop={64} marginHorizontal={20} testID="invitation-unavailable">
      {t('fantasy.leagues_errors_canNotSeeInvitation')}
    </Text>
  );
}

/** The invitation of the route's token, asked for at every focus. */
export function Invitation() {
  // `league` is tested before `refused`, so a loaded invitation wins, and the spinner remains for
  // the state with neither. The content gets the token stored beside the league, not the route's,
  // so that the accepted token and the league shown come from the same state.
  const dispatch = useFantasyDispatch();
  const token = useRoute<RouteProp<FantasyParamList, 'fantasy/league/invite'>>().params?.invitation_token ?? '';
  const invite = useFantasySelector((state) => state.leagues.invite);
  useLeagueScreen('fantasy.leagues_invite_title', 'My Legaues - Accept Invitation Private League');
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because `useFocusEffect` runs again whenever it gets a new
      // function; without that, each render in focus would send another request. A changed token
      // does make a new function and so asks anew.
      dispatch(asyncShowLeagueInvite({ invitation_token: token }));
    }, [dispatch, token]),
  );
  return (
    <Box flex={1} backgroundColor="$primaryBackground">
      {invite.league ? <InvitationContent league={invite.league} token={invite.invitation_token} /> : invite.refused ? <InvitationUnavailable /> : <Loading />}
    </Box>
  );
}
