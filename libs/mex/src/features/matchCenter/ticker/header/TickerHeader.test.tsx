/*
 * Renders the ticker header with a registered audio banner and a finished match, and checks which
 * parts appear. The hook and the widget are registered once for all tests, while the clock is set
 * before each one, because the countdown depends on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { registerHook, registerWidget } from '@velmarundo/core';
import { Pressable, Text } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { renderStage } from '@mex/testing/cellTestKit';
import { TickerHeader, type TickerAudioBanner } from './TickerHeader';

// Saturday 2 May 2026, 15:30 in Berlin, finished; the evening after.
const NOW = Date.parse('2026-05-02T20:00:00Z');
/**
 * Finished, with a fixed date and a Saturday kick-off, so that the highlight countdown applies.
 */
const match = {
  id: 'KVR-MAT-000101',
  competitionId: 'KVR-COM-000001',
  status: 'FINAL_WHISTLE',
  matchDateFixed: true,
  plannedKickOff: '2026-05-02T13:30:00Z',
} as unknown as CombinedMatch;

beforeAll(() => {
  // Settled but without a highlight, the one answer for which the countdown shows.
  registerHook('useMatchHighlightsAvailable', () => ({ isSettled: true, hasHighlight: false }));
  // Shows the settings it was given as text and passes presses on, so a test can see that both
  // reached the widget.
  registerWidget('AudioStreamBanner', ({ isPlaying, onPress }: TickerAudioBanner) => (
    <Pressable testID="audio-banner" onPress={onPress}>
      <Text>{isPlaying ? 'stop' : 'start'}</Text>
    </Pressable>
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TickerHeader', () => {
  it('holds the audio banner with its settings, then the highlight countdown', async () => {
    const onPress = jest.fn();
    await renderStage(<TickerHeader match={match} slim audioBanner={{ variant: 'default', isPlaying: true, onPress }} />);
    const header = screen.getByTestId('ticker-header');
    expect(header).toContainElement(screen.getByTestId('audio-banner'));
    expect(header).toContainElement(screen.getByTestId('highlight-countdown'));
    expect(screen.getByText('stop')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('audio-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The widget is still registered here, so its absence comes from the missing settings alone.
  it('shows no audio banner without its settings', async () => {
    await renderStage(<TickerHeader match={match} slim={false} />);
    expect(screen.getByTestId('ticker-header')).toBeTruthy();
    expect(screen.queryByTestId('audio-banner')).toBeNull();
  });
});
