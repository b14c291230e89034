/*
 * Exercises the competition dropdown and the season slider through rendered output and callback
 * spies. The remote settings come from a mutable object that the mocked hook reads, so a test has
 * to change it before rendering. A plain list replaces the recycling one and renders every pill,
 * which makes counting them reliable. The shared helper adds the competition names, renders with
 * defaults that a test can override and returns the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, translationsFor } from '@velmarundo/shared-ui/testing';
import type { ReactNode } from 'react';

import type { PlayerStatsAvailability } from '../playerStatsSelection';
import { StatsFilter, type StatsFilterProps } from './StatsFilter';

/**
 * The mock prefix allows a hoisted Jest factory to refer to this outer variable.
 */
const mockConfig = { hide: false, earliest: 0 };
// The real module is spread first, so everything except the remote settings hook keeps its actual
// behaviour.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: {
      ...actual.remoteConfig,
      useRemoteConfig: () => ({
        // Any other boolean key reads as false, and any other number as 0.
        getBoolean: (key: string) => key === 'stats_hideCompetitionSelector' && mockConfig.hide,
        getNumber: (key: string) => (key === 'stats_earliestSeason' ? mockConfig.earliest : 0),
      }),
    },
  };
});

// A plain stand-in for the recycling list under the pill slider.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory, since a hoisted factory may not use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function FlashList(
      { data, renderItem, testID }: { data: readonly string[]; renderItem: (info: { item: string; index: number }) => MockNode; testID?: string },
      ref,
    ) {
      // Gives the ref a scroll method that does nothing, so a scroll request from the slider does
      // not fail.
      useImperativeHandle(ref, () => ({ scrollToIndex: () => undefined }));
      return <View testID={testID}>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>;
    }),
  };
});
type MockNode = ReactNode;

const LEAGUE = 'KVR-COM-000001';
const CUP = 'KVR-COM-000N5D';
const NAMELESS = 'KVR-COM-999999';

/**
 * Covers three situations: LEAGUE has two seasons, newest first, CUP has an empty list, and
 * NAMELESS has neither seasons nor a translated name.
 */
const AVAILABILITY: PlayerStatsAvailability = {
  competitionIds: [LEAGUE, NAMELESS, CUP],
  seasonsByCompetition: { [LEAGUE]: ['KVR-SEA-0001K9', 'KVR-SEA-0001K8'], [CUP]: [] },
  currentSeasonByCompetition: { [LEAGUE]: 'KVR-SEA-0001K9' },
};

/**
 * Names are added before rendering, since a competition without one is left out of the dropdown.
 * The given props are spread last and so win over the defaults, callbacks included.
 */
async function showFilter(props: Partial<StatsFilterProps> = {}) {
  const translations = await translationsFor('en');
  translations.addResources('en', 'translation', {
    [`types.competition.${LEAGUE}.name`]: 'Velmarundo',
    [`types.competition.${CUP}.name`]: 'VMF Pokal',
  });
  const callbacks = { onCompetitionChange: jest.fn(), onSeasonChange: jest.fn() };
  await renderInApp(
    <StatsFilter availability={AVAILABILITY} selectedCompetitionId={LEAGUE} selectedSeasonId="KVR-SEA-0001K9" {...callbacks} {...props} />,
  );
  return callbacks;
}

/**
 * The pattern is anchored at both ends, so elements whose ids merely contain a pill's id are not
 * counted.
 */
const pills = () => screen.queryAllByTestId(/^player-stats-season-slider-pill-\d+$/);

// The settings object is shared by all tests, so a value set by one would otherwise carry over
// into the next.
beforeEach(() => {
  mockConfig.hide = false;
  mockConfig.earliest = 0;
});

