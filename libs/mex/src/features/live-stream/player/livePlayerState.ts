/** How far behind the live edge the play position may be and still count as live, in seconds. */
export const LIVE_WINDOW_SECONDS = 30;

/** The player state that the controls show, kept up to date from the player's time updates. */
export interface LivePlayerState {
  /** The play position in seconds. */
  currentTime: number;
  /** The player's duration in seconds; 0 while the player knows none. */
  duration: number;
  /** The position is at most 30 s behind the live edge. */
  isLive: boolean;
  isPlaying: boolean;
  /** The highest play position reached so far; it never falls. */
  bufferedTime: number;
  /** The duration when it is above 0, else the play position. */
  liveEdgeTime: number;
  /** The player's wall-clock time of the play position, when it reports one. */
  currentLiveTimestamp: number | null;
}

export const INITIAL_PLAYER_STATE: LivePlayerState = {
  currentTime: 0,
  duration: 0,
  isLive: true,
  isPlaying: false,
  bufferedTime: 0,
  liveEdgeTime: 0,
  currentLiveTimestamp: null,
};

/** Whether a position counts as live against the live edge. */
export const isWithinLiveWindow = (liveEdgeTime: number, position: number): boolean => liveEdgeTime - position <= LIVE_WINDOW_SECONDS;

/** The state after a time update at a position, given the player's duration (0 or absent when unknown). */
export function nextPlayerState(previous: LivePlayerState, position: number, duration: number | null | undefined, currentLiveTimestamp: number | null): LivePlayerState {
  const knownDuration = duration && Number.isFinite(duration) && duration > 0 ? duration : 0;
  const liveEdgeTime = knownDuration > 0 ? knownDuration : position;
  return {
    ...previous,
    currentTime: position,
    duration: knownDuration,
    liveEdgeTime,
    isLive: isWithinLiveWindow(liveEdgeTime, position),
    bufferedTime: Math.max(position, previous.bufferedTime),
    currentLiveTimestamp,
  };
}
