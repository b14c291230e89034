import { remoteConfig } from '@velmarundo/core';

/** The remote switch of match audio; off until the remote configuration turns it on. */
export function useRadioAudioEnabled(): boolean {
  return remoteConfig.useRemoteConfig().getBoolean('mex_radioAudioStream');
}
