/*
 * Checks the match-day slider through its rendered pills, its ref handle and the scroll offsets it
 * asks for. The setup replaces the timers and the list's scrolling, so a test fires a layout
 * event, advances the clock and then reads the requested offset. The pure helpers for dates and
 * dividers are tested directly with tables. Later groups cover the lineup and player variants,
 * which differ in test ids, roles and pill widths, and the skeleton.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { darkTheme, lightTheme } from '../../theme/themes';
import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { MatchDaySlider, type MatchDaySliderHandle, type MatchDaySliderProps } from './MatchDaySlider';
import { hasDivider, matchDayDates, type SliderMatchDay } from './matchDayPills';

const LEAGUE = 'KVR-COM-000001';
const day = (id: string, range?: SliderMatchDay['matchDayRange']): SliderMatchDay => ({
  id,
  label: 'global.ongoing_matchday_marker',
  competitionId: LEAGUE,
  matchDayRange: range,
});
/**
 * Five days from 1 to 5 August 2026, each with a start and an end on the same UTC day, so a pill
 * shows its date twice.
 */
const DAYS = ['1', '2', '3', '4', '5'].map((id) => day(id, { start: `2026-08-0${id}T13:30:00Z`, end: `2026-08-0${id}T18:30:00Z` }));
/** The window of the test renderer. */
const W = 750;

/**
 * The id joins competition and match day, as match-day ids alone could repeat between
 * competitions.
 */
const pill = (id: string, competitionId = LEAGUE) => screen.getByTestId(`matchday-pill-${competitionId}_${id}`);
const list = () => screen.getByTestId('matchday-slider');
/**
 * The test renderer computes no layout, so the width the slider centres by has to be reported by
 * hand.
 */
const layOut = () => act(() => fireEvent(screen.getByTestId('matchday-slider'), 'layout', { nativeEvent: { layout: { width: W, height: 80 } } }));

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // Centring runs from a timer. Fake timers have to be in place before the render, so that the
  // tests decide when it happens.
  jest.useFakeTimers();
  // Put on the prototype to catch the call from whichever list instance the slider creates; the
  // calls are recorded and nothing scrolls.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

/**
 * The given props are spread last and win over the defaults, so a case names only what it changes.
 * The returned rerender wraps the next element in the same theme and language.
 */
async function renderSlider(props: Partial<MatchDaySliderProps> = {}, theme: 'light' | 'dark' = 'light', language: 'de' | 'en' = 'en') {
  const ref = createRef<MatchDaySliderHandle>();
  const onSelectedChange = jest.fn();
  const result = await renderInFrame(
    <MatchDaySlider matchDays={DAYS} initialSelectedId="3" onSelectedChange={onSelectedChange} ref={ref} {...props} />,
    theme,
    language,
  );
  return { ...result, ref, onSelectedChange };
}

describe('pill dates', () => {
  // The day is taken in UTC: 22:30 at -05:00 on the 14th is 03:30 UTC on the 15th, and 01:00 at
  // +03:00 on the 16th is 22:00 UTC on the 15th. One date is shown only for identical start and
  // end texts; two times on one day give it twice.
  it.each([
    ['one date for the same text', { start: '2026-08-14T18:30:00Z', end: '2026-08-14T18:30:00Z' }, '14.08.', '08/14'],
    ['two dates for different texts on one day', { start: '2026-08-14T13:30:00Z', end: '2026-08-14T18:30:00Z' }, '14.08. - 14.08.', '08/14 - 08/14'],
    ['the UTC day of a late evening elsewhere', { start: '2026-08-14T22:30:00-05:00', end: '2026-08-16T01:00:00+03:00' }, '15.08. - 15.08.', '08/15 - 08/15'],
    ['nothing without a range', undefined, '', ''],
    ['nothing for a date that cannot be read', { start: 'soon', end: 'soon' }, '', ''],
  ])('show %s', (_name, range, de, en) => {
    expect([matchDayDates(range, 'de'), matchDayDates(range, 'en')]).toEqual([de, en]);
  });

  it.each(THEMES_AND_LANGUAGES)('in the %s theme in %s name the pills, the one under way marked', async (theme, language) => {
    await renderSlider({ ongoingMatchdayId: '2', matchDays: [...DAYS.slice(0, 2), day('9')] }, theme, language);
    const current = language === 'de' ? 'Aktuell' : 'Current';
    const date = language === 'de' ? '02.08.' : '08/02';
    // The label and the mark for the day under way translate to the same word, hence its place at
    // both ends of the name. Day 9 has neither a range nor the mark, so its name is the label
    // alone.
    expect(pill('2')).toHaveAccessibleName(`${current} ${date} - ${date} (${current})`);
    expect(pill('9')).toHaveAccessibleName(current);
    expect(within(pill('9')).getByTestId('matchday-pill-subtitle')).toHaveTextContent('');
    expect(pill('2')).toHaveProp('accessibilityRole', 'tab');
    expect(list()).toHaveProp('accessibilityRole', 'tablist');
  });
});

