/*
 * Checks which rows the browse list shows and when it asks for the next page. One table covers the
 * request a short first page makes by itself, the other the debounced reports of reaching the end.
 * Fake timers step to just before and exactly onto the waiting time, so both the delay and the
 * number of requests are pinned.
 */
import { act, screen } from '@testing-library/react-native';

import { envelope, league } from '../testing/leagueRecords';
import { drawLeagueScreen } from '../testing/drawLeagueScreen';
import { Browse, BROWSE_DEBOUNCE_MS } from './Browse';

jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: jest.fn() }) }));
jest.mock('@fantasy/shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => ({ getClub: () => undefined, getConfig: () => undefined }) }));

const NEXT = 'LEAGUES_NEXT_LEAGUES_PAGE';
/**
 * Uids count up from `from`: `leagues(3, 'system')` has "1", "2" and "3".
 */
const leagues = (count: number, type: string, from = 1) => Array.from({ length: count }, (_, index) => league(String(from + index), type));

async function drawBrowse(items: ReturnType<typeof leagues>, total: number, loading = false) {
  const drawn = await drawLeagueScreen(<Browse />, { patch: { leagues: { loading, leaguesList: { append: false, items }, browse: envelope(items, 1, total) } } });
  // The list draws its first rows only; its data are the rows it shows.
  return { ...drawn, rows: () => (screen.getByTestId('browse-list').props.data as unknown[]).length };
}

describe('the browse list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: items, total, loading, rows shown, empty text, next-page requests. Total 30 with 24
  // visible rows asks once, as 30 > 1 × 25 and 24 < 25. Total 25 asks for nothing despite 24 rows,
  // since 25 > 25 is false.
  it.each([
    ['a first page of private leagues only', leagues(25, 'community_private'), 60, false, 0, true, 1],
    ['24 of 25 shown, one private', [...leagues(24, 'system'), league('99', 'community_private')], 30, false, 24, false, 1],
    ['a full first page', leagues(25, 'system'), 60, false, 25, false, 0],
    ['the last page: total = page × per_page', leagues(24, 'system'), 25, false, 24, false, 0],
    ['a short first page while another call runs', leagues(3, 'system'), 60, true, 3, false, 0],
    ['nothing while loading', [], 60, true, 0, false, 0],
  ])('%s', async (_case, items, total, loading, rows, emptyText, nextPages) => {
    const { dispatched, rows: shown } = await drawBrowse(items, total, loading);
    expect(shown()).toBe(rows);
    expect(Boolean(screen.queryByTestId('browse-empty'))).toBe(emptyText);
    expect(Boolean(screen.queryByTestId('browse-footer-loading'))).toBe(loading);
    // One millisecond short of the wait nothing may have been sent; the next one completes it.
    await act(() => jest.advanceTimersByTime(BROWSE_DEBOUNCE_MS - 1));
    expect(dispatched(NEXT)).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(dispatched(NEXT)).toHaveLength(nextPages);
  });

  it.each([
    ['more to load', 60, false, 1],
    ['another leagues call running', 60, true, 0],
    ['nothing more to load', 25, false, 0],
  ])('end reports within 300 ms of each other ask once, with %s', async (_case, total, loading, pages) => {
    const { dispatched } = await drawBrowse(leagues(25, 'system'), total, loading);
    const list = screen.getByTestId('browse-list');
    // Reports come at 0, 200 and 400 ms and each restarts the wait, so the clock stands at 600
    // here and the request is due at 700. The 25 visible rows fill the page, which keeps the
    // automatic request out of the count.
    for (let report = 0; report < 3; report += 1) {
      await act(() => list.props.onEndReached());
      await act(() => jest.advanceTimersByTime(BROWSE_DEBOUNCE_MS - 100));
    }
    expect(dispatched(NEXT)).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(100));
    expect(dispatched(NEXT)).toHaveLength(pages);
  });
});
