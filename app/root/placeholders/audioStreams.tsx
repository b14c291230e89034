// Stand-ins for the match audio streams that the match center reaches by name, until the live-stream
// library registers its own: no match has a stream, so no control offers one.
import { i18n, registerHook, registerWidget } from '@velmarundo/core';
import { Pressable } from 'react-native';

import { selectIsMiniPlayerShown, useMatchAudioStore, useRadioAudioEnabled } from './audio';

export interface AudioStream {
  streamUrl?: string;
  startTime?: string;
  endTime?: string;
}

const NO_STREAM = Object.freeze({ stream: null, isAvailable: false, isLoading: false, isError: false, error: null });
const NOT_PLAYING = Object.freeze({ onPress: () => undefined, isPlaying: false });
const BEFORE_KICK_OFF_MS = 900000;
const AFTER_KICK_OFF_MS = 7200000;

/** The stream's window in epoch milliseconds, by its own times or around the kick-off; null when it has none. */
export function resolveStreamSchedule(stream: AudioStream | null | undefined, kickOff: string | undefined): { start: number; end: number } | null {
  if (!stream) return null;
  const kickOffAt = kickOff ? Date.parse(kickOff) : NaN;
  const start = stream.startTime ? Date.parse(stream.startTime) : kickOffAt - BEFORE_KICK_OFF_MS;
  const end = stream.endTime ? Date.parse(stream.endTime) : kickOffAt + AFTER_KICK_OFF_MS;
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return null;
  return { start, end };
}

interface AudioButtonProps {
  isPlaying?: boolean;
  onPress(): void;
}

function AudioStreamBanner({ isPlaying = false, onPress }: AudioButtonProps) {
  const { t } = i18n.useTranslation();
  const label = t(isPlaying ? 'matchcenter.audio_stream_stop' : 'matchcenter.audio_stream_start');
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID="audioStreamBanner" />;
}

function AudioStreamHeaderButton({ isPlaying = false, onPress }: AudioButtonProps) {
  const { t } = i18n.useTranslation();
  const label = t(isPlaying ? 'matchcenter.audio_stream_pause_a11y' : 'matchcenter.audio_stream_header_a11y');
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ width: 40, height: 40 }} testID="audioStreamHeaderButton" />;
}

registerHook('useRadioAudioEnabled', useRadioAudioEnabled);
registerHook('useAudioStreamForMatch', () => NO_STREAM);
registerHook('resolveStreamSchedule', resolveStreamSchedule);
registerHook('useAudioAction', () => NOT_PLAYING);
registerHook('useMatchAudioStore', useMatchAudioStore);
registerHook('selectIsMiniPlayerShown', selectIsMiniPlayerShown);
registerWidget('AudioStreamBanner', AudioStreamBanner);
registerWidget('AudioStreamHeaderButton', AudioStreamHeaderButton);
