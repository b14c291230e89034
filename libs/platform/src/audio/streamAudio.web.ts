import type { LockScreenMetadata, LockScreenOptions, StreamPlaybackStatus, StreamPlayer } from './types';

/** The page's stream player element carries this test id, so that browser tests can watch it play. */
export const STREAM_PLAYER_TEST_ID = 'matchAudio.element';
const SEEK_STEP_SECONDS = 10;
const MEDIA_EVENTS = ['loadstart', 'loadedmetadata', 'canplay', 'playing', 'pause', 'waiting', 'timeupdate', 'seeked', 'ended', 'error', 'emptied'];

/**
 * A stream player on an audio element of the page. The browser's media controls (the Media Session)
 * stand in for the lock screen: they show the metadata and send play, pause and the seek steps.
 */
export function createStreamPlayer(): StreamPlayer {
  const element = document.createElement('audio');
  element.preload = 'auto';
  element.dataset.testid = STREAM_PLAYER_TEST_ID;
  element.style.display = 'none';
  document.body.appendChild(element);
  const listeners = new Set<(status: StreamPlaybackStatus) => void>();
  let buffering = false;
  let finished = false;

  const status = (): StreamPlaybackStatus => ({
    playing: !element.paused && !element.ended && !buffering,
    isBuffering: buffering,
    currentTime: Number.isFinite(element.currentTime) ? element.currentTime : undefined,
    isLoaded: element.readyState >= HTMLMediaElement.HAVE_METADATA,
    didJustFinish: finished,
  });
  const onMediaEvent = (event: Event) => {
    if (event.type === 'waiting' || event.type === 'loadstart') buffering = !element.paused;
    if (event.type === 'playing' || event.type === 'pause' || event.type === 'error' || event.type === 'emptied') buffering = false;
    finished = event.type === 'ended';
    const update = status();
    finished = false;
    const session = mediaSession();
    if (session) session.playbackState = element.paused ? 'paused' : 'playing';
    for (const listener of [...listeners]) listener(update);
  };
  for (const type of MEDIA_EVENTS) element.addEventListener(type, onMediaEvent);

  const seekBy = (seconds: number) => {
    element.currentTime = Math.max(0, element.currentTime + seconds);
  };
  const setHandlers = (options: LockScreenOptions | undefined) => {
    const session = mediaSession();
    if (!session) return;
    const handlers: [MediaSessionAction, MediaSessionActionHandler | null][] = [
      ['play', options ? () => void element.play().catch(() => undefined) : null],
      ['pause', options ? () => element.pause() : null],
      ['seekbackward', options?.showSeekBackward ? (details) => seekBy(-(details.seekOffset ?? SEEK_STEP_SECONDS)) : null],
      ['seekforward', options?.showSeekForward ? (details) => seekBy(details.seekOffset ?? SEEK_STEP_SECONDS) : null],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser that does not know an action offers no button for it.
      }
    }
  };
  const showMetadata = (metadata: LockScreenMetadata) => {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: metadata.title ?? '',
      artist: metadata.artist ?? '',
      album: metadata.albumTitle ?? '',
      artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl, sizes: '1024x1024', type: 'image/png' }] : [],
    });
  };

  return {
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace(streamUrl) {
      element.src = streamUrl;
      element.load();
    },
    play() {
      // A refused start (no user gesture, a broken stream) shows as a status that does not say playing.
      void element.play().catch(() => onMediaEvent(new Event('pause')));
    },
    pause: () => element.pause(),
    seekTo(seconds) {
      return new Promise<void>((resolve) => {
        const done = () => {
          element.removeEventListener('seeked', done);
          element.removeEventListener('error', done);
          resolve();
        };
        element.addEventListener('seeked', done);
        element.addEventListener('error', done);
        element.currentTime = seconds;
        // A stream that cannot seek does not move and sends no "seeked".
        if (!element.seeking) done();
      });
    },
    setActiveForLockScreen(metadata, options) {
      showMetadata(metadata);
      setHandlers(options);
    },
    updateLockScreenMetadata: showMetadata,
    clearLockScreenControls() {
      const session = mediaSession();
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      setHandlers(undefined);
    },
    remove() {
      for (const type of MEDIA_EVENTS) element.removeEventListener(type, onMediaEvent);
      listeners.clear();
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/** The browser has no audio mode: a page's audio plays as long as the page lives. */
export async function setStreamAudioMode(): Promise<void> {}