describe('pill looks', () => {
  // A divider belongs to the gap after its pill and is left out when the pill on either side is
  // selected or under way, and after the last pill. With 3 selected and 1 under way, only the gap
  // between 4 and 5 is left.
  it.each([
    ['plain pills', '3', '1', [false, false, false, true, false]],
    ['the selected day under way', '3', '3', [true, false, false, true, false]],
    ['neighbours marked', '2', '3', [false, false, false, true, false]],
    ['the last pill selected', '5', undefined, [true, true, true, false, false]],
  ])('put dividers beside %s', (_name, selected, ongoing, dividers) => {
    const ids = DAYS.map(({ id }) => id);
    expect(ids.map((_, index) => hasDivider(ids, index, selected, ongoing))).toEqual(dividers);
  });

  it.each([
    ['light', lightTheme.colors.white],
    ['dark', darkTheme.colors.background.tertiaryBackground],
  ] as const)('in the %s theme fill the selected pill, outline the one under way and dot it in a running season', async (theme, fill) => {
    const { rerender } = await renderSlider({ ongoingMatchdayId: '4' }, theme);
    expect(pill('3')).toHaveStyle({ backgroundColor: fill, borderColor: fill });
    expect(pill('4')).not.toHaveStyle({ backgroundColor: fill });
    expect(pill('4')).not.toHaveStyle({ borderColor: 'transparent' });
    expect(pill('2')).toHaveStyle({ borderColor: 'transparent' });
    // Being under way gives the outline alone; the dot also needs isRunningSeason, which the
    // rerender below adds.
    expect(screen.queryByTestId('matchday-pill-ongoing-dot')).toBeNull();
    expect(screen.getByTestId(`matchday-pill-divider-${LEAGUE}_1`)).toBeTruthy();
    // The gap after pill 2 touches the selected pill 3, while the one after pill 1 lies between
    // two plain pills.
    expect(screen.queryByTestId(`matchday-pill-divider-${LEAGUE}_2`)).toBeNull();
    await rerender(<MatchDaySlider matchDays={DAYS} initialSelectedId="3" ongoingMatchdayId="4" isRunningSeason />);
    expect(screen.getAllByTestId('matchday-pill-ongoing-dot')).toHaveLength(1);
  });

  // The relegation pill is found by a fixed id without competition or match day, unlike the other
  // pills.
  it('draws one pill for all relegation match days', async () => {
    await renderSlider({ matchDays: [day('1'), { ...day('r1'), competitionId: 'KVR-COM-000004' }] });
    expect(screen.getByTestId('matchday-pill-relegation')).toBeTruthy();
  });
});

