/*
 * Tests the match summary and its broadcaster tiles through what they draw, with the core package
 * replaced by the mock from the testing folder. A test fills the shared `mockSummaryData` before
 * it renders, and `beforeEach` resets it so that nothing carries over. `show` renders and waits
 * until loading is over. Later changes go straight into the query cache through `update`, as a new
 * or failed read would, and the assertions then look at the redrawn tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerWidget, VELMARUNDO_APP_BROADCASTER_ID } from '@velmarundo/core';
import { Linking, Text } from 'react-native';

import { renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { mockSummaryData, resetSummaryData, summaryQueryKeys } from '../testing/summaryData';
import { broadcast, combinedMatch, keyEvent, MATCH_ID, player, SEASON, WORLD_CUP } from '../testing/summaryFixtures';
import { Summary } from './Summary';
import { epgRows, SummaryEpg } from './SummaryEpg';

// Jest hoists this call above the imports, so the factory cannot use imported names; it loads the
// mock itself when it runs.
jest.mock('@velmarundo/core', () => jest.requireActual('../testing/summaryData').mockCore());

beforeAll(() => {
  // The registered widget writes its variant as text, so a test can tell the centred story from
  // one without a variant, which reads "card".
  registerWidget('MatchStoryLinkOut', ({ variant }: { variant?: string }) => <Text testID="story-link-out">{variant ?? 'card'}</Text>);
});

beforeEach(() => {
  resetSummaryData();
});

/**
 * Returns only once the skeleton is gone. A test that then finds no `match-summary` has seen an
 * empty summary and not one that is still loading.
 */
async function show(element: Parameters<typeof renderStage>[0], stage: { theme?: ThemeName; language?: Language } = {}) {
  const rendered = await renderStage(element, stage);
  await waitFor(() => expect(screen.queryByTestId('summary-skeleton')).toBeNull());
  return rendered;
}

