/*
 * Supplies a fixed handler whose enter and exit calls resolve to false, whatever the input.
 */
import type { LiveVideoPlayer } from '@velmarundo/platform';

export interface PictureInPictureHandler {
  enterPictureInPicture(): Promise<boolean>;
  exitPictureInPicture(): Promise<boolean>;
  isPipSupported: boolean;
}

/**
 * One shared object, so callers get the same reference on every render and it can sit in
 * dependency lists without causing reruns.
 */
const NO_PICTURE_IN_PICTURE: PictureInPictureHandler = {
  enterPictureInPicture: () => Promise.resolve(false),
  exitPictureInPicture: () => Promise.resolve(false),
  isPipSupported: false,
};

/** Picture-in-picture is not offered: the handler reports no support and never calls back. */
export function usePictureInPictureHandler(_input: {
  player: LiveVideoPlayer | null;
  isPlaying: boolean;
  onBackgroundStateChange(inBackground: boolean): void;
}): PictureInPictureHandler {
  return NO_PICTURE_IN_PICTURE;
}
