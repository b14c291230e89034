/*
 * Draws one pressable per match, each with its own useAudioAction, so that two matches compete for
 * the one player and store as they do on screen. A press runs the hook's start, pause or switch;
 * the tests then compare the tracked events with session ids read from the player service. The
 * clock is faked, so listening times are exact numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderStage } from '@mex/testing/cellTestKit';
import type { MatchAudio } from '../data/matchAudio';
import { audioPlayerService } from '../player/audioPlayerService';
import { useMatchAudioStore } from '../player/matchAudioStore';
import { fakeStreamAudio, MATCH_A, MATCH_B, resetAudio, streamPlayer } from '../testing/audioTestKit';
import type { AudioTriggerPosition } from './audioEvents';
import { useAudioAction } from './useAudioAction';

jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual('@velmarundo/platform'),
  // The kit is fetched inside the function because jest lifts this mock above the imports, where
  // an imported name could not be used yet.
  loadStreamAudio: async () => jest.requireActual('../testing/audioTestKit').fakeStreamAudio,
}));

function Banner({ audio, trigger = 'match_center_button' }: { audio: MatchAudio; trigger?: AudioTriggerPosition }) {
  // The playing flag goes into the selected state, where a test can read it per match.
  const { onPress, isPlaying } = useAudioAction({ ...audio, triggerPosition: trigger, screenName: 'Match Center - ticker' });
  return <Pressable testID={`banner-${audio.matchId}`} accessibilityState={{ selected: isPlaying }} onPress={onPress} />;
}

function Banners({ matches = [MATCH_A, MATCH_B] }: { matches?: MatchAudio[] }) {
  return (
    <>
      {matches.map((audio) => (
        <Banner key={audio.matchId} audio={audio} />
      ))}
    </>
  );
}

const press = async (matchId: string) => {
  await fireEvent.press(screen.getByTestId(`banner-${matchId}`));
  // The start event is sent only after the promise of play has settled, so the pending microtasks
  // must run before a test looks at the events.
  await act(async () => {});
};
/**
 * Keeps five values of each event: name, match, stop reason, session and listening time. A start
 * has neither reason nor time, so those two read undefined.
 */
const events = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.map(([name, properties]) => [name, properties.match_id, properties.stop_reason, properties.audio_session_id, properties.listen_duration_seconds]);

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-01-24T15:00:00Z') }));
afterEach(() => {
  resetAudio();
  jest.useRealTimers();
});

describe('useAudioAction', () => {
  it('starts a match, pauses it and resumes it at the live edge with a new session', async () => {
    const { trackEvent } = await renderStage(<Banners />);
    await press(MATCH_A.matchId);
    // Read before the next presses, because the resume replaces the session id in the service.
    const first = audioPlayerService.audioSessionId;
    expect(screen.getByTestId(`banner-${MATCH_A.matchId}`).props.accessibilityState.selected).toBe(true);
    await press(MATCH_A.matchId);
    await press(MATCH_A.matchId);
    const second = audioPlayerService.audioSessionId;
    expect(second).not.toBe(first);
    // The listening time is 0 because the faked clock has not moved between start and pause. The
    // stop still carries the first session, the resume the second.
    expect(events(trackEvent)).toEqual([
      ['audio_stream_start', MATCH_A.matchId, undefined, first, undefined],
      ['audio_stream_stop', MATCH_A.matchId, 'pause', first, 0],
      ['audio_stream_start', MATCH_A.matchId, undefined, second, undefined],
    ]);
    // The second play reopened the same stream rather than loading another.
    expect(streamPlayer().sources).toEqual([MATCH_A.streamUrl, MATCH_A.streamUrl]);
  });

  it("switching from A to B stops A with A's own session and listening time, then starts B", async () => {
    const { trackEvent } = await renderStage(<Banners />);
    await press(MATCH_A.matchId);
    const sessionA = audioPlayerService.audioSessionId;
    // A plays for 95 seconds before B is pressed.
    for (let second = 1; second <= 95; second++) {
      // Clock and stream position advance together, one second per report, so 95 rounds give the
      // 95 seconds expected in the stop event.
      jest.setSystemTime(Date.now() + 1000);
      streamPlayer().report({ playing: true, currentTime: 60 + second });
    }
    // Drops the start of A, so that only the events of the switch are compared.
    trackEvent.mockClear();
    await press(MATCH_B.matchId);
    const sessionB = audioPlayerService.audioSessionId;
    expect(sessionB).not.toBe(sessionA);
    // Both events are sent after B has loaded, yet the stop carries A's session and time, because
    // the hook read them before it asked for B.
    expect(events(trackEvent)).toEqual([
      ['audio_stream_stop', MATCH_A.matchId, 'close', sessionA, 95],
      ['audio_stream_start', MATCH_B.matchId, undefined, sessionB, undefined],
    ]);
    // The match fields of the stop come from the loaded record of A, although the hook of banner B
    // sends it.
    expect(trackEvent.mock.calls[0][1]).toMatchObject({ trigger_position: 'match_center_button', match_state: 'Live', competition: MATCH_A.competitionId });
    expect(useMatchAudioStore.getState().currentMatchId).toBe(MATCH_B.matchId);
  });

  it('tracks nothing when the stream does not load, and leaves nothing loaded', async () => {
    const { trackEvent } = await renderStage(<Banners />);
    await press(MATCH_A.matchId);
    // Set after A has started, since the fake player must exist before it can be told to fail.
    streamPlayer().failReplace = true;
    trackEvent.mockClear();
    await press(MATCH_B.matchId);
    // A's stop is missing too: both events of a switch depend on play reporting success.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(useMatchAudioStore.getState()).toMatchObject({ nowPlaying: null, error: 'The stream could not be opened' });
  });

  it('does nothing without a stream address', async () => {
    const { trackEvent } = await renderStage(<Banners matches={[{ ...MATCH_A, streamUrl: '' }]} />);
    await press(MATCH_A.matchId);
    // The press returns before play is called, so not even a player is created.
    expect(fakeStreamAudio.players).toHaveLength(0);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('keeps the status of the loaded match current, and only of that one', async () => {
    const view = await renderStage(<Banners />);
    await press(MATCH_A.matchId);
    // Both banners get a new status, but only A's id equals the loaded one, so B's FIRST_HALF must
    // not reach the store.
    await view.rerenderWith(<Banners matches={[{ ...MATCH_A, matchStatus: 'FINAL_WHISTLE' }, { ...MATCH_B, matchStatus: 'FIRST_HALF' }]} />);
    expect(useMatchAudioStore.getState().nowPlaying?.matchStatus).toBe('FINAL_WHISTLE');
    expect(useMatchAudioStore.getState().nowPlaying?.matchId).toBe(MATCH_A.matchId);
  });
});
