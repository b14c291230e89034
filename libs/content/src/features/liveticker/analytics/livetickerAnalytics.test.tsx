/*
 * Checks the names and properties with which ticker events reach the analytics service, first for
 * the plain senders and then for the hook behind a jump to a player page. `track` takes the place
 * of the service, and a small navigation object reports whatever `route` holds as the current
 * screen. Events wait for running interactions, so the tests use fake timers and call `flush`
 * between sending and looking.
 */
import { act, renderHook } from '@testing-library/react-native';
import { provideTestServices, recordScreenView, resetScreenViewForTests, useNavigationStore, type NavigationStoreState, type ServiceRegistry } from '@velmarundo/core';
import { LiveTickerProvider } from '@velmarundo/shared-ui';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, MATCH_ID, SEASON_ID } from '../player/testing/renderTicker';
import {
  goalAnimationClick,
  highlightAudioPlayClick,
  livetickerCardExpandClick,
  livetickerLinkoutClick,
  livetickerModeSelect,
  playerInsightUnfollow,
  type LivetickerEventProperties,
} from './livetickerAnalytics';
import { usePlayerLinkoutTracking, type PlayerLinkout } from './usePlayerLinkoutTracking';

/**
 * It has to return a promise, because the sender attaches a `catch` to the result. The rest
 * parameter gives the recorded calls a type that can be indexed.
 */
const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
let route = 'matchcenter';

const navigationRef = {
  isReady: () => true,
  // Reads `route` at the time of the call, so a test navigates simply by assigning to it.
  getCurrentRoute: () => ({ key: route, name: route }),
} as unknown as NavigationStoreState['navigationRef'];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears only the recorded calls; the implementation that returns the promise stays.
  track.mockClear();
  route = 'matchcenter';
  // Without this, the screen view recorded by one test could still name the screen in the next.
  resetScreenViewForTests();
  useNavigationStore.setState({ navigationRef });
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between the timers, so work that is chained
 * onto a timer gets done as well.
 */
async function flush() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('the live-ticker events', () => {
  it.each<[string, (properties: LivetickerEventProperties) => void, string]>([
    ['livetickerLinkoutClick', livetickerLinkoutClick, 'liveticker_linkout_click'],
    ['livetickerCardExpandClick', livetickerCardExpandClick, 'liveticker_card_expand_click'],
    ['playerInsightUnfollow', playerInsightUnfollow, 'player_insight_unfollow'],
    ['livetickerModeSelect', livetickerModeSelect, 'liveticker_mode_select'],
    ['goalAnimationClick', goalAnimationClick, 'goal_animation_click'],
    ['highlightAudioPlayClick', highlightAudioPlayClick, 'highlight_audio_play_click'],
  ])('%s sends its event in the live-ticker envelope after running interactions', async (_name, send, name) => {
    recordScreenView({ screen_name: 'Match Center - Ticker' });
    send({ match_id: MATCH_ID });
    // Nothing may be sent within the call itself; the event leaves only after the flush.
    expect(track).not.toHaveBeenCalled();
    await flush();
    expect(track).toHaveBeenCalledWith(name, { event_category: 'Liveticker', screen_name: 'Match Center - Ticker', match_id: MATCH_ID });
  });

  it('names the screen of the moment of the call, even when the event leaves after a navigation', async () => {
    livetickerCardExpandClick({ card_type: 'goal' });
    // The route changes after the call but before the event leaves. The name was fixed in the
    // call, so 'matchcenter' still gives 'Match Center'.
    route = 'player';
    await flush();
    expect(track.mock.calls[0]?.[1]).toMatchObject({ screen_name: 'Match Center' });
  });

  it('lets a caller property replace the envelope and keeps the order of the properties', async () => {
    livetickerModeSelect({ mode: 'all', screen_name: 'Conference' });
    await flush();
    const properties = track.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(properties).toEqual({ event_category: 'Liveticker', screen_name: 'Conference', mode: 'all' });
    // `toEqual` ignores key order, so it is checked apart. Spreading over an existing key replaces
    // its value but not its place: `screen_name` stays second although the caller names it after
    // `mode`.
    expect(Object.keys(properties)).toEqual(['event_category', 'screen_name', 'mode']);
  });

  it('names no screen without navigation', async () => {
    // Makes a changed copy, so the shared object stays ready for the other tests and the
    // `beforeEach` can put it back.
    useNavigationStore.setState({ navigationRef: { ...navigationRef, isReady: () => false } as NavigationStoreState['navigationRef'] });
    goalAnimationClick({});
    await flush();
    expect(track.mock.calls[0]?.[1]).toMatchObject({ screen_name: '' });
  });
});