/** Changes the cache and lets the query observers hear of it (they are told on the next tick). */
async function update(change: () => void) {
  await act(async () => {
    change();
    // Awaiting the timer inside `act` lets the notifications and the redraw they cause finish
    // before the assertions run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Lists which of these blocks stand inside the summary. The result follows the order of `ids` and
 * not the screen, so it proves presence but not position.
 */
const sections = () => {
  const block = screen.queryByTestId('match-summary');
  if (!block) return [];
  const ids = ['leg-result', 'summary-highlights', 'postponed-announcement', 'summary-epg'];
  return ids.filter((id) => within(block).queryByTestId(id) !== null);
};

describe('Summary', () => {
  it.each<[ThemeName, Language]>([
    ['light', 'en'],
    ['dark', 'de'],
  ])('in a competition with a game info tab shows nothing before the first key event and one row after it (%s, %s)', async (theme, language) => {
    const match = combinedMatch({ status: 'FIRST_HALF' });
    mockSummaryData.ticker = { summary: [] };
    mockSummaryData.epg = { [MATCH_ID]: [broadcast(101)] };
    const { queryClient } = await show(<Summary match={match} slim />, { theme, language });
    // The slim form draws on key events alone, so the broadcaster set above does not bring the
    // block up.
    expect(screen.queryByTestId('match-summary')).toBeNull();

    const goal = keyEvent({ eventId: 77, minuteOfPlay: 12 });
    await update(() => {
      queryClient.setQueryData(summaryQueryKeys.ticker(SEASON, MATCH_ID), { summary: [goal] });
    });
    expect(screen.getByTestId('summary-event-77')).toBeTruthy();
    // The pattern covers the English and the German label, as the case runs in both languages.
    expect(screen.getAllByRole('button', { name: /goal|tor/i })).toHaveLength(1);
    // The slim form leaves the stadium, broadcasters and story to the game info tab.
    expect(screen.queryByTestId('summary-epg')).toBeNull();
    expect(screen.queryByTestId('story-link-out')).toBeNull();
    expect(screen.queryByTestId('summary-skeleton')).toBeNull();
  });

  it('shows the full form of a World Cup match before kick-off: kick-off, stadium, broadcasters and the centred story', async () => {
    mockSummaryData.epg = { [MATCH_ID]: [broadcast(104)] };
    mockSummaryData.stadiums = [{ stadiumId: 'KVR-STA-0000WC', name: 'Kelvaro Arena', capacity: 60000 }];
    const match = combinedMatch({ competitionId: WORLD_CUP, homeTeamId: 'KVR-CLU-0000WC', stadiumId: 'KVR-STA-0000WC' });
    await show(<Summary match={match} />);
    const block = screen.getByTestId('match-summary');
    // The visible date is hidden from accessibility, so the query has to include hidden elements;
    // the label in the next assertion is the spoken form.
    expect(within(block).getByText('Sat, 08/22/2026', { includeHiddenElements: true })).toBeTruthy();
    expect(within(block).getByLabelText('Saturday, August 22, 1:30 PM')).toBeTruthy();
    // This one has to wait: the stadium record comes from a read that does not hold the skeleton,
    // so the name can arrive after `show` returns.
    expect(await within(block).findByText('Kelvaro Arena', { includeHiddenElements: true })).toBeTruthy();
    expect(within(block).getByTestId('broadcaster-104')).toBeTruthy();
    expect(screen.getByTestId('story-link-out').props.children).toBe('centered');
    // The kick-off and stadium lines are not among the ids `sections` knows. What this adds is
    // that neither leg results nor the postponed notice are drawn.
    expect(sections()).toEqual(['summary-epg']);
  });

  it('renders nothing for a postponed match without key events, stadium, broadcasters or legs: neither notice nor odds', async () => {
    mockSummaryData.currentMatchDay = 3;
    mockSummaryData.oddsMatchIds = [MATCH_ID];
    // The empty stadium id takes away the last reason to draw. Being postponed rules out the
    // kick-off line, and `SummaryComp` counts neither the notice nor the odds as a reason.
    const match = combinedMatch({ competitionId: WORLD_CUP, dateQuality: 'POSTPONED', matchDateFixed: false, stadiumId: '' });
    await show(<Summary match={match} />);
    expect(screen.queryByTestId('match-summary')).toBeNull();
    expect(screen.queryByTestId('postponed-announcement')).toBeNull();
    expect(screen.queryByTestId('story-link-out')).toBeNull();
  });

  it('shows the postponed notice instead of the kick-off line when something else shows', async () => {
    const match = combinedMatch({ competitionId: WORLD_CUP, dateQuality: 'POSTPONED' });
    await show(<Summary match={match} />);
    expect(screen.getByText('Match postponed')).toBeTruthy();
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  it('draws the key events latest first and follows the ticker document in place, without the skeleton again', async () => {
    const early = keyEvent({ eventId: 1, minuteOfPlay: 5 });
    const late = keyEvent({ eventId: 2, minuteOfPlay: 40, teamId: 'KVR-CLU-000002' });
    mockSummaryData.ticker = { summary: [early, late] };
    const { queryClient } = await show(<Summary match={combinedMatch({ status: 'SECOND_HALF' })} slim />);
    // A function, so that each call reads the rows as they are drawn now. The pattern ends after
    // the digits and thereby leaves out the columns inside a row, such as `summary-event-1-home`.
    const order = () => screen.getAllByTestId(/^summary-event-\d+$/).map((row) => row.props.testID);
    expect(order()).toEqual(['summary-event-2', 'summary-event-1']);
    await update(() => {
      queryClient.setQueryData(summaryQueryKeys.ticker(SEASON, MATCH_ID), { summary: [early, late, keyEvent({ eventId: 3, minuteOfPlay: 70 })] });
    });
    expect(order()).toEqual(['summary-event-3', 'summary-event-2', 'summary-event-1']);
    expect(screen.queryByTestId('summary-skeleton')).toBeNull();
  });

  it('hides the broadcasters after the final whistle and when the guide read fails after it held data', async () => {
    mockSummaryData.epg = { [MATCH_ID]: [broadcast(101)] };
    const match = combinedMatch({ competitionId: WORLD_CUP });
    const { queryClient, rerenderWith } = await show(<Summary match={match} />);
    expect(screen.getByTestId('summary-epg')).toBeTruthy();
    await update(() => {
      // Sets the query to failed but leaves its data in place, as a failed refetch does. The tiles
      // have to go although entries are still cached.
      queryClient.getQueryCache().find({ queryKey: summaryQueryKeys.epg(WORLD_CUP) })?.setState({ status: 'error', error: new Error('guide down') });
    });
    expect(screen.queryByTestId('summary-epg')).toBeNull();
    await update(() => {
      // Writing data puts the query back to success and brings the tiles back. Without this step
      // their absence after the final whistle would prove nothing.
      queryClient.setQueryData(summaryQueryKeys.epg(WORLD_CUP), { [MATCH_ID]: [broadcast(101)] });
    });
    expect(screen.getByTestId('summary-epg')).toBeTruthy();
    await rerenderWith(<Summary match={combinedMatch({ competitionId: WORLD_CUP, status: 'FINAL_WHISTLE' })} />);
    expect(screen.queryByTestId('summary-epg')).toBeNull();
  });

  it('drops the key events when the ticker read fails after it held data, and the names when the players read fails', async () => {
    mockSummaryData.ticker = { summary: [keyEvent({ eventId: 5, playerId: 'P1' })] };
    // `getPlayerName` shortens this to the initial and the last name, "K. Brandmann".
    mockSummaryData.players = [player('P1', { firstName: 'Karen', lastName: 'Brandmann' })];
    const { queryClient } = await show(<Summary match={combinedMatch({ status: 'FIRST_HALF' })} slim />);
    expect(screen.getByText('K. Brandmann')).toBeTruthy();
    await update(() => {
      queryClient.getQueryCache().find({ queryKey: summaryQueryKeys.players(SEASON) })?.setState({ status: 'error', error: new Error('persons down') });
    });
    expect(screen.queryByText('K. Brandmann')).toBeNull();
    // Losing the players costs the row its name only; the event itself comes from the ticker and
    // stays.
    expect(screen.getByTestId('summary-event-5')).toBeTruthy();
    await update(() => {
      queryClient.getQueryCache().find({ queryKey: summaryQueryKeys.ticker(SEASON, MATCH_ID) })?.setState({ status: 'error', error: new Error('ticker down') });
    });
    // In the slim form the events were the only reason to draw, so the whole block goes with them.
    expect(screen.queryByTestId('match-summary')).toBeNull();
  });

  it('shows the skeleton while the reads are pending', async () => {
    mockSummaryData.tickerPending = true;
    // Rendered directly, because `show` would wait for a skeleton that does not go away here.
    await renderStage(<Summary match={combinedMatch()} />);
    expect(screen.getByTestId('summary-skeleton')).toBeTruthy();
  });
});

describe('SummaryEpg', () => {
  // Four is the most that one row takes. Five entries split at ceil(5 / 2) = 3 and leave 2, seven
  // split at 4 and leave 3.
  it.each([
    [5, [3, 2]],
    [4, [4]],
    [1, [1]],
    [7, [4, 3]],
  ])('%i broadcasters make rows of %p', (count, sizes) => {
    const entries = Array.from({ length: count }, (_, index) => index);
    expect(epgRows(entries).map((row) => row.length)).toEqual(sizes);
  });

  it('orders by rank with an unranked entry last and lays five out as three and two', async () => {
    // The ranks arrive as 5, none, 1, 3, 2 and are sorted to 1, 2, 3, 5, none, because a missing
    // rank counts as 9999. The split after the third entry then gives the two rows.
    const epg = [broadcast(105, { rank: 5 }), broadcast(106, { rank: undefined }), broadcast(101, { rank: 1 }), broadcast(103, { rank: 3 }), broadcast(102, { rank: 2 })];
    await renderStage(<SummaryEpg epg={epg} />);
    const row = (index: number) => within(screen.getByTestId(`summary-epg-row-${index}`)).getAllByRole('button').map((tile) => tile.props.testID);
    expect(row(0)).toEqual(['broadcaster-101', 'broadcaster-102', 'broadcaster-103']);
    expect(row(1)).toEqual(['broadcaster-105', 'broadcaster-106']);
  });

  // A null expectation means that no image is drawn at all: a broadcaster with a logo for the
  // other theme only gets a blank tile.
  it.each<[ThemeName, Partial<ReturnType<typeof broadcast>>, string | null]>([
    ['light', {}, 'https://img.test/7-light.png'],
    ['dark', {}, 'https://img.test/7-dark.png'],
    ['dark', { logoUrlDark: undefined }, null],
    ['light', { logoUrlLight: undefined }, null],
  ])('in the %s theme with %p shows the logo %p, never the other theme’s', async (theme, fields, expected) => {
    await renderStage(<SummaryEpg epg={[broadcast(7, fields)]} />, { theme });
    const logo = screen.queryByTestId('broadcaster-7-logo');
    if (expected === null) expect(logo).toBeNull();
    else expect((logo?.props.source as { uri: string }[])[0].uri).toBe(expected);
  });

  it.each<[string, string | undefined, boolean]>([
    ['an https offer', 'https://tv.example.test/live', true],
    ['an http offer', 'http://tv.example.test/live', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app address', 'krumo://liveStream/KVR-MAT-000101', false],
    ['no link', undefined, false],
  ])('a press on %s (%p) opens it: %p', async (_name, link, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The device claims to be able to open anything, so a link that stays closed was turned down
    // by the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderStage(<SummaryEpg epg={[broadcast(9, { link })]} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('broadcaster-9'));
    });
    // Comparing the whole list of calls also catches a second opening or a changed address.
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    openURL.mockRestore();
  });

  it('shows the app’s own broadcaster but does not let it be pressed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderStage(<SummaryEpg epg={[broadcast(VELMARUNDO_APP_BROADCASTER_ID)]} />);
    const tile = screen.getByTestId(`broadcaster-${VELMARUNDO_APP_BROADCASTER_ID}`);
    expect(screen.getByTestId(`broadcaster-${VELMARUNDO_APP_BROADCASTER_ID}-logo`)).toBeTruthy();
    // The disabled state is what a screen reader is told; the press below checks that no link
    // opens either.
    expect(tile.props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      fireEvent.press(tile);
    });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

