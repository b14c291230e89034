import type { JWPlaylistItem } from '@velmarundo/contracts';

/** The media id of the first clip of the event: its event id is the event's, or the event's followed by "_". */
export function goalClipOfEvent(clips: readonly Pick<JWPlaylistItem, 'eventId' | 'mediaid'>[], eventId: string | undefined): string | undefined {
  if (!eventId) return undefined;
  return clips.find((clip) => clip.eventId === eventId || clip.eventId?.startsWith(`${eventId}_`) === true)?.mediaid;
}