describe('the jump to a player page', () => {
  const translations = createInstance();
  // With `initAsync` off and the resources inline, the texts are there as soon as this returns, so
  // the promise can be ignored. The full club names serve as keys, and without a key separator a
  // dot in one isn't taken for a path.
  void translations.init({
    lng: 'en',
    initAsync: false,
    keySeparator: false,
    resources: { en: { translation: { [CLUB_DATA.home.nameFull]: 'Hafenstadt United', [CLUB_DATA.away.nameFull]: 'SV Nordtal' } } },
  });

  // The component is made once per call, so a rerender keeps the same wrapper type and doesn't
  // mount the tree anew.
  function wrapperFor(inMatch: boolean) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <I18nextProvider i18n={translations}>
          {inMatch ? (
            <LiveTickerProvider matchId={MATCH_ID} seasonId={SEASON_ID} clubData={CLUB_DATA}>
              {children}
            </LiveTickerProvider>
          ) : (
            children
          )}
        </I18nextProvider>
      );
    };
  }

  // The club name is sent only when the club id belongs to one of the two sides. The third
  // player's club matches neither, and the last one has no match to look in, so `HOME_CLUB` stays
  // without a name and the match id is empty.
  it.each<[string, boolean, PlayerLinkout, Record<string, unknown>]>([
    [
      'a home player, with the club translated',
      true,
      { playerId: 'KVR-OBJ-000001', clubId: HOME_CLUB, playerName: 'Jon Berg' },
      { match_id: MATCH_ID, player_id: 'KVR-OBJ-000001', player_name: 'Jon Berg', club_id: HOME_CLUB, club_name: 'Hafenstadt United' },
    ],
    [
      'an away player from an insight',
      true,
      { playerId: 'KVR-OBJ-000002', clubId: AWAY_CLUB, origin: 'player_insight' },
      { match_id: MATCH_ID, player_id: 'KVR-OBJ-000002', club_id: AWAY_CLUB, club_name: 'SV Nordtal', origin: 'player_insight' },
    ],
    [
      'a player of neither club, with an empty origin',
      true,
      { playerId: 'KVR-OBJ-000003', clubId: 'KVR-CLU-0000ZZ', origin: '' },
      { match_id: MATCH_ID, player_id: 'KVR-OBJ-000003', club_id: 'KVR-CLU-0000ZZ' },
    ],
    ['a player outside a ticker', false, { playerId: 'KVR-OBJ-000004', clubId: HOME_CLUB }, { match_id: '', player_id: 'KVR-OBJ-000004', club_id: HOME_CLUB }],
  ])('sends %s', async (_name, inMatch, linkout, expected) => {
    const { result } = await renderHook(() => usePlayerLinkoutTracking(), { wrapper: wrapperFor(inMatch) });
    result.current(linkout);
    await flush();
    expect(track).toHaveBeenCalledWith('liveticker_linkout_click', {
      event_category: 'Liveticker',
      screen_name: 'Match Center',
      linkout_target_screen: 'Player Page',
      ...expected,
    });
  });

  it('keeps its function while the match and the translations stay', async () => {
    const { result, rerender } = await renderHook(() => usePlayerLinkoutTracking(), { wrapper: wrapperFor(true) });
    const first = result.current;
    await rerender({});
    // This also needs the ticker provider to keep its context value across renders, as the
    // callback depends on it.
    expect(result.current).toBe(first);
  });
});
