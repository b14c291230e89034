/*
 * Holds the fallback value of each remote configuration key and derives from that table the key
 * types the typed getters accept. `RemoteConfigService` passes the table to `setDefaults`, so a
 * key answers with its value here until an activated one replaces it. Structured settings are
 * stored as JSON text, since the table admits only strings, numbers and booleans.
 */
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { DEFAULT_HOME_ADS_CONFIG } from './homeAdsConfig';
import { DEFAULT_HOMESCREEN_SLOTS_V1, DEFAULT_HOMESCREEN_SLOTS_V2 } from './homeScreenSlots';

/**
 * Read once, when the module loads, because the table below builds two of its values from it at
 * that moment.
 */
const remoteConfigSettings = getEnvironment('remoteConfig');

/** The built-in value of every remote configuration key the app reads. */
export const configDefaults = {
  tablePredictorButton: 'fixed',
  mex_FairPlayCertificate: absoluteUrl(remoteConfigSettings.fairPlayCertificateUrl),
  mex_widevineLicense: absoluteUrl(remoteConfigSettings.widevineLicenseUrl),
  mex_npawLiveStreamEnabled: false,
  onboarding_showPushPermissionScreen: true,
  onboarding_showWelcomeDialog: true,
  onboarding_showPartnerClubLogin: false,
  onboarding_variant_login: 'default',
  pitchpal_feedback_reasons: '[]',
  pitchpal_slow_response_seconds: 150,
  skipper_min_input_length: 2,
  skipper_max_input_length: 500,
  skipper_inactive_seconds: 30,
  skipper_opener_return_days: 30,
  skipper_supported_competitions: '[]',
  skipper_ticker_enabled: true,
  forceUpdate_enabled: false,
  forceUpdate_minimumVersion: '',
  fantasy_settings_widget: false,
  fantasy_tabIndicator_startsAt: '1970-01-01T00:00:00.000Z',
  fantasy_tabIndicator_endsAt: '1970-01-01T00:00:00.000Z',
  fantasy_preseason_mode: false,
  homescreen_config_default: JSON.stringify(DEFAULT_HOMESCREEN_SLOTS_V1),
  homescreen_config_post_matchday: JSON.stringify(DEFAULT_HOMESCREEN_SLOTS_V2),
  debug_firestoreStackOptions: JSON.stringify({
    'content-experience': [],
    core: [],
    'matchday-experience': [],
    pitchpal: [],
    onboarding: [],
  }),
  ads_stories_interstitial_video: false,
  ads_shorts_interstitial_video: false,
  ads_highlights_preroll_video: false,
  invalid_selections_reset_enabled: false,
  mex_travelGuide: false,
  skipper_crm_escalation_enabled: false,
  mex_radioAudioStream: false,
  stats_earliestSeason: 0,
  perf_liteModeEnabled: true,
  perf_liteModeForced: false,
  native_live_ticker_enabled: true,
  player_insights_enabled: true,
  ads_home_config: JSON.stringify(DEFAULT_HOME_ADS_CONFIG),
  ads_ticker_mr_enabled: true,
  ads_article_enabled: true,
  stats_hideCompetitionSelector: false,
  stats_excludedCompetitions: '[]',
  mex_nativeStats_preEnabled: false,
  mex_nativeStats_liveEnabled: false,
  mex_nativeStats_playerTabEnabled: false,
} as const satisfies Record<string, string | number | boolean>;

/**
 * `as const` keeps the literal types, and the key types below are sorted by them.
 */
export type ConfigDefaults = typeof configDefaults;

/**
 * Maps each key to itself if its value fits `T` and to `never` otherwise; the index at the end
 * makes a union, from which `never` drops out. `skipper_min_input_length` has type 2, which
 * extends number, so it lands in `NumberConfigKey` and `getBoolean` rejects it at compile time.
 */
type KeysOfType<T> = { [K in keyof ConfigDefaults]: ConfigDefaults[K] extends T ? K : never }[keyof ConfigDefaults];

/** Keys read with `getBoolean`. */
export type BooleanConfigKey = KeysOfType<boolean>;
/** Keys read with `getNumber`. */
export type NumberConfigKey = KeysOfType<number>;
/** Keys read with `getString`, including the onboarding variant of any screen. */
export type StringConfigKey = KeysOfType<string> | `onboarding_variant_${string}`;
/**
 * The template part also admits onboarding variant names that the table does not list, and those
 * have no default here.
 */
export type RemoteConfigKey = keyof ConfigDefaults | `onboarding_variant_${string}`;
