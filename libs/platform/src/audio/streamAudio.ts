/*
 * Wraps the audio player of expo-audio in the app's `StreamPlayer` shape. Status updates flow from
 * the player to the listeners, and commands pass straight to the one player each call creates. The
 * audio mode is set separately, for the whole app.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { StreamPlayer } from './types';

/** A stream player on the device's audio service, with the system's lock-screen controls. */
export function createStreamPlayer(): StreamPlayer {
  // Starts without a source; `replace` supplies the stream.
  const player = createAudioPlayer(null);
  return {
    addStatusListener(listener) {
      // Passes on just these five fields, so callers don't depend on the library's full status.
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          playing: status.playing,
          isBuffering: status.isBuffering,
          currentTime: status.currentTime,
          isLoaded: status.isLoaded,
          didJustFinish: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    replace: (streamUrl) => player.replace({ uri: streamUrl }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setActiveForLockScreen: (metadata, options) => player.setActiveForLockScreen(true, metadata, options),
    updateLockScreenMetadata: (metadata) => player.updateLockScreenMetadata(metadata),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    remove: () => player.remove(),
  };
}

export function setStreamAudioMode(): Promise<void> {
  // Sound goes on with the silent switch on and in the background, and other apps' audio is
  // interrupted rather than mixed in.
  return setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
}
