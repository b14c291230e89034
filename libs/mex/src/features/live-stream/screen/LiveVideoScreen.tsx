import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { remoteConfig, useLiveStreamTracking, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';

import { finalizeLiveStreamMonitoring } from '../analytics/npawPlugin';
import { LivePlayer } from '../player/LivePlayer';
import { SPINNER_RED, VIDEO_BACKGROUND } from '../player/playerColors';
import { LiveStreamParamsRef, type LiveStreamParams } from './liveStreamParams';
import { useGeoPermission } from './useGeoPermission';
import { useLocationGate } from './useLocationGate';


/** Leaves the screen from the location check, closing the video analytics of the viewing when it runs. */
export function exitLiveVideo(npawVideoKey: string | undefined, npawEnabled: boolean, goBack: () => void): void {
  try {
    if (npawVideoKey && npawEnabled) finalizeLiveStreamMonitoring(npawVideoKey, { triggeredEvent: 'geoCheckExited' });
  } catch {
    // A failed report never keeps the viewer on the screen.
  } finally {
    goBack();
  }
}

/** The live video of a match: first the device's country through the location permission, then the player. */
export function LiveVideoScreen() {
  const route = useRoute<AppRouteProp<'liveStream'>>();
  const navigation = useNavigation<AppNavigation>();
  const schemas = useSchemas();
  const params: LiveStreamParams = useMemo(() => LiveStreamParamsRef(schemas).parse(route.params ?? {}), [schemas, route.params]);
  const { matchId, kickoffTime, entryPoint, matchInfo3lc, matchday, matchdayId, npawVideoKey } = params;
  const npawEnabled = remoteConfig.useRemoteConfig().getBoolean('mex_npawLiveStreamEnabled');
  const tracking = useLiveStreamTracking({ matchId, matchInfo3lc, matchday, matchdayId, entryPoint });

  const latestTracking = useRef(tracking);
  useEffect(() => {
    latestTracking.current = tracking;
  }, [tracking]);
  // The watch duration goes out once, when the screen goes; the tracker sends nothing without a join.
  useEffect(() => () => latestTracking.current.trackProgress(), []);

  const onExit = useCallback(() => exitLiveVideo(npawVideoKey, npawEnabled, () => navigation.goBack()), [npawVideoKey, npawEnabled, navigation]);
  const { phase, countryCodeAlpha2 } = useLocationGate(useGeoPermission(), onExit);

  if (!kickoffTime) return null;
  return (
    <SafeAreaView edges={[]} style={styles.screen} testID="live-video-screen">
      {phase === 'ready' ? (
        <LivePlayer
          matchId={matchId}
          plannedKickoff={kickoffTime}
          entryPoint={entryPoint}
          matchInfo3lc={matchInfo3lc}
          matchday={matchday}
          matchdayId={matchdayId}
          countryCodeAlpha2={countryCodeAlpha2}
          npawVideoKey={npawVideoKey}
        />
      ) : (
        <ActivityIndicator size="large" color={SPINNER_RED} testID="live-video-checking" style={styles.spinner} />
      )}
    </SafeAreaView>
  );
}

const styles = {
  screen: { flex: 1, backgroundColor: VIDEO_BACKGROUND },
  spinner: { flex: 1 },
} as const;
