/** The key of one live-stream viewing in video analytics, created when the viewer opens the stream. */
// eslint-disable-next-line league-clock/no-device-now -- a key of the video analytics, not a time
export function createLiveStreamNpawVideoKey(matchId: string, now = Date.now()): string {
  return `live:${matchId}:${now}`;
}
