/*
 * Exercises the configuration controls one by one, each fed by plain props and `jest.fn()`
 * callbacks rather than by the wizard's own hooks. The tests render a control, read what it shows
 * by test ID, then fire presses and compare what reached the callback. Where a control depends on
 * a prop changing, `rerender` swaps the props on the same mounted tree. The expected labels are
 * the English texts, so translation keys and their parameters are covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Box } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import type { H2HLeagueConfig } from '@fantasy/shared/h2h/records/h2hRecords';
import { InfoBox } from './InfoBox';
import { LEAGUE_TYPE_OPTIONS, leagueTypeOf } from './leagueType';
import { RadioList } from './RadioList';
import { KnockOutMode, KnockOutQualifiersView, StartAndEnd } from './stageControls';

/**
 * A count of 8 is offered for one match only, so a two-legged configuration holding 8 matches no
 * option. The first option has the count 4 in both modes, so pressing option 0 expects 4 in every
 * row below.
 */
const QUALIFIERS = {
  qualifiers: [
    { mode: 'one_match' as const, available: [{ count: 4, days: 2 }, { count: 8, days: 3 }] },
    { mode: 'two_legged' as const, available: [{ count: 4, days: 4 }] },
  ],
};

describe('the league type of a configuration', () => {
  // No configuration and an empty one differ: `undefined` returns early as "playoff", while `{}`
  // has no knock-out stage and falls through to "league_only".
  it.each<[string, H2HLeagueConfig | undefined, string]>([
    ['none yet', undefined, 'playoff'],
    ['both stages', { league_stage: true, knock_out_stage: { mode: 'one_match' } }, 'playoff'],
    ['a knock-out stage only', { knock_out_stage: { mode: 'one_match' } }, 'ko_only'],
    ['a league stage only', { league_stage: true }, 'league_only'],
    ['neither stage', {}, 'league_only'],
  ])('%s', (_case, config, type) => expect(leagueTypeOf(config)).toBe(type));
});

describe('the radio list', () => {
  // `selected` takes either a position or a whole option object: index 1 is "league_only", and the
  // third option is "ko_only".
  it.each([
    ['by index', 1, 'league_only'],
    ['by value', LEAGUE_TYPE_OPTIONS[2], 'ko_only'],
  ])('selects %s, reports choices (the selected one too) and opens an option’s info', async (_case, selected, marked) => {
    const onSelect = jest.fn();
    const onPressInfo = jest.fn();
    await renderInApp(<RadioList options={LEAGUE_TYPE_OPTIONS} selected={selected} onSelect={onSelect} onPressInfo={onPressInfo} />);
    // Gathers every radio marked as selected, so a second marked one would fail the comparison as
    // surely as a missing one.
    expect(LEAGUE_TYPE_OPTIONS.filter(({ value }) => screen.getByTestId(`radio-${value}`).props.accessibilityState.selected).map(({ value }) => value)).toEqual([marked]);
    // This radio is already selected; pressing it must still report the option together with its
    // index in the list.
    await fireEvent.press(screen.getByTestId(`radio-${marked}`));
    await fireEvent.press(screen.getByTestId('radio-info-playoff'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ value: marked }), LEAGUE_TYPE_OPTIONS.findIndex(({ value }) => value === marked));
    // The handler gets the option's `infoConfig` with its keys still untranslated; turning them
    // into text is left to the info box.
    expect(onPressInfo).toHaveBeenCalledWith({ titleText: 'fantasy.h2hLeagues_create_config_leagueAndKoModeBox_title', textContent: 'fantasy.h2hLeagues_create_config_leagueAndKoModeBox_content' });
  });

  it('shows content only under the selected option when collapsed, and no info button without a handler', async () => {
    const options = [
      { value: 'a', label: 'A', content: <Box testID="content-a" /> },
      { value: 'b', label: 'B', content: <Box testID="content-b" /> },
    ];
    // Index 0 selects A, so with `collapseNonSelected` the content of B must not be drawn at all.
    const { rerender } = await renderInApp(<RadioList options={options} selected={0} onSelect={jest.fn()} collapseNonSelected />);
    expect([screen.queryByTestId('content-a'), screen.queryByTestId('content-b')].map(Boolean)).toEqual([true, false]);
    // Without the collapse flag B's content appears although A is still the selected option.
    await rerender(<RadioList options={options} selected={0} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('content-b')).toBeTruthy();
    expect(screen.queryByTestId('radio-info-a')).toBeNull();
  });
});

