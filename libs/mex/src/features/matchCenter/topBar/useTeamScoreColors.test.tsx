/*
 * Checks the colours of one score box in two ways. A table feeds a theme and an input to the plain
 * function getTeamScoreColors and compares the fields each case names. A second test runs the hook
 * inside a theme provider and checks that it hands back the same object until the theme changes.
 * Small helpers build the inputs, so a case states just what differs from a live match in the top
 * header.
 */
import { renderHook } from '@testing-library/react-native';
import { ActiveTheme, colors, darkTheme, lightTheme, type AppTheme } from '@velmarundo/shared-ui';
import { matchHeaderColors } from '@velmarundo/shared-ui/match';
import type { ReactNode } from 'react';

import type { ScoreBugColors } from '..';
import { getTeamScoreColors, useTeamScoreColors, type ScoreColorInput } from './useTeamScoreColors';

/**
 * The default text colour is close to white but not equal to it, so an expected '#F0F0F0' shows
 * that the club's own text colour came through and not the shared white.
 */
const team = (primary: string, primaryText = '#F0F0F0') => ({ colors: { primary, primaryText } });
/**
 * Both border flags stay unset here, so a case gets the function's defaults: the light-background
 * rule on, the dark-background rule off.
 */
const live = (overrides: Partial<ScoreColorInput>): ScoreColorInput => ({
  team: team('#2255AA'),
  matchOver: false,
  colorMode: 'teamColors',
  placement: 'topHeader',
  themeOverride: null,
  ...overrides,
});
/**
 * The penalty colours come from the palette the function picked, so passing lightTheme or
 * darkTheme here shows which theme won when an override is in play.
 */
const penaltyOf = (theme: AppTheme) => ({
  textPenalty: theme.colors.type.headlineText,
  backgroundPenalty: theme.colors.background.hardBlackBackground2,
});

describe('score colours', () => {
  it.each<[string, AppTheme, ScoreColorInput, Partial<ScoreBugColors>]>([
    [
      'a finished match in the large header of the light theme sits on the tertiary background',
      lightTheme,
      live({ matchOver: true, placement: 'largeHeader', themeOverride: 'light' }),
      {
        text: lightTheme.colors.type.primaryText,
        background: lightTheme.colors.background.tertiaryBackground,
        border: lightTheme.colors.background.primaryBackground,
        ...penaltyOf(lightTheme),
      },
    ],
    [
      'a finished match keeps the active dark theme even where the large header asks for light',
      darkTheme,
      live({ matchOver: true, placement: 'largeHeader', themeOverride: 'light' }),
      {
        text: darkTheme.colors.type.primaryText,
        background: darkTheme.colors.background.hardBlackBackground1,
        border: darkTheme.colors.background.primaryBackground,
        ...penaltyOf(darkTheme),
      },
    ],
    [
      'a finished match in the light top bar sits on the first hard black background',
      lightTheme,
      live({ matchOver: true }),
      { background: lightTheme.colors.background.hardBlackBackground1 },
    ],
    [
      'generic colours show white on the league red in both boxes',
      darkTheme,
      live({ colorMode: 'genericColors' }),
      { text: colors.white, background: darkTheme.colors.velmarundoRed, border: darkTheme.colors.velmarundoRed, ...penaltyOf(darkTheme) },
    ],
    ['a club colour shows with its text colour', lightTheme, live({}), { text: '#F0F0F0', background: '#2255AA', border: '#2255AA' }],
    [
      'white in any case gets dark text and, in the light theme, a dark border',
      lightTheme,
      live({ team: team('#ffffff') }),
      { text: colors.hardBlack, background: '#ffffff', border: colors.hardBlack },
    ],
    ['white in the dark theme keeps its own border', darkTheme, live({ team: team('#FFFFFF') }), { text: colors.hardBlack, border: '#FFFFFF' }],
    ['"#FFF" is not white', lightTheme, live({ team: team('#FFF') }), { text: '#F0F0F0', border: '#FFF' }],
    [
      'white without the light border flag is an ordinary colour',
      lightTheme,
      live({ team: team('#FFFFFF'), showLightBackgroundBorder: false }),
      { text: '#F0F0F0', border: '#FFFFFF' },
    ],
    [
      'a very dark colour gets a light border and white text where the dark flag is on',
      darkTheme,
      live({ team: team('#050505', '#222222'), placement: 'largeHeader', showDarkBackgroundBorder: true }),
      { text: colors.white, background: '#050505', border: matchHeaderColors.veryDarkScoreBorder },
    ],
    ['a very dark colour in the top bar gets nothing special', darkTheme, live({ team: team('#050505', '#222222') }), { text: '#222222', border: '#050505' }],
    [
      'the large header with a light override takes the light theme for a white club in the dark theme',
      darkTheme,
      live({ team: team('#FFFFFF'), placement: 'largeHeader', themeOverride: 'light' }),
      { border: colors.hardBlack, ...penaltyOf(lightTheme) },
    ],
    [
      'the top bar ignores the override',
      darkTheme,
      live({ team: team('#FFFFFF'), themeOverride: 'light' }),
      { border: '#FFFFFF', ...penaltyOf(darkTheme) },
    ],
  ])('%s', (_name, theme, input, expected) => {
    // toMatchObject checks just the fields a case lists; one that names only the border says
    // nothing about the text.
    expect(getTeamScoreColors(theme, input)).toMatchObject(expected);
  });

  it('keeps its result while the club colours and the theme stay, and follows the theme', async () => {
    // The wrapper reads this variable on each render, so assigning it and rendering again switches
    // the theme without a new mount.
    let theme: 'light' | 'dark' = 'light';
    const wrapper = ({ children }: { children: ReactNode }) => <ActiveTheme theme={theme}>{children}</ActiveTheme>;
    // team() builds a new object on each render. A kept result therefore proves that the hook
    // depends on the colour strings and not on the identity of the team.
    const { result, rerender } = await renderHook(
      ({ primary }: { primary: string }) => useTeamScoreColors(team(primary), false, 'teamColors', 'topHeader', null),
      { initialProps: { primary: '#FFFFFF' }, wrapper },
    );
    const first = result.current;
    await rerender({ primary: '#FFFFFF' });
    // toBe compares identity; an equal but rebuilt object would fail.
    expect(result.current).toBe(first);
    theme = 'dark';
    await rerender({ primary: '#FFFFFF' });
    expect(result.current).not.toBe(first);
    // White has a hard black border in the light theme and its own in the dark one, so this value
    // confirms new colours and not just a new object.
    expect(result.current.border).toBe('#FFFFFF');
  });
});
