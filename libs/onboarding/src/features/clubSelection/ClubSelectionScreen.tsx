/*
 * Lets the user edit the favourite and the followed clubs on a working copy taken from the auth
 * store at mount. A tap changes only the copy, through applyClubTap; nothing is written until the
 * screen is removed. Then save compares the copy with the store, hands the plan to runClubSave
 * with the effects bound here, and returns a promise that ends after the fixed hold. The writes go
 * on independently of that promise and report through the global callout store, so their outcome
 * can appear after the screen has gone.
 */
import { i18n, PushNotificationDataProvider, useAmplitude, useAuthStore, useOkta, useSyncClubPreferences } from '@velmarundo/core';
import { Box, CompetitionSwitch, placeholderCompetition, SafeAreaView, ScrollView, Text, useCalloutStore, useCompetitionSwitch, YStack } from '@velmarundo/shared-ui';
import { TabBar, useTabBar } from '@velmarundo/shared-ui/deferred';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { mapCompetitionId, useClubs } from '../../shared/clubs/useClubs';
import { useHeldRemoval } from '../competitions/useHeldRemoval';
import { ClubSelector } from '../favClub/ClubSelector';
import { Header } from '../../shared/frame/Header';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { useUpdateProfile } from '../profile/useUpdateProfile';
import {
  applyClubTap,
  hasChanges,
  planClubSave,
  runClubSave,
  workingCopyOf,
  type ClubSaveEffects,
  type ClubTab,
  type ClubWorkingCopy,
} from './clubSelectionSteps';

export const FIRST_LEAGUE = placeholderCompetition('KVR-COM-000001');
export const SECOND_LEAGUE = placeholderCompetition('KVR-COM-000002');
/**
 * Kept outside the component so that the switch gets the same array on each render.
 */
const LEAGUES = [FIRST_LEAGUE, SECOND_LEAGUE];

/** How long the removal of the screen is held while its writes start. */
export const CLUB_SAVE_HOLD_MS = 150;
export const CLUB_SAVE_SUCCESS_TEST_ID = 'club-selection-update-success';
const CALLOUT_MS = 5000;
/**
 * Goes with the selection events of both tabs; the screen views use the names per tab below.
 */
const SCREEN_NAME = 'My Clubs - Favorite Club Selection';
const SCREEN_VIEW_NAMES: Record<ClubTab, string> = { t1: 'profile_favclub', t2: 'profile_folclub' };
const HINTS: Record<ClubTab, string> = { t1: 'profile.club_selection_hint_favorite', t2: 'profile.club_selection_hint_followed' };

/**
 * The tab bar hands back a plain string; this narrows it to the two keys the lookup tables know.
 */
const isClubTab = (key: string): key is ClubTab => key === 't1' || key === 't2';

/** The effects of a save, bound to the stores, the identity and the writes of this screen. */
function useClubSaveEffects(): ClubSaveEffects {
  const okta = useOkta();
  const amplitude = useAmplitude();
  const { trackEvent } = useTrackEventWithScreen();
  // mutateAsync instead of mutate, because runClubSave needs a promise that rejects in order to
  // tell a failed write from a successful one.
  const { mutateAsync: updateProfile } = useUpdateProfile();
  const { syncFavoriteClub, syncFollowedClubs } = useSyncClubPreferences();
  const { mutateAsync: subscribeClubs } = PushNotificationDataProvider.useClubsSubscriptionsMutation();
  // Selects just the setter, so a change of the stored clubs does not by itself render the screen
  // again.
  const setFavoriteClub = useAuthStore((state) => state.setFavoriteClub);
  const setFollowedClubs = useAuthStore((state) => state.setFollowedClubs);
  return {
    setFavoriteClub,
    setFollowedClubs,
    // The profile keeps the favourite as a list: a chosen club B goes out as [B], a removed
    // favourite as [].
    updateProfile: (favoriteTeams) => updateProfile({ profile: { KVR_favoriteTeams: favoriteTeams } }),
    refreshTokens: () => okta.refreshTokens(),
    syncFavoriteClub,
    syncFollowedClubs,
    subscribeClubs: (clubIds) => subscribeClubs({ clubIds }),
    // The event's own properties are spread last, so they would win over the screen name if both
    // carried the same key.
    trackEvent: (name, properties) => trackEvent(name, 'Profile', { screen_name: SCREEN_NAME, ...properties }),
    // Not awaited and without a result: analytics neither delays nor changes the outcome of a
    // save.
    identify: (properties) => void amplitude.identify(properties),
  };
}

/**
 * The editor of the favourite club and the followed clubs. It works on a copy; when the screen is
 * removed with changes, the removal is held while the writes start, and the outcome of the writes
 * is told in a callout over whatever screen is then in front.
 */
