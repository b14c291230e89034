import { AdConsentProvider } from '@velmarundo/content';
import { FantasyProvider } from '@velmarundo/fantasy';
import {
  forceUpdate,
  i18n,
  MatchListenerManagerProvider,
  PushProvider,
  documentsAgain,
  QueryCacheProvider,
  remoteConfig,
  ScreebProvider,
  ServiceProvider,
  TrackingProvider,
} from '@velmarundo/core';
import {
  BottomSheetHost,
  Callout,
  ConnectivitySnackbar,
  ForceUpdateScreen,
  GestureRoot as GestureRootView,
  ImageCacheTimestampsProvider,
  SharedUiProvider,
  startKitFonts,
  styled,
  ThemedStatusBar,
} from '@velmarundo/shared-ui';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsentGate } from './consent/ConsentGate';
import { AppErrorBoundary } from './error/AppErrorBoundary';
import { LiteModeGate } from './lite-mode/LiteModeGate';
import { configureImageCache } from './root/configureImageCache';
import { DocumentLanguage } from './root/DocumentLanguage';
import { GlobalOrientationLock } from './root/GlobalOrientationLock';
import { PageFrame } from './root/PageFrame';
import { SplashWrapper } from './root/SplashWrapper';
import { AppStateTracking } from './root/watchers/AppStateTracking';
import { ClearPreferencesOnLogout } from './root/watchers/ClearPreferencesOnLogout';
import { FavCompetitionsAuthSync } from './root/watchers/FavCompetitionsAuthSync';
import { FirestoreNetworkControl } from './root/watchers/FirestoreNetworkControl';
import { InvalidSelectionsReset } from './root/watchers/InvalidSelectionsReset';
import { NewsletterOptsReset } from './root/watchers/NewsletterOptsReset';
import { QuickActions } from './root/watchers/QuickActions';
import { Widgets } from './root/Widgets';
import { hideNativeSplash } from './splash/nativeSplash';
import { NativeSplashStandIn } from './splash/NativeSplashStandIn';
import { isFirstBrowserStart } from './startup/firstStart';
import { PitchpalNotificationListener } from './startup/PitchpalNotificationListener';
import { runStartupPrefetch } from './startup/startupPrefetch';

/** Failed screens also try again as soon as the document database's connection is back. */
const RETURN_SIGNALS = [documentsAgain];

configureImageCache();

// A first start has nothing restored and its first screen waits for no start-up read: the kit's faces are
// the only wait, so they start loading now and the kit draws the welcome in its first drawing. A later
// start leaves them to the kit: there the faces' wait lets the restored screen's reads go out before the
// shell draws, and a shell drawn sooner would only take the main thread from them.
if (isFirstBrowserStart()) void startKitFonts();

/**
 * The root of the app. The order of the nesting decides what each level can rely on: below the
 * lite-mode gate the remote values are active, below the consent gate everything can be covered by
 * the consent overlay, and below the global error boundary everything gives way to its fallback.
 * The start-up prefetch goes out as soon as the stored cache is back, before any of those levels is
 * drawn, so the first screen's requests do not wait for the gates above it.
 */
export default function App() {
  return (
    <PageFrame>
      <ServiceProvider>
        <QueryCacheProvider returnSignals={RETURN_SIGNALS} onRestored={runStartupPrefetch}>
          <remoteConfig.RemoteConfigProvider>
            <LiteModeGate>
              <i18n.I18nProvider>
                <DocumentLanguage />
                <InvalidSelectionsReset />
                <FavCompetitionsAuthSync />
                <ClearPreferencesOnLogout />
                <NewsletterOptsReset />
                <AdConsentProvider>
                  <SafeAreaProvider>
                    <SharedUiProvider>
                      <ImageCacheTimestampsProvider>
                        <ConsentGate>
                          <forceUpdate.ForceUpdateGuard onUpdateScreenShown={hideNativeSplash} updateScreen={<ForceUpdateScreen />}>
                            <KeyboardProvider preload={false}>
                              <GestureRoot>
                                <AppErrorBoundary>
                                  <GlobalOrientationLock />
                                  <MatchListenerManagerProvider>
                                    <QuickActions />
                                    <Widgets />
                                    <FirestoreNetworkControl />
                                    <ConnectivitySnackbar />
                                    <FantasyProvider />
                                    <TrackingProvider>
                                      <ScreebProvider>
                                        <PushProvider>
                                          <AppStateTracking />
                                          <ThemedStatusBar />
                                          <PitchpalNotificationListener />
                                          <Callout />
                                          <BottomSheetHost>
                                            <SplashWrapper />
                                          </BottomSheetHost>
                                        </PushProvider>
                                      </ScreebProvider>
                                    </TrackingProvider>
                                  </MatchListenerManagerProvider>
                                </AppErrorBoundary>
                              </GestureRoot>
                            </KeyboardProvider>
                          </forceUpdate.ForceUpdateGuard>
                        </ConsentGate>
                      </ImageCacheTimestampsProvider>
                    </SharedUiProvider>
                  </SafeAreaProvider>
                </AdConsentProvider>
              </i18n.I18nProvider>
            </LiteModeGate>
          </remoteConfig.RemoteConfigProvider>
        </QueryCacheProvider>
      </ServiceProvider>
      <NativeSplashStandIn />
    </PageFrame>
  );
}

const GestureRoot = styled(GestureRootView, { name: 'GestureRoot', flex: 1 });
