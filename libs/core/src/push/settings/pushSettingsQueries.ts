import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../../auth/authStore';
import { Category, ConsentStatus } from '../../consent/Category';
import { getConsent } from '../../consent/consentStore';
import { getSingleServiceInstance } from '../../framework/services/lookup';
import { reportBrazeError } from '../messaging/brazeTelemetry';
import { getBrazePushApi } from './BrazePushApi';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  createDefaultPushSettingsBody,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { registerMissingClubs, isNonEmptyString } from './clubRegistration';
import { selectAllMatchTypesOff, selectMatchSubscriptions, selectPushPreferences } from './pushSettingsModel';

/** The user's clubs as the settings screen lists them: the favourite first, then the followed clubs. */
function favoriteFirstClubs(): string[] {
  const { favoriteClub, followedClubs } = useAuthStore.getState();
  return [favoriteClub, ...(followedClubs ?? [])].filter(isNonEmptyString);
}

/** The plain description of the one cached push settings document. */
export function basePushSettingsQueryOptions() {
  return queryOptions({
    queryKey: BRAZE_PUSH_SETTINGS_QUERY_KEY,
    queryFn: (): Promise<PushSettingsDocument | null> => getBrazePushApi().getPushSettings(),
    staleTime: Infinity,
  });
}

/** The cached document of any age, or one read whose answer is cached. */
export function fetchPushSettingsCached(queryClient: QueryClient): Promise<PushSettingsDocument | null> {
  return queryClient.fetchQuery({ ...basePushSettingsQueryOptions(), staleTime: Infinity });
}

/**
 * Reads the document; an existing one gets its missing clubs registered in the background, a missing
 * one is created with the defaults and the user's clubs (nothing without marketing consent).
 */
async function readOrCreatePushSettings(): Promise<PushSettingsDocument | null> {
  const api = getBrazePushApi();
  const document = await api.getPushSettings();
  const clubIds = favoriteFirstClubs();
  if (document) {
    void registerMissingClubs(document, clubIds);
    return document;
  }
  const created = await api.upsertPushSettings(createDefaultPushSettingsBody(clubIds));
  return created.granted ? (created.data ?? null) : null;
}

export function getPreferences() {
  return queryOptions({
    queryKey: BRAZE_PUSH_SETTINGS_QUERY_KEY,
    queryFn: readOrCreatePushSettings,
    staleTime: Infinity,
    // The clubs are read on every selection, so a changed club list shows without a refetch.
    select: (document: PushSettingsDocument | null) => selectPushPreferences(document, favoriteFirstClubs()),
  });
}

export function getMatchSubscriptions() {
  return queryOptions({ ...basePushSettingsQueryOptions(), select: selectMatchSubscriptions });
}

export function getMatchOptOuts() {
  return queryOptions({ ...basePushSettingsQueryOptions(), select: selectAllMatchTypesOff });
}

export function getFantasyPushStatus() {
  return queryOptions({
    ...basePushSettingsQueryOptions(),
    select: (document: PushSettingsDocument | null) => document?.settings?.messageTypes?.fantasy === true,
  });
}

export function getHasNotificationPermission() {
  const push = getSingleServiceInstance('pushNotifications');
  return queryOptions({
    queryKey: NOTIFICATION_PERMISSION_QUERY_KEY,
    queryFn: async () => (await push.hasNotificationPermissions()) === true,
  });
}

export interface InitialPushProfileResult {
  profileCreated: boolean;
  profileExisted: boolean;
}

const NOTHING_DONE: InitialPushProfileResult = { profileCreated: false, profileExisted: false };

/** After a sign-in: makes sure the user has a push settings document. Never fails. */
export async function ensureInitialPushProfile(queryClient: QueryClient): Promise<InitialPushProfileResult> {
  const { isLoggedIn, ciamId, favoriteClub, followedClubs } = useAuthStore.getState();
  if (!isLoggedIn || !ciamId) return NOTHING_DONE;
  if (getConsent(Category.MarketingAndAnalysis) !== ConsentStatus.Granted) return NOTHING_DONE;
  const clubIds = [...(followedClubs ?? []), favoriteClub].filter(isNonEmptyString);
  try {
    await getSingleServiceInstance('braze').getBrazeServiceReady();
    const document = await queryClient.fetchQuery({ ...basePushSettingsQueryOptions(), staleTime: 0 });
    if (document) return { profileCreated: false, profileExisted: true };
    const created = await getBrazePushApi().postPushSettings(createDefaultPushSettingsBody(clubIds));
    queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, created.data ?? null);
    // A create skipped because consent was withdrawn meanwhile made nothing.
    return { profileCreated: created.granted, profileExisted: false };
  } catch (error) {
    reportBrazeError('BrazePushApi/registrationProfileCreation', error);
    return NOTHING_DONE;
  }
}
