/*
 * Renders small probes around the two list hooks and reads their outcome from the screen: story
 * ids joined by commas, the word loading, or the error a boundary caught. Match stories come from
 * a mocked data provider; player stories come from a mocked API call, with the followed ids placed
 * in the query client beforehand. The viewed-slides store is reset before each test, since a
 * leftover record could drop stories from a list, and the spies are restored afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { Story } from '@velmarundo/contracts';
import { HttpError, preferencesQueryKey } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import { Component, type ReactNode } from 'react';

import { CEXApi } from '@content/shared/api';
import { renderContent, testQueryClient } from '../../related/testing/renderContent';
import { MatchStoryDataProvider, useViewedSlidesStore } from '../data';
import { makeStory } from '../pager/testing/storyFixtures';
import { useSlideshowPlayerStories, useSlideshowStories } from './storyLists';

/**
 * The hooks throw while rendering, so a boundary is needed to see the error. It prints the status
 * of an HttpError and none for anything else, which tells a 404 raised by the hook from a read
 * error passed through.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const status = error instanceof HttpError ? error.status : 'none';
    return <Text testID="failed">{`${status} ${error instanceof Error ? error.message : ''}`}</Text>;
  }
}

const [a, b] = [makeStory('a', 3, 'match_story'), makeStory('b', 3, 'match_story')];

function readMatchStories(fetch: () => Promise<Story[]>) {
  // Only the key and the fetch are replaced; the hook still runs its own query on them, so
  // loading, success and failure take their real course.
  jest.spyOn(MatchStoryDataProvider, 'useGetMatchStories').mockReturnValue({ key: ['versions/v2/match-stories', 'test'], fetch });
}

function MatchProbe({ storyId }: { storyId: string }) {
  const list = useSlideshowStories({ storyId });
  return <Text testID="list">{list ? list.stories.map((story) => story.id).join(',') : 'loading'}</Text>;
}

function PlayerProbe({ storyId, playerId }: { storyId: string; playerId?: string }) {
  const { stories, initialStory } = useSlideshowPlayerStories({ storyId, playerId });
  // This hook returns an object even while loading, so the missing initialStory marks that state,
  // where the match hook returns undefined.
  return <Text testID="list">{initialStory ? stories.map((story) => story.id).join(',') : 'loading'}</Text>;
}

const following = (playerIds: string[]) => {
  const client = testQueryClient();
  client.setQueryData(preferencesQueryKey('favPlayers'), playerIds);
  return client;
};

beforeEach(() => useViewedSlidesStore.getState().reset());
afterEach(() => jest.restoreAllMocks());

describe('the match pager list', () => {
  it('opens once the story is in the list, without the empty one', async () => {
    // Nothing is recorded as viewed, so a stays in front of the opened b and only the story
    // without slides is dropped.
    readMatchStories(async () => [a, makeStory('empty', 0, 'match_story'), b]);
    await renderContent(
      <Boundary>
        <MatchProbe storyId="b" />
      </Boundary>,
    );
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('a,b'));
  });

  // In the first row x is absent, in the second it is dropped for having no slides; both reads
  // succeed without it and end in the same 404. The failed read keeps its own message and has no
  // status.
  it.each<[string, () => Promise<Story[]>, string]>([
    ['a read that settled without the story ends in not found', async () => [a, b], '404 Match story x not found'],
    ['a story without slides is not found', async () => [a, makeStory('x', 0, 'match_story')], '404 Match story x not found'],
    [
      'a failed read is passed on',
      async () => {
        throw new Error('offline');
      },
      'none offline',
    ],
  ])('%s', async (_, fetch, shown) => {
    // React reports errors caught by a boundary through console.error; that output is silenced
    // until the spies are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    readMatchStories(fetch);
    await renderContent(
      <Boundary>
        <MatchProbe storyId="x" />
      </Boundary>,
    );
    await waitFor(() => expect(screen.getByTestId('failed')).toHaveTextContent(shown));
  });
});

describe('the player pager list', () => {
  const followedStory = { ...makeStory('followed-story', 3, 'player_story'), playerId: 'p1' };
  const otherStory = { ...makeStory('other-story', 3, 'player_story'), playerId: 'p2' };
  const byPlayer: Record<string, Story> = { p1: followedStory, p2: otherStory };

  it('puts an unfollowed player’s story first', async () => {
    jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation(async (playerId) => byPlayer[playerId]);
    // Only p1 is followed, so the story of p2 is read on its own and added to the list, where it
    // leads as the opened story.
    await renderContent(<PlayerProbe storyId="other-story" playerId="p2" />, { client: following(['p1']) });
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('other-story,followed-story'));
  });

  // In the first row p2 has a story, but not the one asked for. In the second there is no player
  // to read, so only the followed stories count. In the third the error of the single read is
  // thrown in preference to the 404.
  it.each<[string, string, string | undefined, string]>([
    ['the story of an unfollowed player without it ends in not found', 'missing', 'p2', '404 Player story missing not found'],
    ['a story outside the followed ones ends in not found', 'missing', undefined, '404 Player story missing not found'],
    ['a failed read of the player’s story is passed on', 'missing', 'broken', 'none server down'],
  ])('%s', async (_, storyId, playerId, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(CEXApi, 'getPlayerStory').mockImplementation(async (id) => {
      // The followed p1 stays readable, so the error shown can only stem from the opened player's
      // own read.
      if (id === 'broken') throw new Error('server down');
      return byPlayer[id];
    });
    await renderContent(
      <Boundary>
        <PlayerProbe storyId={storyId} playerId={playerId} />
      </Boundary>,
      { client: following(['p1']) },
    );
    await waitFor(() => expect(screen.getByTestId('failed')).toHaveTextContent(shown));
  });
});
