import type { ContentViews } from '@velmarundo/content';
import type { loadMexScreens } from '@velmarundo/mex';
import { createContext, useContext, type ComponentType } from 'react';

export type MexScreens = Awaited<ReturnType<typeof loadMexScreens>>;

/** The video rails of the home playlists; absent until the app has them, and then no playlist rail draws anything. */
export interface HomeVideoRails {
  /** The number of home playlists; waits for them. */
  useHomePlaylistCount(): number | undefined;
  VideoPlaylistTeaser: ComponentType<{ index: number }> & { Skeleton?: ComponentType };
}

/**
 * The libraries the home tab is made of. They arrive with their own chunks (the content views and the match
 * screens) when the tab is first shown; the home tab's modules reach them only through this context.
 */
export interface HomeLibraries {
  content: ContentViews;
  mex: MexScreens;
  videoRails?: HomeVideoRails;
}

const HomeLibrariesContext = createContext<HomeLibraries | null>(null);
HomeLibrariesContext.displayName = 'HomeLibrariesContext';

export const HomeLibrariesProvider = HomeLibrariesContext.Provider;

export const HOME_LIBRARIES_MISSING_MESSAGE = 'HomeLibrariesProvider is missing above this home component';

export function useHomeLibraries(): HomeLibraries {
  const libraries = useContext(HomeLibrariesContext);
  if (!libraries) throw new Error(HOME_LIBRARIES_MISSING_MESSAGE);
  return libraries;
}
