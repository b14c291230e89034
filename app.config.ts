import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings of every outside service the app talks to. Each record is filled from
 * EXPO_PUBLIC_* variables; without them it points at the local league backend.
 * An empty backend address means "the origin the web build is served from".
 */
const env = process.env;
const backend = (env.EXPO_PUBLIC_BACKEND_URL ?? '').replace(/\/$/, '');
const at = (path: string) => `${backend}${path}`;

export const environment = {
  backend: { baseUrl: backend },
  commonApi: {
    baseUrl: env.EXPO_PUBLIC_COMMON_API_URL ?? at('/common-api'),
    apiKey: env.EXPO_PUBLIC_COMMON_API_KEY ?? 'local-common-api-key',
  },
  slugs: { baseUrl: env.EXPO_PUBLIC_SLUGS_URL ?? at('/slugs') },
  epg: { baseUrl: env.EXPO_PUBLIC_EPG_URL ?? at('/epg') },
  identity: { baseUrl: env.EXPO_PUBLIC_IDENTITY_URL ?? at('/identity') },
  ciam: {
    issuer: env.EXPO_PUBLIC_CIAM_ISSUER ?? at('/ciam/oauth2/default'),
    clientId: env.EXPO_PUBLIC_CIAM_CLIENT_ID ?? 'velmarundo-app',
    redirectUri: env.EXPO_PUBLIC_CIAM_REDIRECT_URI ?? 'krumo://callback',
  },
  preferences: { baseUrl: env.EXPO_PUBLIC_PREFERENCES_URL ?? at('/preferences') },
  pushSettings: { baseUrl: env.EXPO_PUBLIC_PUSH_SETTINGS_URL ?? at('/push-settings') },
  content: { baseUrl: env.EXPO_PUBLIC_CONTENT_URL ?? at('/content') },
  assistant: { baseUrl: env.EXPO_PUBLIC_ASSISTANT_URL ?? at('/assistant') },
  playout: { baseUrl: env.EXPO_PUBLIC_PLAYOUT_URL ?? at('/playout') },
  fantasy: { baseUrl: env.EXPO_PUBLIC_FANTASY_URL ?? at('/fantasy') },
  documents: {
    url: env.EXPO_PUBLIC_DOCUMENTS_URL ?? at('/documents'),
    versionPath: env.EXPO_PUBLIC_DOCUMENTS_VERSION_PATH ?? 'versions/v1',
  },
  remoteConfig: { baseUrl: env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? at('/remote-config') },
  webview: { baseUrl: env.EXPO_PUBLIC_WEBVIEW_URL ?? at('/web') },
  images: { baseUrl: env.EXPO_PUBLIC_IMAGES_URL ?? at('/images') },
  events: { url: env.EXPO_PUBLIC_EVENTS_URL ?? at('/events') },
} as const;

export type Environment = typeof environment;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmarundo',
  slug: 'velmarundo',
  scheme: 'krumo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.velmarundo.krumo', supportsTablet: true },
  android: { package: 'com.velmarundo.krumo' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-localization',
    'expo-video',
    'expo-audio',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-sharing',
    'expo-web-browser',
    'expo-font',
  ],
  extra: { environment },
});
