import type { ContentViews } from '@velmarundo/content';
import type { PlayerBadgeProps } from '@velmarundo/shared-ui/club';
import { createContext, useContext, type ComponentType } from 'react';

/**
 * What the person page draws of other chunks, loaded with the page: the content library's rails and story
 * badge, and the player badge of the profile's chunk.
 */
export type PersonContent = Pick<
  ContentViews,
  'PlayerNewsTeaser' | 'PlayerGoalClipsTeaser' | 'PlayerVideosTeaser' | 'PlayerNewsVideosEmptyState' | 'playerStoryEntry'
> & { PlayerBadge: ComponentType<PlayerBadgeProps> };

const PersonContentContext = createContext<PersonContent | undefined>(undefined);

export const PersonContentProvider = PersonContentContext.Provider;

export function usePersonContent(): PersonContent {
  const content = useContext(PersonContentContext);
  if (!content) throw new Error('usePersonContent must be used within a PersonContentProvider');
  return content;
}
