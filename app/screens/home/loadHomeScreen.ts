import { loadContentViews } from '@velmarundo/content';
import { loadMexScreens } from '@velmarundo/mex';

/** The home tab's code together with the content views and the match screens it is made of, each its own chunk. */
export async function loadHomeScreen() {
  const [{ createHomeScreen }, content, mex] = await Promise.all([import('./HomeScreen'), loadContentViews(), loadMexScreens()]);
  const videoRails = { useHomePlaylistCount: content.useHomePlaylistCount, VideoPlaylistTeaser: content.VideoPlaylistTeaser };
  return { HomeScreen: createHomeScreen({ content, mex, videoRails }) };
}
