import type { ContentViews } from '@velmarundo/content';
import { createContext, useContext } from 'react';

/** What the person page draws of the content library (rails, story badge), loaded with the page. */
export type PersonContent = Pick<
  ContentViews,
  'PlayerNewsTeaser' | 'PlayerGoalClipsTeaser' | 'PlayerVideosTeaser' | 'PlayerNewsVideosEmptyState' | 'playerStoryEntry'
>;

const PersonContentContext = createContext<PersonContent | undefined>(undefined);

export const PersonContentProvider = PersonContentContext.Provider;

export function usePersonContent(): PersonContent {
  const content = useContext(PersonContentContext);
  if (!content) throw new Error('usePersonContent must be used within a PersonContentProvider');
  return content;
}
