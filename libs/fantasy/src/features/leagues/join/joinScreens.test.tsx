/*
 * Drives the join screens, their tiles and the code field through rendered output and dispatched
 * actions. Most tests draw a component with drawLeagueScreen, which takes a patch of the store's
 * state, then press or type and compare the payloads that dispatched returns for an action type.
 * The hooks of the code field are also run alone, with hand-made refs and layout events, since
 * their rules depend on geometry and focus. The last block draws each listed screen in every theme
 * and language and looks for one known text.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES } from '@velmarundo/shared-ui/testing';
import { createRef, type ReactElement } from 'react';
import { Pressable, type TextInputInstance } from 'react-native';

import { asyncAutoJoinAvailability } from '../actions';
import { drawLeagueScreen } from '../testing/drawLeagueScreen';
import { ChooseLeagueType } from './ChooseLeagueType';
import { CodeInput, Cursor, CURSOR_BLINK_MS, useBlurOnFulfill, useClearByFocusCell } from './CodeInput';
import { Join } from './Join';
import { JoinOpenLeague } from './JoinOpenLeague';
import { PrivateCode } from './PrivateCode';
import { Create } from '../create/Create';
import { Update } from '../create/Update';
import { Invitation } from '../invitation/Invitation';
import { league } from '../testing/leagueRecords';
import { Browse } from './Browse';
import { RadioButtonTile } from './Tiles';

const mockTrackEvent = jest.fn();
// Jest lifts this call above the imports, and a factory may use an outer variable only if its name
// starts with mock. The variable is read when useTracking is called during a render, by which time
// it is set. The rest of the core module stays real.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

const AUTOJOIN = 'LEAGUES_START_AUTOJOIN';
const MESSAGE = 'MESSAGES_SHOW_MESSAGE';

// The cursor blinks on a timer, so time has to stand still until a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the open-league choice', () => {
  it.each([
    ['available', { available: true, declined_reasons: [] }, 1, [undefined], []],
    ['declined with a reason', { available: false, declined_reasons: ['already_joined_matchday', 'other'] }, 0.5, [], ['fantasy.leagues_autoJoin_alreadyJoinedMatchday']],
    ['declined with a camel-case reason', { available: false, declined_reasons: ['autojoinPending'] }, 0.5, [], ['fantasy.leagues_autoJoin_autojoinPending']],
    ['declined without reasons', { available: false }, 0.5, [], []],
  ])('%s: the classic tile is drawn and tapped accordingly', async (_case, availability, opacity, autoJoins, messages) => {
    // Each row gives the stored answer, the tile's opacity, the payloads of the placement action
    // and the message ids. One undefined payload means the action went out once without data; an
    // empty list means it did not go out. In the second row the reason named other must produce no
    // message.
    const { dispatched } = await drawLeagueScreen(<JoinOpenLeague />, { patch: { leagues: { autoJoinAvailability: availability } } });
    expect(screen.getByTestId('join-open-classic-frame')).toHaveStyle({ opacity });
    await fireEvent.press(screen.getByTestId('join-open-classic'));
    expect(dispatched(AUTOJOIN)).toEqual(autoJoins);
    expect(dispatched(MESSAGE).map((message) => (message as { text: { id: string } }).text.id)).toEqual(messages);
    // The loader stands for the whole load screen, which may be open only when a placement was
    // started.
    expect(Boolean(screen.queryByTestId('league-load-screen-loader'))).toBe(autoJoins.length > 0);
  });

  it('asks at every focus, shows the skeleton until the answer, and closes the load screen on leaving', async () => {
    const { dispatch, dispatched, leave, comeBack } = await drawLeagueScreen(<JoinOpenLeague />, { patch: { leagues: { autoJoinAvailability: { available: true } } } });
    await fireEvent.press(screen.getByTestId('join-open-classic'));
    expect(screen.getByTestId('league-load-screen-loader')).toBeTruthy();
    // Losing focus runs the cleanup of the focus effect, which closes the load screen; coming back
    // must not reopen it.
    await leave();
    await comeBack();
    expect(screen.queryByTestId('league-load-screen-loader')).toBeNull();
    // One request comes from the first focus and one from the return.
    expect(dispatched(asyncAutoJoinAvailability.type)).toHaveLength(2);
    // The start of a request is dispatched by hand to hold the screen in the waiting state, with
    // no answer in the store.
    await dispatch(asyncAutoJoinAvailability.started(undefined as never));
    expect(screen.getByTestId('join-tile-skeleton')).toBeTruthy();
    // The other tiles work meanwhile.
    await fireEvent.press(screen.getByTestId('join-open-official'));
    await fireEvent.press(screen.getByTestId('join-open-h2h'));
    expect([dispatched('LEAGUES_BROWSE_LEAGUES_OF_TYPE'), dispatched('LEAGUES_CHOOSE_H2H_TYPE')]).toEqual([['system'], [undefined]]);
  });
});

describe('the radio tile', () => {
  it.each([
    [true, false, 'radio-selected', 1, 1],
    [false, true, 'radio', 0, 0.5],
  ])('selected %s, disabled %s: mark, border and look; a tap always reaches it', async (selected, off, mark, border, opacity) => {
    const onPress = jest.fn();
    await drawLeagueScreen(<RadioButtonTile testID="mode" caption="League" description="Mode" selected={selected} disabled={off} onPressHandler={onPress} />);
    // A string id is matched in full, so radio does not also find radio-selected.
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByTestId('mode-frame')).toHaveStyle({ borderWidth: border, opacity });
    await fireEvent.press(screen.getByTestId('mode'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the code field', () => {

  // An empty box may have no text element at all, so a missing one counts as an empty string and
  // the list keeps its six places.
  const cellTexts = () => Array.from({ length: 6 }, (_, index) => screen.queryByTestId(`code-cell-${index}-text`)?.props.children ?? '');

  it('stores what is typed in upper case, and the button sends it as stored, empty too', async () => {
    const { dispatched } = await drawLeagueScreen(<PrivateCode />);
    // Pressed before anything is typed, to show that the empty code is sent too.
    await fireEvent.press(screen.getByTestId('joinPrivateLeagueButton'));
    await fireEvent.changeText(screen.getByTestId('code-input-field'), 'ab3');
    expect(cellTexts()).toEqual(['A', 'B', '3', '', '', '']);
    await fireEvent.press(screen.getByTestId('joinPrivateLeagueButton'));
    expect(dispatched('LEAGUES_JOIN_PRIVATE_LEAGUE')).toEqual([{ invitation_token: '' }, { invitation_token: 'AB3' }]);
  });

  it.each([
    ['a pasted code in lower case', 'qf5x2l', 'QF5X2L'],
    ['a pasted code with blanks and a line break around it', '  QF5X2L \n', 'QF5X2L'],
    ['a pasted longer text', 'QF5X2LK7Q2XZ', 'QF5X2L'],
    ['a seventh character typed', 'QF5X2LA', 'QF5X2L'],
    ['odd characters', 'q-f 5.x/ü', 'QF5X'],
  ])('%s: the boxes and the button hold the code of it', async (_case, pasted, code) => {
    const { dispatched } = await drawLeagueScreen(<PrivateCode />);
    // Goes in as one change, the way a paste arrives. From q-f 5.x/ü the hyphen, blank, dot, slash
    // and ü drop out, leaving QF5X in four boxes; the twelve-character text is cut to its first
    // six.
    await fireEvent.changeText(screen.getByTestId('code-input-field'), pasted);
    expect(cellTexts().join('')).toBe(code);
    await fireEvent.press(screen.getByTestId('joinPrivateLeagueButton'));
    expect(dispatched('LEAGUES_JOIN_PRIVATE_LEAGUE')).toEqual([{ invitation_token: code }]);
  });

  it.each([0, 3, 5])('a tap on box %i focuses the hidden input, and the tap stays with the boxes', async (cell) => {
    const input = createRef<TextInputInstance>();
    const around = jest.fn();
    // The outer Pressable plays the part of the one in PrivateCode that dismisses the keyboard. If
    // a tap on a box reached it, the input would gain focus and lose the keyboard at once.
    await drawLeagueScreen(
      <Pressable onPress={around}>
        <CodeInput ref={input} value="AB" codeLength={6} setValue={jest.fn()} />
      </Pressable>,
    );
    const focus = jest.spyOn(input.current!, 'focus');
    await fireEvent.press(screen.getByTestId(`code-cell-${cell}`));
    // One focus call and no outer press, whether the box is filled (0) or empty (3 and 5).
    expect([focus.mock.calls.length, around.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['ABCDE', 0],
    ['ABCDEF', 1],
    ['', 0],
  ])('the value "%s" blurs the input %i times', async (value, blurs) => {
    const blur = jest.fn();
    // Starts one character short of the full length, so only the second value can complete the
    // code.
    const { result, rerender } = await renderHook(({ text }: { text: string }) => useBlurOnFulfill({ value: text, codeLength: 6 }), { initialProps: { text: 'ABCDE' } });
    // No input is mounted here, so the ref is filled by hand before the rerender that may blur it.
    (result.current as { current: unknown }).current = { blur };
    await rerender({ text: value });
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  // Cells 40 wide with gaps of 5, 50 high.
  const layout = (index: number) => ({ nativeEvent: { layout: { x: index * 45, y: 0, width: 40, height: 50 } } });
  it.each([
    ['the first cell', 'ABCDEF', 20, ''],
    ['the third cell', 'ABCDEF', 110, 'AB'],
    ['an empty cell', 'AB', 200, 'AB'],
    ['the gap between two cells', 'ABCDEF', 42, undefined],
    ['a cell edge', 'ABCDEF', 45, undefined],
  ])('a tap on %s: code %s, tap at x = %i', async (_case, value, x, cut) => {
    const setValue = jest.fn();
    const { result } = await renderHook(() => useClearByFocusCell({ value, setValue }));
    const [onPressOut, layoutOf] = result.current;
    // The hook knows the boxes only from their reported layouts, so all six must be reported
    // before the tap.
    for (let index = 0; index < 6; index += 1) layoutOf(index)(layout(index) as never);
    // Box n spans 45n to 45n + 40. A tap at 110 falls in the third box, 90 to 130, and keeps the
    // two characters before it. At 42 it falls between boxes, and at 45 exactly on an edge, which
    // does not count as inside.
    onPressOut({ nativeEvent: { locationX: x, locationY: 25 } } as never);
    // An undefined cut means setValue is not called, which differs from the first box, where it is
    // called with an empty string.
    expect(setValue.mock.calls).toEqual(cut === undefined ? [] : [[cut]]);
  });

  it('blinks every 500 ms while shown, in the first empty cell of a focused field only', async () => {
    await drawLeagueScreen(<Cursor />);
    const shown = () => screen.getByTestId('code-cursor').props.children;
    // Taken before any time passes, so the cursor has to start visible.
    const seen = [shown()];
    for (let turn = 0; turn < 2; turn += 1) {
      // Advancing inside act lets the state change of the timer render before the next reading.
      await act(() => jest.advanceTimersByTime(CURSOR_BLINK_MS));
      seen.push(shown());
    }
    expect(seen).toEqual(['|', '', '|']);

    // From here on, screen refers to this newer drawing, not to the lone cursor above.
    await drawLeagueScreen(<CodeInput value="AB" codeLength={6} setValue={jest.fn()} />);
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    await fireEvent(screen.getByTestId('code-input-field'), 'focus');
    // AB fills boxes 0 and 1, so the cursor belongs in box 2; searching within that box checks its
    // place as well as its presence.
    expect(within(screen.getByTestId('code-cell-2')).getByTestId('code-cursor')).toBeTruthy();
  });
});

describe('the screens of joining and creating in both themes and languages', () => {
  // Serves both as the current league of the update screen and as the invited league of the
  // invitation screen.
  const own = league('201', 'community_private', { args: { name: 'Stammtisch' }, status: { state: 'admin' }, config: { schedule: { start_match_day_uid: '30' } } });
  // Each entry holds the element, the state patch, the English and the German text and, for the
  // invitation, the route params.
  const SCREENS: [ReactElement, object, string, string, object?][] = [
    [<ChooseLeagueType key="c" />, {}, 'Classic League', 'Klassische Liga'],
    [<Join key="j" />, {}, 'Public League', 'Öffentliche Liga'],
    [<JoinOpenLeague key="o" />, {}, 'Choose league type', 'Ligatyp wählen'],
    [<PrivateCode key="p" />, {}, 'Enter the invitation code:', 'Gib den Einladungscode ein:'],
    [<Browse key="b" />, {}, 'No league found', 'Keine Liga gefunden'],
    [<Create key="n" />, {}, 'Set up your League', 'Richte deine Liga ein'],
    [<Update key="u" />, { leagues: { currentLeague: { league: own } } }, 'League name', 'Name der Liga'],
    [<Invitation key="i" />, { leagues: { invite: { invitation_token: 'T', league: own } } }, 'Want to join this league now?', 'Möchtest du dieser Liga jetzt beitreten?', { invitation_token: 'T' }],
  ];
  it.each(ALL_THEMES_AND_LANGUAGES)('%s, %s', async (theme, language) => {
    for (const [element, patch, english, german, params] of SCREENS) {
      await drawLeagueScreen(element, { theme, language, patch, params });
      // The text may appear more than once on a screen, so any number of matches from one up will
      // do.
      expect(screen.getAllByText(language === 'de' ? german : english).length).toBeGreaterThan(0);
      // Removes the screen before the next one is drawn in the same test.
      await screen.unmount();
    }
  });
});
