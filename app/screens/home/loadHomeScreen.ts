import { loadContentViewsWithoutGestures } from '@velmarundo/content';
import { loadMexScreensWithoutGestures } from '@velmarundo/mex';

/**
 * The home tab's code together with the content views and the match screens it is made of, each its own
 * chunk. Home draws no gestures: the gestures' chunk is left to the home screen, which asks for it after the frame
 * that shows its first rows.
 */
export async function loadHomeScreen() {
  const [{ createHomeScreen }, content, mex] = await Promise.all([import('./HomeScreen'), loadContentViewsWithoutGestures(), loadMexScreensWithoutGestures()]);
  const videoRails = { useHomePlaylistCount: content.useHomePlaylistCount, VideoPlaylistTeaser: content.VideoPlaylistTeaser };
  return { HomeScreen: createHomeScreen({ content, mex, videoRails }) };
}
