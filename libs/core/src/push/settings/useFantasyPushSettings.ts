/*
 * Keeps the stored fantasy flag in step with the team answer and exposes a switch with optimistic
 * update and rollback. The team query drives the automatic side: an effect compares each settled
 * answer with the previous one and either re-reads, repairs or writes the flag. The switch goes
 * through a mutation that edits the cached settings document first and posts afterwards. Three
 * refs carry state between renders without causing any: the last team answer, the last seen user
 * id and a retry that waits for the OS permission.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '../../auth/authStore';
import { reportError } from '../../error/reporting';
import { getSingleServiceInstance } from '../../framework/services/lookup';
import { fantasyTeamNameQueryKey } from '../../preferences/preferenceTypes';
import { UserPreferencesProvider } from '../../preferences/UserPreferencesProvider';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { getBrazePushApi } from './BrazePushApi';
import { ensurePushRegistration, PUSH_PERMISSION_NOT_GRANTED } from '../permission/ensurePushRegistration';
import { applyOptimisticSettingsToggle } from './pushSettingsModel';
import type { PushSettingsRollback } from './pushSettingsMutations';
import { fetchPushSettingsCached, getFantasyPushStatus, getHasNotificationPermission } from './pushSettingsQueries';
import { isMarketingConsentMissing, postPushSettingsOrFail } from './pushSettingsWriters';
import { useOnForeground } from './useOnForeground';

const settingsKey = BRAZE_PUSH_SETTINGS_QUERY_KEY;

function invalidateSettings(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: settingsKey });
}

/** An automatic write of the fantasy flag: started without waiting, its failure reported under its scope. */
function writeFantasyFlag(queryClient: QueryClient, fantasy: boolean, scope: string): void {
  // A write skipped for want of consent resolves with `granted: false` instead of throwing, so it
  // is not reported here; the explicit switch uses postPushSettingsOrFail to turn that case into
  // an error.
  void (async () => {
    await getBrazePushApi().postPushSettings({ messageTypes: { fantasy } });
    await invalidateSettings(queryClient);
  })().catch((error: unknown) => reportError(scope, error));
}

/** A user without a fantasy team must not keep fantasy pushes switched on. */
async function coldStartRepair(queryClient: QueryClient): Promise<void> {
  // The token check has to wait until okta is ready, and it comes before the read so that no
  // request goes out without a token.
  const okta = getSingleServiceInstance('okta');
  await okta.whenReady();
  if (!(await okta.hasAccessToken())) return;
  const document = await fetchPushSettingsCached(queryClient);
  // A missing document or an unset flag also ends here; nothing is written unless the flag is
  // exactly true.
  if (document?.settings?.messageTypes?.fantasy !== true) return;
  await getBrazePushApi().postPushSettings({ messageTypes: { fantasy: false } });
  await invalidateSettings(queryClient);
}

/**
 * Ties the fantasy push flag to whether the signed-in user plays the fantasy game, and offers the
 * explicit switch, which first makes sure the OS permission is granted.
 */
