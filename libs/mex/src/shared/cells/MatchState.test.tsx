/*
 * Renders MatchState on the test kit's stage and checks the result by test id, style and text.
 * Most cases set up a sample match, draw it through show at a chosen window width, theme and
 * language, and read one element back. The two crowding tests go through showMeasured instead,
 * firing layout events by hand so that the component gets widths to compare. Those events add up
 * in the component's state, so their order is part of each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStage, sampleMatch, type Language, type ThemeName } from '../../testing/cellTestKit';
import type { FixtureMatch } from './fixtureMatch';
import { MatchState } from './MatchState';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer only
 * to outer variables whose names start with mock.
 */
let mockWindowWidth = 400;
// The width is read when the hook is called, not when the factory runs, so a value set just before
// a render takes effect in it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * Match id plus competition suffix. The two measured boxes, and the time of a pairing with a
 * placeholder, carry the match id alone, so those lookups write it out.
 */
const ID = 'KVR-MAT-000101_vm1';

/**
 * The width has to be set before the render, as the component picks its form while drawing. The
 * default of 400 gives the wide form, the only one that listens for layouts.
 */
async function show(match: FixtureMatch, { compact = false, width = 400, theme = 'light', language = 'en' }: { compact?: boolean; width?: number; theme?: ThemeName; language?: Language } = {}) {
  mockWindowWidth = width;
  await renderStage(<MatchState match={match} compact={compact} />, { theme, language });
}

/** A fixed match's state with the bell and the time, its two measured boxes, and the form they stand in. */
async function showMeasured() {
  // The same match stands for the whole test, so the content key stays equal and the measured
  // sizes are kept from one event to the next.
  await show(sampleMatch({ plannedKickOff: '2026-08-22T15:30:00' }));
  const row = screen.getByTestId('match-state-stack_KVR-MAT-000101');
  const space = screen.getByTestId('match-state-space_KVR-MAT-000101');
  // A hidden cell reports no size at all.
  const layout = async (element: typeof row, width: number) => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 40 : 0 } } });
  // The bell and the time stand in the row's one child.
  const form = () => screen.getByTestId('match-state-stack_KVR-MAT-000101').children[0] as typeof row;
  // The form is a function so that each check reads the child's style after the latest layout, not
  // the one from the first render.
  return { row, space, layout, form };
}

