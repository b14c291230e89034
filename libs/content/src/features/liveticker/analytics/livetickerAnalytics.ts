import { getSingleServiceInstance, reportError, resolveTrackingScreenName, runAfterInteractions } from '@velmarundo/core';

export type LivetickerEventProperties = Readonly<Record<string, unknown>>;

const EVENT_CATEGORY = 'Liveticker';

/**
 * Sends a live-ticker event once running interactions are done, with the screen name of the
 * moment of the call; the caller's properties follow the envelope's and win over them.
 */
function sendLivetickerEvent(name: string, properties: LivetickerEventProperties): void {
  const amplitude = getSingleServiceInstance('amplitude');
  const envelope = { event_category: EVENT_CATEGORY, screen_name: resolveTrackingScreenName(), ...properties };
  runAfterInteractions(() => {
    amplitude.track(name, envelope).catch((error: unknown) => reportError('liveticker - analytics', error, { event: name }));
  });
}

const sender =
  (name: string) =>
  (properties: LivetickerEventProperties): void =>
    sendLivetickerEvent(name, properties);

/** A jump from a ticker card to another screen ("linkout_target_screen" tells which). */
export const livetickerLinkoutClick = sender('liveticker_linkout_click');
/** A goal card turned to its facts side. */
export const livetickerCardExpandClick = sender('liveticker_card_expand_click');
/** An unfollow confirmed on an insight card. */
export const playerInsightUnfollow = sender('player_insight_unfollow');
export const livetickerModeSelect = sender('liveticker_mode_select');
export const goalAnimationClick = sender('goal_animation_click');
export const highlightAudioPlayClick = sender('highlight_audio_play_click');
