import type { ContentViews } from '@velmarundo/content';
import type { FixtureEntryProps } from '@velmarundo/mex/deferred';
import type { PlayerBadgeProps } from '@velmarundo/shared-ui/club';
import type { CountryFlagProps } from '@velmarundo/shared-ui/deferred';
import { createContext, useContext, type ComponentType } from 'react';

/**
 * What the person page draws of other chunks, loaded with the page: the content library's rails and story
 * badge, the player badge of the profile's chunk, and the match screens' fixture entry.
 */
export type PersonContent = Pick<
  ContentViews,
  'PlayerNewsTeaser' | 'PlayerGoalClipsTeaser' | 'PlayerVideosTeaser' | 'PlayerNewsVideosEmptyState' | 'playerStoryEntry'
> & {
  PlayerBadge: ComponentType<PlayerBadgeProps>;
  FixtureEntry: ComponentType<FixtureEntryProps>;
  /** The profile card's flags, with the table of the countries that have one. */
  CountryFlag: ComponentType<CountryFlagProps>;
  countryConfigs: Readonly<Record<string, unknown>>;
};

const PersonContentContext = createContext<PersonContent | undefined>(undefined);

export const PersonContentProvider = PersonContentContext.Provider;

export function usePersonContent(): PersonContent {
  const content = useContext(PersonContentContext);
  if (!content) throw new Error('usePersonContent must be used within a PersonContentProvider');
  return content;
}