describe('the info box', () => {
  it('shows while open with a config, and only its close icon closes it', async () => {
    const close = jest.fn();
    // Holds translation keys; the English title found below shows that the box translates them
    // itself.
    const config = LEAGUE_TYPE_OPTIONS[0].infoConfig;
    const { rerender } = await renderInApp(<InfoBox config={config} open close={close} />);
    expect(screen.getByText('League mode with playoff system')).toBeTruthy();
    // With no `onPress` on the backdrop, a press beside the box can't close it.
    expect(screen.getByTestId('h2h-info-box-backdrop').props.onPress).toBeUndefined();
    await fireEvent.press(screen.getByTestId('h2h-info-box-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // Both conditions are needed: first the box is open without a config, then it has a config but
    // is closed, and neither draws it.
    await rerender(<InfoBox open close={close} />);
    expect(screen.queryByTestId('h2h-info-box')).toBeNull();
    await rerender(<InfoBox config={config} open={false} close={close} />);
    expect(screen.queryByTestId('h2h-info-box')).toBeNull();
  });
});

describe('the start and end of the league', () => {
  // Two ends are offered so that the expected 34 proves the last one is shown, not the first.
  const scheduleOptions = { available_start_match_days: [5, 6, 7], available_end_match_days: [30, 34] };

  it('offers the starts, sends the chosen one as offered and shows the last end unless inactive', async () => {
    const update = jest.fn();
    const { rerender } = await renderInApp(<StartAndEnd scheduleOptions={scheduleOptions} schedule={{ start_match_day: 6 }} update={update} />);
    expect(screen.getByTestId('h2h-start-value').props.children).toBe('Matchday 6');
    expect(screen.getByTestId('h2h-end')).toHaveTextContent('Ending: Matchday 34');
    await fireEvent.press(screen.getByTestId('h2h-start-line'));
    await fireEvent.press(screen.getByTestId('dropdown-option-2'));
    // Option 2 of [5, 6, 7] is 7, sent on as the number it was offered as and not as text.
    expect(update).toHaveBeenCalledWith({ schedule: { start_match_day: 7 } });
    // The text '6' doesn't match the offered number 6, so the field falls back to its placeholder.
    await rerender(<StartAndEnd scheduleOptions={scheduleOptions} schedule={{ start_match_day: '6' }} inactive update={update} />);
    expect(screen.queryByTestId('h2h-end')).toBeNull();
    expect(screen.getByTestId('h2h-start-placeholder')).toBeTruthy();
  });

  it('waits for options and schedule', async () => {
    // The options are there but the schedule is not; one of the two missing is enough for the
    // loading state.
    await renderInApp(<StartAndEnd scheduleOptions={scheduleOptions} update={jest.fn()} />);
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
  });
});

describe('the second-leg switch', () => {
  // Columns after the name: the mode, whether the switch is on, whether it is disabled, and the
  // mode sent when it is flipped.
  it.each([
    ['one match', 'one_match', false, false, 'two_legged'],
    ['two legs', 'two_legged', true, false, 'one_match'],
    ['no mode', undefined, false, true, undefined],
  ] as const)('with %s', async (_case, mode, on, disabled, sent) => {
    const set = jest.fn();
    await renderInApp(<KnockOutMode knockOutMode={mode} setKnockOutModeTo={set} />);
    const toggle = screen.getByLabelText('knockOutMode');
    // `disabled` may be left undefined on a usable switch, hence the fallback to false.
    expect([toggle.props.value, toggle.props.disabled ?? false]).toEqual([on, disabled]);
    // Without a mode the switch is disabled, so there is no flip to send.
    if (sent) {
      await fireEvent(toggle, 'valueChange', !on);
      expect(set).toHaveBeenCalledWith(sent);
    }
  });
});

describe('the playoff rounds', () => {
  // The last column is the label shown in the closed field. A count of 0 becomes '0', which is
  // neither '4' nor '8', so no value is drawn and `undefined` is expected.
  it.each([
    ['one match, 8 qualifiers', { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 8 } }, ['2 days (best 4 members)', '3 days (best 8 members)'], '3 days (best 8 members)'],
    ['one match, 0 qualifiers: the placeholder', { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 0 } }, ['2 days (best 4 members)', '3 days (best 8 members)'], undefined],
    ['two legs, a count not offered for it', { league_stage: true, knock_out_stage: { mode: 'two_legged', qualifiers_count: 8 } }, ['4 days (best 4 members)'], undefined],
  ] as const)('%s', async (_case, config, labels, shown) => {
    const update = jest.fn();
    await renderInApp(<KnockOutQualifiersView options={QUALIFIERS} config={config} update={update} />);
    expect(screen.queryByTestId('h2h-qualifiers-value')?.props.children).toBe(shown);
    await fireEvent.press(screen.getByTestId('h2h-qualifiers-line'));
    // `getAllByText` accepts a label that appears both in the field and in the open list, and
    // throws when one is absent.
    expect(labels.map((label) => screen.getAllByText(label).length > 0)).toEqual(labels.map(() => true));
    await fireEvent.press(screen.getByTestId('dropdown-option-0'));
    expect(update).toHaveBeenCalledWith({ knock_out_stage: { qualifiers_count: 4 } });
  });

  // Each row takes away one of the three things needed to find the offered counts: the league
  // stage, the options or the knock-out mode.
  it.each([
    ['without a league stage', { knock_out_stage: { mode: 'one_match' as const } }, QUALIFIERS],
    ['without options', { league_stage: true, knock_out_stage: { mode: 'one_match' as const } }, undefined],
    ['without a knock-out stage', { league_stage: true }, QUALIFIERS],
  ])('shows nothing %s', async (_case, config, options) => {
    await renderInApp(<KnockOutQualifiersView options={options} config={config} update={jest.fn()} />);
    expect(screen.queryByTestId('h2h-qualifiers')).toBeNull();
  });
});
