/** The key of one live-stream viewing in video analytics, created when the viewer opens the stream. */
export function createLiveStreamNpawVideoKey(matchId: string, now = Date.now()): string {
  return `live:${matchId}:${now}`;
}
