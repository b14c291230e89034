import { i18n, useImageResolverStore, useTracking } from '@velmarundo/core';
import { useMatchAudioStore } from '@velmarundo/mex';
import { Icon } from '@velmarundo/shared-ui';
import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

export interface PlayerNameAudioButtonProps {
  playerId?: string;
  playerName: string;
  screenName: string;
  fillColor: string;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

interface Check {
  address: string;
  available: boolean;
}

/**
 * Whether the recording at the address exists: one HEAD request per address, true only for a 2xx answer;
 * nothing while the answer is out. An answer for an address no longer shown is dropped.
 */
export function usePronunciationAvailable(address: string | undefined): boolean | undefined {
  const [check, setCheck] = useState<Check>();
  useEffect(() => {
    if (!address) return;
    let current = true;
    fetch(address, { method: 'HEAD' })
      .then((response) => response.ok)
      .catch(() => false)
      .then((available) => {
        if (current) setCheck({ address, available });
      });
    return () => {
      current = false;
    };
  }, [address]);
  if (!address) return false;
  return check?.address === address ? check.available : undefined;
}

/** A speaker beside the player's last name that plays how his name is pronounced, when a recording exists. */
export function PlayerNameAudioButton({ playerId, playerName, screenName, fillColor }: PlayerNameAudioButtonProps) {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  const getAddress = useImageResolverStore((state) => state.getPersonNamePronunciation);
  const address = playerId ? getAddress(playerId) : undefined;
  const available = usePronunciationAvailable(address);
  // Bound only to a recording that exists, so that no failing load starts for the others.
  const player = useAudioPlayer(available === true && address ? address : null);
  if (available !== true) return null;

  const onPress = async () => {
    trackEvent('player_page_audio_click', { event_category: 'Global', screen_name: screenName, player_id: playerId, player_name: playerName });
    // Live match audio keeps the audio mode it set for itself.
    if (useMatchAudioStore.getState().nowPlaying === null) {
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
    }
    await player.seekTo(0);
    player.play();
  };

  return (
    <Pressable
      testID="audio-pronunciation-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('roster.person.audio_pronunciation_a11y')}
      hitSlop={HIT_SLOP}
      onPress={() => void onPress()}
    >
      <Icon icon="soundOn" width={20} height={20} fillColor={fillColor} />
    </Pressable>
  );
}
