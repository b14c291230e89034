/*
 * Checks when the pronunciation button appears and what a press does. fetch is replaced by
 * promises that each test settles by hand through the answers list, so the moment before an answer
 * can be checked too. Player, audio mode and tracking are mocks, while the match audio store is
 * real and set directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMatchAudioStore } from '@velmarundo/mex';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { setAudioModeAsync } from 'expo-audio';

import { PlayerNameAudioButton } from './PlayerNameAudioButton';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these constants and lets their
 * factories refer only to outside names that begin this way.
 */
const mockTrack = jest.fn();
const mockPlayer = { seekTo: jest.fn(async () => undefined), play: jest.fn() };
// All but the tracking hook stays real, so the address under test comes from the real resolver.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useTracking: () => ({ trackEvent: mockTrack }),
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => mockPlayer,
  setAudioModeAsync: jest.fn(async () => undefined),
}));

/**
 * One entry per request, in the order of the calls. Nothing settles until a test calls resolve or
 * reject.
 */
type Answer = { resolve: (status: number) => void; reject: () => void; url: string };
let answers: Answer[];
const fetchMock = jest.fn((url: string, init?: RequestInit) => {
  // Guards in every test that the check asks for headers only and doesn't download the recording.
  expect(init?.method).toBe('HEAD');
  return new Promise<Response>((resolve, reject) => {
    answers.push({ url, resolve: (status) => resolve({ ok: status >= 200 && status < 300, status } as Response), reject: () => reject(new TypeError('offline')) });
  });
});

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  mockTrack.mockClear();
  mockPlayer.seekTo.mockClear();
  mockPlayer.play.mockClear();
  jest.mocked(setAudioModeAsync).mockClear();
  // The store outlives a single test, so match audio set by one case would otherwise leak into the
  // next.
  useMatchAudioStore.setState({ nowPlaying: null });
});

const button = (playerId?: string) => <PlayerNameAudioButton playerId={playerId} playerName="Jan Berg" screenName="Player - Stats" fillColor="#fff" />;
const shown = () => screen.queryByTestId('audio-pronunciation-button');

describe('PlayerNameAudioButton', () => {
  it('asks nothing and shows nothing without a player id', async () => {
    await renderInApp(button());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  it.each([
    ['a 200', (answer: Answer) => answer.resolve(200), true],
    ['a 404', (answer: Answer) => answer.resolve(404), false],
    ['a failed request', (answer: Answer) => answer.reject(), false],
  ])('shows the button after %s only when it succeeded', async (_name, answer, visible) => {
    await renderInApp(button('KVR-OBJ-000002'));
    expect(answers.map((entry) => entry.url)).toEqual([expect.stringMatching(/\/audio\/persons\/KVR-OBJ-000002\.mp3$/)]);
    // The answer is still out here, so even the case that ends in 200 must show nothing yet.
    expect(shown()).toBeNull();
    await act(async () => answer(answers[0]));
    expect(shown() !== null).toBe(visible);
  });

  // Two requests are open after the rerender. The first player's 200 arrives while the second is
  // shown and must not reveal the button; the second's own 404 then keeps it hidden.
  it("drops a late answer for the previous player's address", async () => {
    const view = await renderInApp(button('KVR-OBJ-000002'));
    await view.rerender(button('KVR-OBJ-000004'));
    expect(answers).toHaveLength(2);
    await act(async () => answers[0].resolve(200));
    expect(shown()).toBeNull();
    await act(async () => answers[1].resolve(404));
    expect(shown()).toBeNull();
  });

  it.each([
    ['without match audio sets silent-mode playback first', null, 1],
    ['while match audio is loaded leaves the audio mode alone', { matchId: 'KVR-MAT-000001', streamUrl: 'https://audio.test/live' }, 0],
  ])('pressed %s, then replays from the start', async (_name, nowPlaying, modeCalls) => {
    useMatchAudioStore.setState({ nowPlaying });
    await renderInApp(button('KVR-OBJ-000002'));
    await act(async () => answers[0].resolve(200));
    // Pressing twice shows that each press rewinds to 0 before playing, not just the first.
    for (let press = 1; press <= 2; press++) {
      await fireEvent.press(screen.getByTestId('audio-pronunciation-button'));
      // Lets the awaited steps of the press handler finish, because the handler's promise isn't
      // returned to the press.
      await act(async () => {});
      expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
      expect(mockPlayer.play).toHaveBeenCalledTimes(press);
    }
    // Two presses with one call each make 2; with match audio loaded, 0 times 2 stays 0.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(modeCalls * 2);
    if (modeCalls) expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: false });
    expect(mockTrack).toHaveBeenCalledWith('player_page_audio_click', {
      event_category: 'Global',
      screen_name: 'Player - Stats',
      player_id: 'KVR-OBJ-000002',
      player_name: 'Jan Berg',
    });
  });
});