export function useFantasyPushSettings() {
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const ciamId = useAuthStore((state) => state.ciamId);

  const team = useQuery(UserPreferencesProvider.getHasFantasyTeamName(isLoggedIn));
  // Includes isLoggedIn so that an answer still in the cache counts for nothing once the user has
  // signed out.
  const plays = isLoggedIn && team.data === true;
  const status = useQuery({ ...getFantasyPushStatus(), enabled: plays });
  const permission = useQuery({ ...getHasNotificationPermission(), enabled: isLoggedIn });

  // The last settled team value of this user; unset again at sign-out and when the user changes, so
  // that no automatic write meant for one user reaches the next one's document.
  const previousTeam = useRef<boolean | undefined>(undefined);
  const seenCiamId = useRef(ciamId);
  const awaitingPermission = useRef(false);

  // Cancelling comes first so that a request still running for the old user cannot deliver its
  // answer later. The one-element key matches by prefix, and removal goes ahead even if cancelling
  // fails.
  const dropTeamAnswer = useCallback(() => {
    previousTeam.current = undefined;
    void queryClient
      .cancelQueries({ queryKey: [fantasyTeamNameQueryKey] })
      .catch(() => undefined)
      .then(() => queryClient.removeQueries({ queryKey: [fantasyTeamNameQueryKey] }));
  }, [queryClient]);

  useEffect(() => {
    if (!isLoggedIn) dropTeamAnswer();
  }, [isLoggedIn, dropTeamAnswer]);

  // Stands before the effect that compares team answers, since effects run in order and the old
  // user's value must be gone by then. The reset discards the cached answer, where an invalidation
  // would keep showing it during the refetch. Coming from no id (a plain sign-in) needs no reset.
  useEffect(() => {
    const earlier = seenCiamId.current;
    if (earlier === ciamId) return;
    seenCiamId.current = ciamId;
    previousTeam.current = undefined;
    // Another user while signed in: the team answer is the earlier user's, so read it anew.
    if (earlier && isLoggedIn) void queryClient.resetQueries({ queryKey: [fantasyTeamNameQueryKey] }).catch(() => undefined);
  }, [ciamId, isLoggedIn, queryClient]);

  const teamValue = team.data;
  const teamPending = team.isPending;
  // Acts on changes of the settled answer. First answer true: re-read the settings and leave the
  // stored flag as it is. First answer false: repair a flag left on. Later, false to true posts
  // true and true to false posts false; a repeated answer does nothing.
  useEffect(() => {
    if (!isLoggedIn || teamPending || teamValue === undefined) return;
    const previous = previousTeam.current;
    previousTeam.current = teamValue;
    if (previous === teamValue) return;
    if (previous === undefined) {
      if (teamValue) void invalidateSettings(queryClient);
      else
        coldStartRepair(queryClient).catch((error: unknown) =>
          reportError('useFantasyPushSettings.coldStartReconciliation', error),
        );
      return;
    }
    writeFantasyFlag(queryClient, teamValue, teamValue ? 'useFantasyPushSettings.autoOptIn' : 'useFantasyPushSettings.autoOptOut');
  }, [isLoggedIn, teamValue, teamPending, queryClient]);

  const toggle = useMutation<void, Error, boolean, PushSettingsRollback>({
    onMutate: async (fantasy) => {
      awaitingPermission.current = false;
      // A read still in flight could otherwise land after the optimistic value and overwrite it.
      await queryClient.cancelQueries({ queryKey: settingsKey });
      const previousSettings = queryClient.getQueryData<PushSettingsDocument | null>(settingsKey) ?? null;
      queryClient.setQueryData(settingsKey, applyOptimisticSettingsToggle(previousSettings, { messageTypes: { fantasy } }));
      return { previousSettings };
    },
    mutationFn: async (fantasy) => {
      // Throws when the permission is refused, so the POST below is not reached and onError rolls
      // back.
      if (fantasy) await ensurePushRegistration();
      await postPushSettingsOrFail('postPushSettings', { messageTypes: { fantasy } });
    },
    onSuccess: () => {
      awaitingPermission.current = false;
    },
    // Restores the snapshot at once, then re-reads the server's state. A refused permission arms
    // the retry for the next return to the app, and only when switching on; missing consent stays
    // silent; other errors are reported.
    onError: async (error, fantasy, rollback) => {
      queryClient.setQueryData<PushSettingsDocument | null>(settingsKey, rollback?.previousSettings ?? null);
      await invalidateSettings(queryClient);
      if (error.message === PUSH_PERMISSION_NOT_GRANTED) {
        if (fantasy) awaitingPermission.current = true;
      } else if (!isMarketingConsentMissing(error)) {
        reportError('useFantasyPushSettings.toggle', error);
      }
    },
  });

  const retryToggle = toggle.mutate;
  useOnForeground(() => {
    // Disarmed before the asynchronous check, so a quick second return cannot start another retry.
    // The retry runs the whole mutation again, optimistic update included.
    if (awaitingPermission.current) {
      awaitingPermission.current = false;
      void getSingleServiceInstance('pushNotifications')
        .hasNotificationPermissions()
        .then((granted) => {
          if (granted) retryToggle(true);
        })
        .catch(() => undefined);
    }
    // The permission can change in the system settings while the app is away, so its cached value
    // is re-read on each return.
    void queryClient.invalidateQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY }).catch(() => undefined);
  });

  // A changed team answer fetched here also passes through the effect above and may trigger an
  // automatic write, which this promise does not wait for.
  const refreshFantasyPushSettings = useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: [fantasyTeamNameQueryKey] }),
      invalidateSettings(queryClient),
      queryClient.invalidateQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY }),
    ]);
  }, [queryClient]);

  const isFantasyUser = plays;
  const hasNotificationPermission = isLoggedIn && permission.data === true;
  // `isPending` covers the time until first data exists, while `isFetching` also includes
  // background refetches and a running toggle. The status query counts for players alone: it is
  // disabled for others, and its missing data would keep them pending forever.
  return {
    isFantasyUser,
    isFantasyPushEnabled: isFantasyUser && hasNotificationPermission && status.data === true,
    hasNotificationPermission,
    isFetching:
      isLoggedIn &&
      (team.data === undefined ||
        team.isFetching ||
        (plays && (status.data === undefined || status.isFetching)) ||
        toggle.isPending),
    isPending: isLoggedIn && (team.data === undefined || (plays && status.data === undefined)),
    toggleFantasyPush: toggle,
    refreshFantasyPushSettings,
  };
}
