/*
 * Runs one table of route names through both predicates, so each row pins the pair of answers
 * together. The rows 'story' and 'club/video' show that a match needs the whole prefix, slash
 * included, at the start of the name.
 */
import { isAudioStoppingRoute, isMiniPlayerHiddenRoute } from './routeRules';

describe('route rules', () => {
  it.each([
    // route, stops the audio, hides the mini player
    ['story/article', true, true],
    ['story/matchday', true, true],
    ['video', true, true],
    ['video/playlist', true, true],
    ['shorts/recommended', true, true],
    ['liveStream', true, true],
    ['monterosa-experience', true, true],
    ['pitchpal', false, true],
    ['pitchpal/share', false, true],
    ['matchcenter', false, false],
    ['home', false, false],
    ['story', false, false],
    ['club/video', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: stops %s, hides %s', (route, stops, hides) => {
    expect(isAudioStoppingRoute(route)).toBe(stops);
    expect(isMiniPlayerHiddenRoute(route)).toBe(hides);
  });
});