describe('MatchState', () => {
  // The separator tells the forms apart: a space in the wide one, a line break in the narrow one.
  // Either compact or a 359-wide screen is enough for the narrow form.
  it.each([
    ['wide', false, 400, "45' +3"],
    ['compact', true, 400, "45'\n+3"],
    ['on a 359-wide screen', false, 359, "45'\n+3"],
  ])('shows the running minute with added time %s', async (_name, compact, width, text) => {
    await show(sampleMatch({ status: 'FIRST_HALF', minuteOfPlay: 45, extraTime: 3 }), { compact, width });
    // The raw prop is compared because a text content match folds whitespace, which would hide
    // whether a space or a line break was used.
    expect(screen.getByTestId(`${ID}_minutes-of-play`)).toHaveProp('children', text);
    expect(screen.getByTestId(`${ID}_match-state-live`)).toHaveStyle({ gap: compact || width === 359 ? 4 : 8 });
  });

  it('names the minute of extra time by its own id', async () => {
    await show(sampleMatch({ status: 'SECOND_HALF_EXTRA', minuteOfPlay: 112 }));
    expect(screen.getByTestId(`${ID}_extra-time-minutes`)).toHaveTextContent("112'");
  });

  // The German row is compact on a 400-wide screen and still gets the word: the whistle icon
  // depends on the screen class alone, not on compact.
  it.each([
    ['en', 'light', false, 400, 'Finished'],
    ['de', 'dark', true, 400, 'Beendet'],
  ] as const)('writes out a finished match under %s (%s theme, compact %s)', async (language, theme, compact, width, text) => {
    await show(sampleMatch({ status: 'FINAL_WHISTLE' }), { language, theme, compact, width });
    expect(screen.getByTestId(`${ID}_match-state-finished`)).toHaveTextContent(text);
  });

  it('shows the whistle, spoken as finished, on a 359-wide screen', async () => {
    await show(sampleMatch({ status: 'FINAL_WHISTLE' }), { width: 359 });
    // The icon has no text of its own, so the accessible name is what carries the word here.
    expect(screen.getByTestId(`${ID}_match-state-finished`)).toHaveAccessibleName('Finished');
    expect(screen.queryByText('Finished')).toBeNull();
  });

  // The first row also has a running status, which shows that the cancellation wins over the match
  // being in play.
  it.each([
    ['a canceled match in play', { dateQuality: 'CANCELED', status: 'SECOND_HALF' }, 'Canceled'],
    ['a canceled match in German', { dateQuality: 'CANCELED' }, 'Abgesagt'],
  ])('says so for %s', async (name, fields, text) => {
    // The language is taken from the case's title, so renaming the German row changes what it
    // tests. The lookup uses the outer row because the canceled text has no id of its own.
    await show(sampleMatch(fields), { language: name.includes('German') ? 'de' : 'en' });
    expect(screen.getByTestId('match-state-stack_KVR-MAT-000101')).toHaveTextContent(text);
  });

  // PRE_PENALTY shares the half-time icon with HALF; only PENALTY itself draws the shoot-out icon.
  it.each([
    ['PENALTY', `${ID}_penaltyIcon`],
    ['PRE_PENALTY', `${ID}_match-state-halftime`],
    ['HALF', `${ID}_match-state-halftime`],
  ])('draws the icon of %s', async (status, testId) => {
    await show(sampleMatch({ status }));
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it.each([
    ['de', '15:30'],
    ['en', '3:30 PM'],
  ] as const)('shows the bell and the kick-off time of a fixed match under %s', async (language, time) => {
    await show(sampleMatch({ plannedKickOff: '2026-08-22T15:30:00' }), { language });
    expect(screen.getByTestId(`${ID}_match-notification-bell`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}_kickoff-time`)).toHaveTextContent(time);
  });

  // Each row breaks one of the three conditions for formatting a kick-off. The time is then an
  // empty string and is left out, while the bell depends only on the teams.
  it.each([
    ['postponed', { dateQuality: 'POSTPONED' }],
    ['not yet fixed', { matchDateFixed: false }],
    ['without a kick-off', { plannedKickOff: undefined }],
  ])('shows the bell but no time for a match %s', async (_name, fields) => {
    await show(sampleMatch(fields));
    expect(screen.getByTestId(`${ID}_match-notification-bell`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}_kickoff-time`)).toBeNull();
  });

  it('puts the bell above the time when the two side by side are wider than the cell leaves them, and back beside it when there is room', async () => {
    const { row, space, layout, form } = await showMeasured();
    expect(form()).toHaveStyle({ flexDirection: 'row' });
    await layout(space, 70);
    // 78 is more than 70 plus the half-point tolerance, so the form turns to a column. The first
    // layout alone changes nothing, as both widths are needed.
    await layout(row, 78);
    expect(form()).toHaveStyle({ flexDirection: 'column' });
    // The narrow form is narrower: its own width does not bring the wide one back.
    await layout(row, 49);
    expect(form()).toHaveStyle({ flexDirection: 'column' });
    // Only the space is reported anew: the kept wide width of 78 now fits into 90, so the row
    // comes back without being measured again.
    await layout(space, 90);
    expect(form()).toHaveStyle({ flexDirection: 'row' });
  });

  it('keeps its form while its screen is covered, where the cell measures no width', async () => {
    const { row, space, layout, form } = await showMeasured();
    await layout(space, 90);
    await layout(row, 60);
    expect(form()).toHaveStyle({ flexDirection: 'row' });
    // Were this zero stored, the kept width of 60 would exceed it and the form would flip to a
    // column.
    await layout(space, 0);
    await layout(row, 0);
    expect(form()).toHaveStyle({ flexDirection: 'row' });
    await layout(space, 90);
    expect(form()).toHaveStyle({ flexDirection: 'row' });
  });

  it('shows the kick-off time alone while an opponent is still a placeholder', async () => {
    await show(sampleMatch({ guestTeamId: 'PLACEHOLDER_W1', away: null, plannedKickOff: '2026-08-22T15:30:00' }));
    expect(screen.queryByTestId(`${ID}_match-notification-bell`)).toBeNull();
    // This id has no competition suffix, unlike that of the time beside a bell.
    expect(screen.getByTestId('KVR-MAT-000101_kickoff-time')).toHaveTextContent('3:30 PM');
  });
});
