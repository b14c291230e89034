/*
 * Draws a manager's profile from one half of the profile state and serves three routes with it:
 * the own profile, another manager by uid, and a shared token. Each route component works out a
 * lookup and hands it to the common screen with the actions and selector of its half. The screen
 * sends the show at focus and then draws not found, the body or a skeleton from what the store
 * holds. An undefined lookup sends nothing and leaves the skeleton up, which is how a route waits
 * for the own profile or for its replacement.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ManagerProfile } from '@velmarundo/contracts';
import type { AppNavigation, FantasyParamList } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo } from 'react';

import type { ActionCreator, AsyncActionFamily } from '../../shared/kit/actions';
import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import type { FantasyRootState } from '../../store/rootState';
import { useOpenPlayerDetails } from '../../shared/lineup/useOpenPlayerDetails';
import { asyncShowMe, asyncShowOther, setMeLineupQuery, setOtherLineupQuery, type ProfileLineupQuery, type ProfileLookup } from './actions';
import { buildProfileProps } from './buildProfileProps';
import { ProfileHeader } from './ProfileHeader';
import type { ProfileHalf } from './profileSlice';
import { isSameProfileLookup } from './profileUtils';
import { Profile, ProfileNotFound } from './ProfileViews';

export interface ProfileScreenProps {
  /** None while there is nothing to load yet. */
  params: ProfileLookup | undefined;
  asyncShow: AsyncActionFamily<ProfileLookup, ManagerProfile>;
  setLineupQuery: ActionCreator<ProfileLineupQuery>;
  selectProfileState: (state: FantasyRootState) => ProfileHalf;
}

const selectCurrentProfile = (state: FantasyRootState) => state.manager.currentProfile;

/** One manager's profile over its half of the profile slice, asked for again at each focus. */
export function ProfileScreen({ params, asyncShow, setLineupQuery, selectProfileState }: ProfileScreenProps) {
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { show, lineup } = useFantasySelector(selectProfileState);
  const currentProfile = useFantasySelector(selectCurrentProfile);
  const openPlayer = useOpenPlayerDetails();
  // The lookup as one value: a new record with the same fields is the same lookup.
  const key = params ? JSON.stringify([params.uid, params.matchDayUid, params.token]) : undefined;
  // A route component builds a new params object at each of its renders. Used directly, that
  // object would change the focus callback below and send the show again while the screen is in
  // focus.
  const lookup = useMemo(() => params, [key]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      if (lookup) dispatch(asyncShow(lookup));
    }, [asyncShow, dispatch, lookup]),
  );

  // The half may still hold the answer to another lookup, so the body and the share token depend
  // on the last started lookup being this one.
  const current = !!lookup && isSameProfileLookup(show.params, lookup);
  const notFound = !!lookup && isSameProfileLookup(show.notFound, lookup);
  const onEdit = useCallback(() => navigation.navigate('profile/profileSettings'), [navigation]);
  // Passes the match day alone: the reducer merges it into the query, so the agent_uid set after
  // another manager's show stays in place.
  const onMatchday = useCallback((uid: string) => dispatch(setLineupQuery({ uid })), [dispatch, setLineupQuery]);
  const props = buildProfileProps(show.api, lineup.api, lineup.loading, currentProfile, { onEdit, onMatchday, onPlayer: openPlayer });

  // Not found comes before the body, and the body needs both its props and a current lookup; a
  // first load has neither answer nor props and stays a skeleton.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="profile-screen">
      <ProfileHeader shareToken={current ? show.api?.token : undefined} />
      {notFound ? <ProfileNotFound /> : props && current ? <Profile {...props} /> : <Profile.Skeleton />}
    </YStack>
  );
}

const selectMe = (state: FantasyRootState) => state.profile.me;
const selectOther = (state: FantasyRootState) => state.profile.other;
const selectOwnUid = (state: FantasyRootState) => state.manager.currentProfile?.profile?.uid;
const selectOwnToken = (state: FantasyRootState) => state.manager.currentProfile?.profile?.token;

/**
 * The type argument only picks the type of the params and checks nothing at run time. A route may
 * come without params, hence the optional access in the callers.
 */
const useParams = <Name extends keyof FantasyParamList>() => useRoute<RouteProp<FantasyParamList, Name>>().params;

export function ProfileMe() {
  const uid = useFantasySelector(selectOwnUid);
  const matchDayUid = useParams<'fantasy/profile/me'>()?.matchDayUid;
  // Stays undefined until the own uid is in the store, so no show is sent without one.
  const params = uid ? { uid, matchDayUid } : undefined;
  return <ProfileScreen params={params} asyncShow={asyncShowMe} setLineupQuery={setMeLineupQuery} selectProfileState={selectMe} />;
}

/** Turns the route into the own profile's, keeping the matchday; a back from there returns to the screen before. */
function useReplaceByOwn(own: boolean, matchDayUid: string | undefined) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (own) navigation.dispatch(StackActions.replace('fantasy/profile/me', matchDayUid ? { matchDayUid } : undefined));
  }, [own, matchDayUid, navigation]);
}

export function ProfileShow() {
  const ownUid = useFantasySelector(selectOwnUid);
  const { uid, matchDayUid } = useParams<'fantasy/profile/show'>() ?? {};
  // Without the first test, a route lacking a uid would count as own before the own profile is
  // loaded, as both sides would be undefined.
  const own = ownUid !== undefined && uid === ownUid;
  useReplaceByOwn(own, matchDayUid);
  // Another manager can't be told from the user until the own uid is known, so nothing is asked
  // for before that. With own uid 'a', route uid 'b' gives { uid: 'b' }, while 'a' gives undefined
  // and the route is replaced.
  const params = ownUid === undefined || own || uid === undefined ? undefined : { uid, matchDayUid };
  return <ProfileScreen params={params} asyncShow={asyncShowOther} setLineupQuery={setOtherLineupQuery} selectProfileState={selectOther} />;
}

export function ProfileShared() {
  // Only undefined means not loaded. A null current profile counts as loaded, has no token to
  // match, and so lets the shared token be looked up.
  const loaded = useFantasySelector(selectCurrentProfile) !== undefined;
  const ownToken = useFantasySelector(selectOwnToken);
  const token = useParams<'fantasy/profile/shared'>()?.token;
  const own = loaded && token !== undefined && token === ownToken;
  useReplaceByOwn(own, undefined);
  const params = !loaded || own || token === undefined ? undefined : { token };
  return <ProfileScreen params={params} asyncShow={asyncShowOther} setLineupQuery={setOtherLineupQuery} selectProfileState={selectOther} />;
}