describe('StatsFilter', () => {
  it('offer the seasons oldest first with short labels and highlight the selected one', async () => {
    await showFilter();
    expect(screen.getByText('2024/25')).toBeTruthy();
    expect(screen.getByText('2025/26')).toBeTruthy();
    expect(pills()).toHaveLength(2);
    // The slider turns the order of the data round: pill 0 is 0001K8 and pill 1 is 0001K9, the
    // selected season.
    expect(screen.getByTestId('player-stats-season-slider-pill-1')).toBeSelected();
  });

  it('report the tapped season without selecting it itself', async () => {
    const { onSeasonChange } = await showFilter();
    await act(async () => fireEvent.press(screen.getByTestId('player-stats-season-slider-pill-0')));
    expect(onSeasonChange).toHaveBeenCalledWith('KVR-SEA-0001K8');
  });

  it('highlight the newest pill when the selected season is not offered', async () => {
    // With 2025 as the earliest year, 2024/25 drops out and 2025/26 becomes pill 0. The selected
    // 0001K8 then has no pill, and the highlight falls on the newest.
    mockConfig.earliest = 2025;
    await showFilter({ selectedSeasonId: 'KVR-SEA-0001K8' });
    expect(pills()).toHaveLength(1);
    expect(screen.getByTestId('player-stats-season-slider-pill-0')).toBeSelected();
  });

  it('list only competitions with a name in the dropdown, in their order, and report a pick', async () => {
    const { onCompetitionChange } = await showFilter();
    const picker = screen.getByTestId('stats-competition-dropdown-picker');
    // NAMELESS stands between the two in the data, so this also shows that leaving it out keeps
    // the order of the rest.
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['Velmarundo', 'VMF Pokal']);
    expect(screen.getByText('Velmarundo')).toBeTruthy();
    await act(async () => fireEvent(picker, 'valueChange', CUP));
    expect(onCompetitionChange).toHaveBeenCalledWith(CUP);
  });

  it('hide the dropdown by the remote setting and keep the slider', async () => {
    mockConfig.hide = true;
    await showFilter();
    expect(screen.queryByTestId('stats-competition-dropdown')).toBeNull();
    expect(pills()).toHaveLength(2);
  });

  // An empty competition list removes both controls, although LEAGUE is selected and has seasons.
  // CUP has no seasons and the empty id has no entry in the season map, so these two keep the
  // dropdown but draw no pills.
  it.each([
    ['no competitions', { availability: { ...AVAILABILITY, competitionIds: [] } }, false, 0],
    ['a competition without seasons', { selectedCompetitionId: CUP }, true, 0],
    ['no competition chosen yet', { selectedCompetitionId: '' }, true, 0],
  ])('draw for %s: dropdown %p, %p pills', async (_, props, dropdown, count) => {
    await showFilter(props);
    expect(screen.queryByTestId('stats-competition-dropdown') !== null).toBe(dropdown);
    expect(pills()).toHaveLength(count);
  });

  it('start the slider afresh for another competition', async () => {
    const translations = await translationsFor('en');
    translations.addResources('en', 'translation', { [`types.competition.${CUP}.name`]: 'VMF Pokal' });
    const availability: PlayerStatsAvailability = {
      ...AVAILABILITY,
      seasonsByCompetition: { ...AVAILABILITY.seasonsByCompetition, [CUP]: ['KVR-SEA-0001K9', 'KVR-SEA-0001K8', 'KVR-SEA-0001K7'] },
    };
    const props = { availability, selectedSeasonId: 'KVR-SEA-0001K8', onCompetitionChange: jest.fn(), onSeasonChange: jest.fn() };
    const view = await renderInApp(<StatsFilter {...props} selectedCompetitionId={LEAGUE} />);
    // The spy does not change the selected season, so the highlight that follows the tap comes
    // from the slider's own state.
    await act(async () => fireEvent.press(screen.getByTestId('player-stats-season-slider-pill-1')));
    expect(screen.getByTestId('player-stats-season-slider-pill-1')).toBeSelected();
    await view.rerender(<StatsFilter {...props} selectedCompetitionId={CUP} />);
    // CUP has three seasons, oldest first: 0001K7, 0001K8, 0001K9. Had the tapped 0001K9 been
    // carried over, pill 2 would be highlighted; pill 1 shows that the selected season from the
    // props counts again.
    expect(screen.getByTestId('player-stats-season-slider-pill-1')).toBeSelected();
    expect(screen.getByTestId('player-stats-season-slider-pill-2')).not.toBeSelected();
    expect(pills()).toHaveLength(3);
  });
});
