/*
 * Checks the rules behind the frame's progress bar and analytics names without rendering anything.
 * Progress is clamped when it is drawn, not when it is stored, and route names are looked up in
 * two tables with different fallbacks.
 */
import { clampProgress, useProgressBarStore } from './progressBarStore';
import { AmplitudeScreenResolver, resolveScreenName, skipScreenName } from './screenNames';

describe('progress bar', () => {
  it.each([
    [120, 100],
    [-5, 0],
    [40, 40],
    [Number.NaN, 0],
  ])('draws %s as %s', (progress, drawn) => {
    // NaN has its own branch, as `Math.min` and `Math.max` would pass it through.
    expect(clampProgress(progress)).toBe(drawn);
  });

  it('keeps the value as given across screens, hidden or shown', () => {
    const { setProgress, setVisible } = useProgressBarStore.getState();
    setVisible(true);
    setProgress(120);
    setVisible(false);
    expect(useProgressBarStore.getState()).toMatchObject({ progress: 120, isVisible: false });
    setVisible(true);
    expect(clampProgress(useProgressBarStore.getState().progress)).toBe(100);
  });
});

describe('screen names', () => {
  it('has the 17 routes of the table', () => {
    expect(Object.keys(AmplitudeScreenResolver)).toHaveLength(17);
  });

  it.each([
    ['onboarding/login', 'Onboarding Authentication Method Selection'],
    ['accessWall', 'In App Authentication Method Selection'],
    ['onboarding/favClubSelection', 'Onboarding Favorite Club Selection'],
    ['onetrust/privacy', 'missingScreen'],
    ['onboarding/emailLogin', 'missingScreen'],
    ['toString', 'missingScreen'],
    [undefined, 'missingScreen'],
  ])('%s is tracked as %s', (route, name) => {
    // 'onetrust/privacy' is in the table with an empty name, which falls back as an absent route
    // does; 'toString' is kept out by the own-key check.
    expect(resolveScreenName(route)).toBe(name);
  });

  it.each([
    ['onboarding/favClubSelection', 'My Clubs - Favorite Club Selection'],
    ['onboarding/pushPermission', 'Push Notification Request'],
    ['onboarding/login', 'onboarding/login'],
    ['constructor', 'constructor'],
  ])('skipping %s names %s', (route, name) => {
    // A route outside the skip table keeps its own name, even 'onboarding/login', which the screen
    // table does name.
    expect(skipScreenName(route)).toBe(name);
  });
});
