/*
 * Renders the root component with its imported levels swapped for markers and compares the
 * resulting nesting with an outline written out by hand. Jest lifts the mock calls above the
 * imports, so App is loaded with the replacements already in place. Each marker leaves a tagged
 * host view in the tree, and a recursive walk over the rendered JSON turns those tags into
 * indented lines. A level that is moved, dropped or reordered therefore shows up as a text
 * difference.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import App from './App';

// Every provider, gate and watcher of the root becomes a marker that draws its name and its children,
// so the rendered tree shows the nesting exactly.
function mockMarker(name: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View: MarkerView } = require('react-native') as typeof import('react-native');
  // Children must be passed through, because a marker that swallowed them would cut every deeper
  // level out of the outline. A watcher without children still leaves an empty tagged view, so it
  // gets a line too.
  return function Marker({ children }: { children?: ReactNode }) {
    return <MarkerView testID={`level:${name}`}>{children}</MarkerView>;
  };
}
/**
 * Builds the shape of a module with named exports: ['Widgets'] becomes { Widgets: Marker }. Jest
 * lets a lifted mock factory use outer names only if they start with "mock", so both helpers have
 * to keep that prefix.
 */
function mockMarkers(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, mockMarker(name)]));
}

jest.mock('@velmarundo/core', () => {
  // The real module stays underneath, as App also takes values from it that are no components. The
  // namespaces remoteConfig, i18n and forceUpdate are spread one level deeper for the same reason:
  // replacing one whole would lose its other members.
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    ...mockMarkers(['ServiceProvider', 'QueryCacheProvider', 'MatchListenerManagerProvider', 'TrackingProvider', 'PushProvider']),
    remoteConfig: { ...actual.remoteConfig, RemoteConfigProvider: mockMarker('RemoteConfigProvider') },
    i18n: { ...actual.i18n, I18nProvider: mockMarker('I18nProvider') },
    forceUpdate: { ...actual.forceUpdate, ForceUpdateGuard: mockMarker('ForceUpdateGuard') },
  };
});
jest.mock('@velmarundo/shared-ui', () => ({
  ...jest.requireActual('@velmarundo/shared-ui'),
  ...mockMarkers(['SharedUiProvider', 'ConnectivitySnackbar', 'ThemedStatusBar', 'Callout', 'BottomSheetHost']),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: mockMarker('SafeAreaProvider'),
}));
// This factory gives the whole module, without the real one beneath it, so a second export
// imported from here would be undefined until it is added.
jest.mock('react-native-keyboard-controller', () => ({ KeyboardProvider: mockMarker('KeyboardProvider') }));
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: mockMarker('GestureHandlerRootView') }));
jest.mock('./lite-mode/LiteModeGate', () => mockMarkers(['LiteModeGate']));
jest.mock('./consent/ConsentGate', () => mockMarkers(['ConsentGate']));
jest.mock('./error/AppErrorBoundary', () => mockMarkers(['AppErrorBoundary']));
jest.mock('./root/GlobalOrientationLock', () => mockMarkers(['GlobalOrientationLock']));
jest.mock('./root/placeholders/AdConsentProvider', () => mockMarkers(['AdConsentProvider']));
jest.mock('./root/placeholders/fantasy', () => mockMarkers(['FantasyProvider']));
jest.mock('./root/placeholders/ScreebProvider', () => mockMarkers(['ScreebProvider']));
jest.mock('./root/SplashWrapper', () => mockMarkers(['SplashWrapper']));
jest.mock('./root/Widgets', () => mockMarkers(['Widgets']));
jest.mock('./root/watchers/AppStateTracking', () => mockMarkers(['AppStateTracking']));
jest.mock('./root/watchers/ClearPreferencesOnLogout', () => mockMarkers(['ClearPreferencesOnLogout']));
jest.mock('./root/watchers/FavCompetitionsAuthSync', () => mockMarkers(['FavCompetitionsAuthSync']));
jest.mock('./root/watchers/FirestoreNetworkControl', () => mockMarkers(['FirestoreNetworkControl']));
jest.mock('./root/watchers/InvalidSelectionsReset', () => mockMarkers(['InvalidSelectionsReset']));
jest.mock('./root/watchers/QuickActions', () => mockMarkers(['QuickActions']));
jest.mock('./splash/NativeSplashStandIn', () => mockMarkers(['NativeSplashStandIn']));
jest.mock('./startup/PitchpalNotificationListener', () => mockMarkers(['PitchpalNotificationListener']));

/**
 * Just the part of the renderer's JSON that the walk reads; children is null for a view that has
 * none.
 */
interface HostNode {
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The markers of the rendered host tree, one line each, indented by their depth. */
function outline(node: HostNode | HostNode[] | string | null, depth = 0, lines: string[] = []): string[] {
  // An empty render and plain text add no line.
  if (node === null || typeof node === 'string') return lines;
  // Several host views side by side at the top arrive as an array; they are siblings, so the depth
  // stays the same.
  if (Array.isArray(node)) {
    node.forEach((child) => outline(child, depth, lines));
    return lines;
  }
  const testID = typeof node.props.testID === 'string' ? node.props.testID : '';
  const isMarker = testID.startsWith('level:');
  // Two spaces per marker level: "level:Widgets" at depth 2 becomes "Widgets" behind four spaces.
  if (isMarker) lines.push(`${'  '.repeat(depth)}${testID.slice('level:'.length)}`);
  // Only a marker deepens the indentation. An ordinary view between two markers is walked through
  // without a trace, so layout wrappers can come and go without changing the outline.
  (node.children ?? []).forEach((child) => outline(child, isMarker ? depth + 1 : depth, lines));
  return lines;
}

describe('App', () => {
  it('nests the providers, gates and watchers in their order, outermost first', async () => {
    await render(<App />);
    // Compared as one string, so the order of siblings counts as much as the depth. The trim
    // removes the line break after the opening backtick. NativeSplashStandIn stands at depth 0
    // because it is a sibling of ServiceProvider, outside all the other levels.
    expect(outline(screen.toJSON() as HostNode | HostNode[] | null).join('\n')).toBe(
      `
ServiceProvider
  QueryCacheProvider
    RemoteConfigProvider
      LiteModeGate
        I18nProvider
          InvalidSelectionsReset
          FavCompetitionsAuthSync
          ClearPreferencesOnLogout
          AdConsentProvider
            SafeAreaProvider
              SharedUiProvider
                ConsentGate
                  ForceUpdateGuard
                    KeyboardProvider
                      GestureHandlerRootView
                        AppErrorBoundary
                          GlobalOrientationLock
                          MatchListenerManagerProvider
                            QuickActions
                            Widgets
                            FirestoreNetworkControl
                            ConnectivitySnackbar
                            FantasyProvider
                            TrackingProvider
                              ScreebProvider
                                PushProvider
                                  AppStateTracking
                                  ThemedStatusBar
                                  PitchpalNotificationListener
                                  Callout
                                  BottomSheetHost
                                    SplashWrapper
NativeSplashStandIn`.trim(),
    );
  });
});