describe('selection and centring', () => {
  it('jumps to the first selection and animates later ones, each with its reason', async () => {
    const { ref, onSelectedChange } = await renderSlider({ initialSelectedId: '1' });
    await act(() => jest.advanceTimersByTime(5));
    // Without a reported width there is no middle to centre on, so even elapsed timers must not
    // scroll.
    expect(scrollToOffset).not.toHaveBeenCalled();

    await layOut();
    await act(() => jest.advanceTimersByTime(1));
    // The first pill stands in the middle of the screen at offset 0.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    await fireEvent.press(pill('3'));
    await act(() => jest.advanceTimersByTime(1));
    // 300 of side space and two slots of 150 before the third pill, whose middle is 75 into it.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300 + 300 + 75 - W / 2, animated: true });
    expect(ref.current?.selectedId).toBe('3');

    await act(() => ref.current?.setSelectedId('5'));
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300 + 600 + 75 - W / 2, animated: true });
    // The first selection is not reported. A press and a call through the ref are told apart by
    // the second argument.
    expect(onSelectedChange.mock.calls).toEqual([
      ['3', 'matchDaySliderPress'],
      ['5', 'setSelectedIdCallFromExternal'],
    ]);
    expect(pill('5')).toBeSelected();
  });

  it('gives the list the exact slots in fixed mode', async () => {
    await renderSlider();
    // The side space counts as part of the outer slots: (750 - 150) / 2 = 300, so the first and
    // last are 300 + 150 = 450 long. The last starts at 300 + 4 * 150 = 900.
    const layout = list().props.getItemLayout;
    expect([0, 1, 4].map((index) => layout(DAYS, index))).toEqual([
      { index: 0, length: 450, offset: 0 },
      { index: 1, length: 150, offset: 450 },
      { index: 4, length: 450, offset: 900 },
    ]);
  });

  it('in measured mode hides the strip until every pill reported its width, then jumps to the selection', async () => {
    await renderSlider({ dynamicPillWidth: true, initialSelectedId: '2' });
    await layOut();
    const widths = [100, 81, 120, 90, 95];
    const report = async (index: number, width: number) =>
      fireEvent(pill(DAYS[index].id), 'layout', { nativeEvent: { layout: { width, height: 40 } } });

    // Four of five widths, each 0.4 short of a whole number: 99.6 has to come out as 100 in the
    // slots below.
    for (const index of [0, 1, 2, 3]) await report(index, widths[index] - 0.4);
    await act(() => jest.advanceTimersByTime(50));
    // Hidden by opacity, not unmounted: the pills must be drawn to report their widths. Until the
    // last one does, the list gets no slots and no scroll.
    expect(list()).toHaveStyle({ opacity: 0 });
    expect(list().props.getItemLayout).toBeUndefined();
    expect(scrollToOffset).not.toHaveBeenCalled();

    await report(4, widths[4]);
    // Two separate steps: the first lets the complete set of widths take effect and redraw the
    // strip, the second runs the centring that follows.
    await act(() => jest.advanceTimersByTime(50));
    await act(() => jest.advanceTimersByTime(1));
    expect(list()).not.toHaveStyle({ opacity: 0 });
    // Side space floor((750 - 100) / 2) = 325, 2 of margin on each side of a pill.
    expect(list().props.getItemLayout(DAYS, 0)).toEqual({ index: 0, length: 325 + 104, offset: 0 });
    // The end has the same 325 of side space as the start. The last pill begins after the slots
    // 429, 85, 124 and 94, at 732.
    expect(list().props.getItemLayout(DAYS, 4)).toEqual({ index: 4, length: 99 + 325, offset: 429 + 85 + 124 + 94 });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The second pill's slot is 81 + 4 = 85, so the offset is 429 + 42.5 - 375 = 96.5. This is the
    // first jump, hence not animated.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 429 + 85 / 2 - W / 2, animated: false });

    // The same widths again change nothing: no second centring.
    for (const index of [0, 1, 2, 3, 4]) await report(index, widths[index]);
    await act(() => jest.advanceTimersByTime(50));
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('the game\'s variants', () => {
  // These days bring a ready title instead of a label to translate, and no competition, so their
  // pill ids hold the match day alone.
  const LINEUP_DAYS: SliderMatchDay[] = [
    { id: '20', title: '20', subtitle: '57 P', live: false },
    { id: '21', title: '21', live: true },
    { id: '22', title: '22' },
  ];

  it('lineup: the pills are named by their uid in a menu beside the heading, follow the selection from outside and tell of drags', async () => {
    const onDragChange = jest.fn();
    const { onSelectedChange, rerender } = await renderSlider({ variant: 'lineup', heading: 'Matchday:', matchDays: LINEUP_DAYS, initialSelectedId: '21', selectedId: '21', ongoingMatchdayId: '21', onDragChange });
    expect(screen.getByText('Matchday:')).toBeTruthy();
    const strip = screen.getByTestId('matchday-slider-list');
    expect(strip).toHaveProp('accessibilityRole', 'menu');
    // In this variant the test id sits on a wrapper, and the element that is pressed and carries
    // the selected state is the menu item inside it.
    expect(within(screen.getByTestId('matchday-pill-21')).getByRole('menuitem')).toBeSelected();
    expect(within(screen.getByTestId('matchday-pill-21')).getByTestId('matchday-pill-selected')).toBeSelected();
    expect(within(screen.getByTestId('matchday-pill-21')).getByTestId('matchday-pill-ongoing-dot')).toBeTruthy();
    expect(within(screen.getByTestId('matchday-pill-20')).getByText('57 P')).toBeTruthy();
    // A ready name without a second line has none; a match day named by its label keeps its empty date line.
    expect(within(screen.getByTestId('matchday-pill-21')).queryByTestId('matchday-pill-subtitle')).toBeNull();

    await fireEvent.press(within(screen.getByTestId('matchday-pill-20')).getByRole('menuitem'));
    expect(onSelectedChange).toHaveBeenLastCalledWith('20', 'matchDaySliderPress');
    // The press moves the selection at once, though the selectedId prop still says 21: the slider
    // does not wait for its parent.
    expect(within(screen.getByTestId('matchday-pill-20')).getByTestId('matchday-pill-selected')).toBeTruthy();

    // A new document names another match day: the slider follows it without a report.
    await rerender(<MatchDaySlider variant="lineup" heading="Matchday:" matchDays={LINEUP_DAYS} initialSelectedId="21" selectedId="22" onSelectedChange={onSelectedChange} onDragChange={onDragChange} />);
    expect(within(screen.getByTestId('matchday-pill-22')).getByRole('menuitem')).toBeSelected();
    // Still the one call from the press. Reporting a change that came from the prop would send the
    // parent's own choice back to it.
    expect(onSelectedChange).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByTestId('matchday-slider-list'), 'scrollBeginDrag');
    await fireEvent(screen.getByTestId('matchday-slider-list'), 'momentumScrollEnd');
    // A drag is over when the momentum ends, so onDragChange stays true while the strip is still
    // gliding.
    expect(onDragChange.mock.calls).toEqual([[true], [false]]);
  });

  it('lineup: centres the selection in the strip beside the heading, not in the window', async () => {
    await renderSlider({ variant: 'lineup', heading: 'Matchday:', matchDays: LINEUP_DAYS, initialSelectedId: '22' });
    // The strip reports 300 while the window stays 750. Centred by the window, the offset would
    // differ from the 110 + 160 + 40 - 150 = 160 expected here.
    await act(() => fireEvent(screen.getByTestId('matchday-slider-list'), 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } }));
    await act(() => jest.advanceTimersByTime(1));
    // Side space floor((300 - 80) / 2) = 110; the last pill's middle is 40 into its slot after 110 + 80 + 80.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 110 + 160 + 40 - 150, animated: false });
  });

  it('lineup: draws every pill at once, so that one far along the season is there before the strip scrolls', async () => {
    // 34 days are well beyond the ten rows a FlatList draws at first by default. No layout or
    // scroll event is fired, so the last pill can only come from the first drawing.
    const season = Array.from({ length: 34 }, (_, index): SliderMatchDay => ({ id: String(index + 1), title: String(index + 1) }));
    await renderSlider({ variant: 'lineup', matchDays: season, initialSelectedId: '21' });
    expect(within(screen.getByTestId('matchday-pill-34')).getByRole('menuitem')).toBeTruthy();
  });

  it('player: the pills are named by "matchday-" and their uid, the last before the selected one without a divider', async () => {
    const days: SliderMatchDay[] = [{ id: '1', title: 'Matchday 1', subtitle: '01.08.' }, { id: '2', title: 'Matchday 2' }, { id: 'all', title: 'all' }];
    const { onSelectedChange } = await renderSlider({ variant: 'player', matchDays: days, initialSelectedId: 'all', selectedId: 'all' });
    expect(screen.getByTestId('fantasy-matchday-slider')).toHaveProp('accessibilityRole', 'menu');
    // With "all" selected as the third pill, the gap between 1 and 2 keeps its divider and the one
    // after 2 loses it.
    expect(screen.getByTestId('matchday-pill-divider-1')).toBeTruthy();
    expect(screen.queryByTestId('matchday-pill-divider-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('matchday-1'));
    expect(onSelectedChange).toHaveBeenCalledWith('1', 'matchDaySliderPress');
    // Here the test id is on the selectable element itself, and the press shows although
    // selectedId is still "all".
    expect(screen.getByTestId('matchday-1')).toBeSelected();
  });
});

describe('MatchDaySlider.Skeleton', () => {
  it.each([
    ['light', lightTheme.colors.skeleton.skeletonAccent],
    ['dark', darkTheme.colors.skeleton.skeletonPrimary],
  ] as const)('in the %s theme draws seven blocks', async (theme, colour) => {
    await renderInFrame(<MatchDaySlider.Skeleton />, theme);
    const row = screen.getByTestId('matchday-slider-skeleton');
    expect(row).toHaveStyle({ height: 80, borderBottomWidth: 1 });
    expect(row.children).toHaveLength(7);
    // The fourth of the seven blocks, the middle one, stands for the whole row; a radius of 20 on
    // a height of 40 gives fully round ends.
    expect(row.children[3]).toHaveStyle({ width: 104, height: 40, borderRadius: 20, backgroundColor: colour });
  });

  // 60 instead of the default 80, so the page does not jump when the real strip replaces the
  // skeleton.
  it('is as high as the lineup\'s strip in its variant', async () => {
    await renderInFrame(<MatchDaySlider.Skeleton variant="lineup" />);
    expect(screen.getByTestId('matchday-slider-skeleton')).toHaveStyle({ height: 60 });
  });
});
