// Shared by the cell and bell tests: providers for theme, language, services and queries, and sample matches.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import {
  i18n as coreI18n,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  provideTestServices,
  ServiceRegistryContext,
  TrackingContext,
  useNavigationStore,
  type ServiceRegistry,
} from '@velmarundo/core';
import { ActiveTheme, colors } from '@velmarundo/shared-ui';
import { createInstance } from 'i18next';
import { Suspense, type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { FixtureClub, FixtureMatch } from '../shared/cells/fixtureMatch';

export type Language = 'en' | 'de';
export type ThemeName = 'light' | 'dark';

/**
 * Instances are kept per language for the life of the module, so tests in one file share them;
 * changing the language of one would affect later renders.
 */
const tables = new Map<Language, ReturnType<typeof createInstance>>();

export function translations(language: Language) {
  let instance = tables.get(language);
  if (!instance) {
    instance = createInstance();
    // `initAsync: false` makes the instance usable on return, which is why the promise can be
    // ignored. With the separators off, a key such as `matches.nextClubMatch_title_past` is looked
    // up whole in a flat table, not as a nested path.
    void instance.use(initReactI18next).init({
      lng: language,
      resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } },
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
    });
    tables.set(language, instance);
  }
  return instance;
}

export interface Stage {
  theme?: ThemeName;
  language?: Language;
  services?: Partial<ServiceRegistry>;
  queryClient?: QueryClient;
  trackEvent?: jest.Mock;
}

export function testQueryClient(): QueryClient {
  // An infinite `gcTime` starts no clean-up timer that could outlive the test, and it keeps seeded
  // entries that nothing observes yet. Without retries a failing query reports its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } } });
  client.setQueryData(NOTIFICATION_PERMISSION_QUERY_KEY, true);
  return client;
}

/** Renders with the app's providers around; gives the query client and the tracking mock. */
export async function renderStage(element: ReactElement, stage: Stage = {}) {
  const queryClient = stage.queryClient ?? testQueryClient();
  const trackEvent = stage.trackEvent ?? jest.fn();
  // Registry, query client and tracking mock are created once, outside `tree`, so a re-render
  // keeps the cache and the recorded calls.
  const registry = provideTestServices(stage.services ?? {});
  const tree = (node: ReactElement) => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={translations(stage.language ?? 'en')}>
          <TrackingContext.Provider value={{ trackEvent }}>
            <ActiveTheme theme={stage.theme ?? 'light'}>
              <Suspense fallback={null}>{node}</Suspense>
            </ActiveTheme>
          </TrackingContext.Provider>
        </I18nextProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  const rendered = await render(tree(element));
  // Use `rerenderWith` for a new element: it wraps the node in the providers again, whereas the
  // plain `rerender` from the spread would render it without them.
  return { ...rendered, queryClient, trackEvent, rerenderWith: (node: ReactElement) => rendered.rerender(tree(node)) };
}

/**
 * The short code serves as all three names. Without `tickets` the key is left out entirely, not
 * set to undefined.
 */
export function club(id: string, tlc: string, primary: string = colors.velmarundoRed, tickets?: string): FixtureClub {
  return {
    id,
    colors: { primary, primaryText: colors.white },
    i18n: { name: { tlc, small: tlc, full: tlc }, ...(tickets ? { tickets } : {}) },
    logos: { standard: { uri: `https://img.test/${id}.png` } },
  };
}

export const HOME = club('KVR-CLU-000001', 'FCH', colors.velmarundoRed, 'types.club.KVR-CLU-000001.contact_tickets');
export const AWAY = club('KVR-CLU-000002', 'SVA', colors.blue);

/** A league match of the two sample clubs, not yet begun; overrides replace single fields. */
export function sampleMatch(overrides: Partial<FixtureMatch> = {}): FixtureMatch {
  // The merge is shallow and derives nothing: overriding `home` leaves `homeTeamId` at the sample
  // club, and an explicit undefined replaces the default.
  return {
    id: 'KVR-MAT-000101',
    competitionId: 'KVR-COM-000001',
    seasonId: 'KVR-SEA-000001',
    matchDayId: 'KVR-DAY-000001',
    matchDayNumber: 3,
    homeTeamId: HOME.id,
    guestTeamId: AWAY.id,
    plannedKickOff: '2026-08-22T13:30:00Z',
    matchDateFixed: true,
    status: 'PRE_MATCH',
    home: HOME,
    away: AWAY,
    ...overrides,
  };
}

/** A ready navigator whose navigations the returned mock records; restore with `jest.restoreAllMocks`. */
export function spyOnNavigation(): jest.Mock {
  const navigate = jest.fn();
  const { navigationRef } = useNavigationStore.getState();
  // The ref comes from the shared store, so both spies outlast the test unless they are restored.
  // `navigate` only records its calls; no screen changes.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
  return navigate;
}