export function ClubSelectionScreen() {
  const { t } = i18n.useTranslation();
  const amplitude = useAmplitude();
  const clubs = useClubs();
  const effects = useClubSaveEffects();

  const tabItems = useMemo(
    () => [
      { key: 't1', label: t('profile.clubs_tabbar_favorite') },
      { key: 't2', label: t('profile.clubs_tabbar_followed') },
    ],
    [t],
  );
  const tabBar = useTabBar({ items: tabItems, initiallySelected: 't1' });
  // Falls back to the favourite tab for an unexpected key, so the lookups by tab are always
  // defined.
  const tab: ClubTab = isClubTab(tabBar.selectedKey) ? tabBar.selectedKey : 't1';
  const competitionSwitch = useCompetitionSwitch({ competitions: LEAGUES, initiallySelected: FIRST_LEAGUE.id });
  const competitionId = competitionSwitch.selected.id;

  // The initialiser runs once at mount. Later changes of the store do not flow into the copy, so
  // the user's unsaved taps are not overwritten.
  const [copy, setCopy] = useState<ClubWorkingCopy>(() => workingCopyOf(useAuthStore.getState()));

  // Runs after mounting and whenever the tab changes, not when a tap on a club renders the screen
  // again.
  useEffect(() => {
    void amplitude.track('screen_view', { event_category: 'Profile', screen_name: SCREEN_VIEW_NAMES[tab] });
  }, [amplitude, tab]);

  // Works from the current copy instead of the rendered one, so two quick taps build on each
  // other. The stored clubs are read at each tap, because the change flags are measured against
  // them: with A stored, tapping D and then A counts as unchanged.
  const handleClubSelection = useCallback(
    (clubId: string) => setCopy((current) => applyClubTap(current, clubId, tab, useAuthStore.getState())),
    [tab],
  );

  // Starts the writes and tells their outcome later; the removal waits only for the hold.
  const save = () => {
    // Read at the time of leaving, since this closure may be older than the last change of the
    // store. The values must be taken before runClubSave starts, which overwrites the stored
    // clubs.
    const { isLoggedIn, favoriteClub, followedClubs } = useAuthStore.getState();
    const plan = planClubSave(copy, { favoriteClub, followedClubs });
    if (plan) {
      // A failed write arrives here as false, not as a rejection. The league on show at this
      // moment names the tracking events, whichever league the clubs belong to.
      void runClubSave(plan, effects, { signedIn: isLoggedIn, competition: mapCompetitionId(competitionId) }).then((saved) => {
        // Taken from the store directly, as the component may already be unmounted when the writes
        // answer.
        const { triggerCallout } = useCalloutStore.getState();
        if (saved) {
          triggerCallout('success', t('profile.club_selection_update_success'), CALLOUT_MS, undefined, CLUB_SAVE_SUCCESS_TEST_ID);
        } else {
          triggerCallout('warning', t('profile.update_profile_error'), CALLOUT_MS);
        }
      });
    }
    // Independent of the writes: if they take three seconds, the screen still goes after 150 ms
    // and the callout follows when they are done.
    return new Promise<void>((resolve) => setTimeout(resolve, CLUB_SAVE_HOLD_MS));
  };
  // Without changes the removal is not held and save is not called, so leaving an untouched or
  // fully undone selection is immediate.
  useHeldRemoval(hasChanges(copy), save);

  // Narrows only what is displayed; choices made in the other league stay in the copy and are
  // saved with it.
  const shownClubs = useMemo(() => clubs.filter((club) => club.competitionId === competitionId), [clubs, competitionId]);

  return (
    <SafeAreaView edges={['top']} flex={1} backgroundColor="$secondaryBackground" testID="club-selection-screen">
      <Header title="profile.club_selection_header" goBack />
      <TabBar {...tabBar} />
      <ScrollView flex={1} backgroundColor="$primaryBackground">
        <YStack alignItems="center" paddingHorizontal="$l" paddingTop="$l">
          <Text variant="body2" textAlign="center" width="70%">
            {t(HINTS[tab])}
          </Text>
        </YStack>
        <Box marginVertical={16}>
          <CompetitionSwitch {...competitionSwitch} />
        </Box>
        <ClubSelector
          clubs={shownClubs}
          clubType={tab === 't1' ? 'favorite' : 'followed'}
          selectedFavClub={copy.favorite}
          selectedFollowedClubs={copy.followed}
          setClub={handleClubSelection}
        />
        <YStack alignItems="center" paddingHorizontal="$l" paddingVertical="$l">
          <Text variant="body3" color="$quaternaryText" textAlign="center">
            {t('profile.club_selection_info')}
          </Text>
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
}
