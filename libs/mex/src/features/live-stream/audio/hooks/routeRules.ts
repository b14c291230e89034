// Which routes end the match audio and which only hide its mini player.

/** Story, video, short, live video and fan experience routes stop the audio. */
export const AUDIO_STOPPING_ROUTE_PREFIXES = ['story/', 'video', 'shorts/', 'liveStream', 'monterosa-experience'] as const;

/** The assistant's routes hide the mini player while the audio plays on. */
export const MINI_PLAYER_HIDDEN_ROUTE_PREFIXES = ['pitchpal'] as const;

const startsWithOneOf = (name: unknown, prefixes: readonly string[]) =>
  typeof name === 'string' && prefixes.some((prefix) => name.startsWith(prefix));

export function isAudioStoppingRoute(name: string | null | undefined): boolean {
  return startsWithOneOf(name, AUDIO_STOPPING_ROUTE_PREFIXES);
}

export function isMiniPlayerHiddenRoute(name: string | null | undefined): boolean {
  return isAudioStoppingRoute(name) || startsWithOneOf(name, MINI_PLAYER_HIDDEN_ROUTE_PREFIXES);
}
