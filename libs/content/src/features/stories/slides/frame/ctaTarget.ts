import type { Story, StorySlideData } from '@velmarundo/contracts';

import type { ContentTrigger } from '@content/routes/ContentTrigger';

/** Where a call to action leads: a route, its parameters and whether it is pushed or returns to a match center. */
export interface CtaDestination {
  route: string;
  params?: Record<string, unknown>;
  /** Push a new stack entry even while a story screen is open. */
  push?: boolean;
  /** Return to a match center already in the stack instead of pushing one. */
  pop?: boolean;
}

const FANTASY_TABS: Readonly<Record<string, string>> = { my_team: 'my_team', my_transfers: 'transfers', my_leagues: 'my_leagues' };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined);

/** The destination of a slide's call to action; undefined when a required parameter is missing or the target is unknown. */
export function ctaDestination(story: Story, slide: StorySlideData): CtaDestination | undefined {
  const cta = slide.cta;
  if (!cta) return undefined;
  const params = cta.targetParams ?? {};
  const param = (name: string) => text(params[name]);
  const trigger: ContentTrigger = { name: 'CTA', source: story.id };
  switch (cta.target) {
    case 'story': {
      const storyId = param('storyId');
      return storyId ? { route: 'story/article', params: { storyId, trigger }, push: true } : undefined;
    }
    case 'article': {
      const articleId = param('articleId');
      return articleId ? { route: 'article/detail', params: { id: articleId, trigger } } : undefined;
    }
    case 'club': {
      const clubId = param('clubId');
      return clubId ? { route: 'club', params: { id: clubId } } : undefined;
    }
    case 'games':
      return { route: 'matches' };
    case 'match': {
      const competitionId = param('competitionId');
      const matchId = param('matchId');
      if (!competitionId || !matchId) return undefined;
      const selectedTab = param('tab') === 'stats' ? 'stats' : 'ticker';
      return { route: 'matchcenter', params: { competitionId, seasonId: param('seasonId'), matchId, selectedTab }, pop: true };
    }
    case 'matchday': {
      const matchdayId = param('matchdayId');
      return matchdayId ? { route: 'matches', params: { matchdayId } } : undefined;
    }
    case 'player': {
      const personId = param('personId');
      return personId ? { route: 'person', params: { id: personId, clubId: param('clubId') } } : undefined;
    }
    case 'table': {
      const competitionId = param('competitionId');
      return competitionId ? { route: 'table/stacked', params: { competitionId } } : undefined;
    }
    case 'video': {
      const vid = param('vid');
      const mediaType = slide.slideType === 'goalClip' ? 'MatchClip Vertical' : 'Vertical';
      return vid ? { route: 'video', params: { vid, trigger, mediaType } } : undefined;
    }
    case 'monterosa': {
      const eventId = param('eventId');
      return eventId ? { route: 'monterosa-experience', params: { eventId } } : undefined;
    }
    case 'fantasy': {
      const subtype = param('subtype');
      const selectedTab = subtype !== undefined && Object.hasOwn(FANTASY_TABS, subtype) ? FANTASY_TABS[subtype] : undefined;
      return { route: 'tabs', params: { screen: 'fantasy', params: selectedTab ? { selectedTab } : {} } };
    }
    default:
      return undefined;
  }
}
