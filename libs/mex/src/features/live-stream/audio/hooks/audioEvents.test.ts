/*
 * Holds the analytics events of the match audio to exact names, values and property order, and
 * checks how a match status becomes a reported state. The route and the app state are faked,
 * because the event builders read both from globals when they are called. Those fakes are undone
 * after each test.
 */
import { resetScreenViewForTests, useNavigationStore } from '@velmarundo/core';
import { AppState } from 'react-native';

import { audioStartEvent, audioStopEvent, matchStateOf } from './audioEvents';

const SESSION = { audioSessionId: 'session-1', listenDurationSeconds: 95 };
const MATCH = { matchId: 'KVR-MAT-000101', matchStatus: 'SECOND_HALF', competitionId: 'KVR-COM-000001' };

function onRoute(name: string) {
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: name, name, params: undefined });
}

/**
 * Kept for afterEach, since restoreAllMocks does not undo a defineProperty; it is undefined when
 * AppState has no such property of its own.
 */
const appStateField = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const setAppState = (value: string) => Object.defineProperty(AppState, 'currentState', { value, configurable: true });

afterEach(() => {
  if (appStateField) Object.defineProperty(AppState, 'currentState', appStateField);
  jest.restoreAllMocks();
  resetScreenViewForTests();
});

describe('match state of the audio events', () => {
  // A missing status counts as before the match, and one that fits no group, such as ABANDONED, is
  // passed on unchanged.
  it.each([
    [undefined, 'Pre Match'],
    ['PRE_MATCH', 'Pre Match'],
    ['FIRST_HALF', 'Live'],
    ['HALF', 'Live'],
    ['SECOND_HALF_EXTRA', 'Live'],
    ['PENALTY', 'Live'],
    ['FINAL_WHISTLE', 'Post Match'],
    ['ABANDONED', 'ABANDONED'],
  ])('%s gives %s', (status, state) => {
    expect(matchStateOf(status)).toBe(state);
  });
});

describe('audio events', () => {
  it('builds the start event in its property order, with the route as screen name when none is given', () => {
    onRoute('matchcenter');
    const event = audioStartEvent('match_center_button', { matchId: 'KVR-MAT-000101' }, undefined, { audioSessionId: undefined, listenDurationSeconds: 0 });
    // Comparing entries checks the order too, which toEqual on the objects would ignore. The
    // missing session id and competition become empty strings, and the listening time does not
    // appear in a start event.
    expect(Object.entries(event)).toEqual([
      ['event_category', 'Content'],
      ['trigger_position', 'match_center_button'],
      ['match_state', 'Pre Match'],
      ['match_id', 'KVR-MAT-000101'],
      ['match_info_3lc', ''],
      ['competition', ''],
      ['matchday', 0],
      ['screen_name', 'Match Center'],
      ['audio_session_id', ''],
    ]);
  });

  it.each([
    ['active', 'foreground'],
    ['background', 'background'],
    ['inactive', 'background'],
  ] as const)('builds the stop event in its property order while the app is %s', (appState, reported) => {
    // Only 'active' counts as foreground, so 'inactive' is reported as background.
    setAppState(appState);
    // The given screen name is used as it is, so this test needs no faked route.
    const event = audioStopEvent('player_bar', 'stream_ended', MATCH, 'Match Center - ticker', SESSION);
    expect(Object.entries(event)).toEqual([
      ['event_category', 'Content'],
      ['trigger_position', 'player_bar'],
      ['stop_reason', 'stream_ended'],
      ['app_state', reported],
      ['match_state', 'Live'],
      ['match_id', 'KVR-MAT-000101'],
      ['match_info_3lc', ''],
      ['competition', 'KVR-COM-000001'],
      ['matchday', 0],
      ['screen_name', 'Match Center - ticker'],
      ['audio_session_id', 'session-1'],
      ['listen_duration_seconds', 95],
    ]);
  });
});
