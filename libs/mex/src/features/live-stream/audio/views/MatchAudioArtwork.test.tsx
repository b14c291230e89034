/*
 * Checks the rounded proportions, the single report of settled pictures and the optional lockup
 * text. The tests fire the load and error events themselves on elements found by test ID, so they
 * decide the order in which the pictures settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStage } from '@mex/testing/cellTestKit';
import { artworkProportions, MatchAudioArtwork } from './MatchAudioArtwork';

const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
/**
 * The artwork hides its descendants from accessibility, so the query has to ask for hidden
 * elements explicitly.
 */
const picture = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const settle = (testID: string, event: string) =>
  fireEvent(picture(testID), event, { nativeEvent: event === 'error' ? { error: 'not found' } : { source: { width: 1, height: 1 } } });

describe('artwork proportions', () => {
  it.each([
    [56, { crest: 20, gap: 2, versus: 4, wordmarkWidth: 19, wordmarkHeight: 2, lockupText: 3 }],
    [1024, { crest: 369, gap: 36, versus: 82, wordmarkWidth: 348, wordmarkHeight: 37, lockupText: 46 }],
  ])('at size %s', (size, parts) => {
    // At 1024 the wordmark is 348.16 wide, rounded to 348, and its height is 348 * 12 / 114 =
    // 36.6, rounded to 37.
    expect(artworkProportions(size)).toEqual(parts);
  });
});

describe('MatchAudioArtwork', () => {
  // A failure counts like a load, so a missing crest must not hold back the report.
  it.each([
    ['all three load', ['load', 'load', 'load']],
    ['the away crest fails', ['load', 'load', 'error']],
    ['every picture fails', ['error', 'error', 'error']],
  ])('reports its pictures once, at the third event, when %s', async (_case, events) => {
    const onImagesLoaded = jest.fn();
    await renderStage(<MatchAudioArtwork homeClubId={HOME} awayClubId={AWAY} size={56} onImagesLoaded={onImagesLoaded} />);
    const pictures = ['matchAudioArtwork.background', 'matchAudioArtwork.homeLogo', 'matchAudioArtwork.awayLogo'];
    await settle(pictures[0], events[0]);
    await settle(pictures[1], events[1]);
    // Two of three pictures have settled here; a report at this point would be too early.
    expect(onImagesLoaded).not.toHaveBeenCalled();
    await settle(pictures[2], events[2]);
    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
    // The background loading again (a new frame, a new size) changes nothing.
    await settle(pictures[0], 'load');
    // The fourth event raises the count past three, and the report must still not repeat.
    expect(onImagesLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', true, 'Audiostream'],
    ['de', false, null],
  ] as const)('in %s with the lockup %s shows its text %s', async (language, showLockup, text) => {
    await renderStage(<MatchAudioArtwork homeClubId={HOME} awayClubId={AWAY} size={1024} showLockup={showLockup} />, { language });
    // The query form returns null for a missing element, which the row without a lockup needs; the
    // get form would throw.
    const lockup = screen.queryByTestId('matchAudioArtwork.lockupText', { includeHiddenElements: true });
    if (text === null) expect(lockup).toBeNull();
    else expect(lockup).toHaveTextContent(text);
  });
});
