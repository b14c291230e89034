/*
 * Checks how the bench fills its places, reacts to presses and shares the sideways gesture with
 * the tab swipe, and how the picture for sharing differs from it. Seats come from fixtures and the
 * master data hook is mocked, so the tests need no loaded data. Places are told apart by their
 * test ids: filled ones carry the player's uid, empty ones a number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { Bench, ShareLineupBench } from './Bench';
import { SwipeNavigationContext } from '../lineup/SwipeNavigationProvider';
import { seat } from '../../testing/playerFixtures';

// The fixture is required inside the factory because jest lifts this call above the imports, where
// imported names are not yet ready.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

/**
 * `seats(2)` gives the players p1 and p2; the uids must differ, as they serve as keys and test
 * ids.
 */
const seats = (count: number) => Array.from({ length: count }, (_, index) => seat(`p${index + 1}`));
const filled = () => screen.queryAllByTestId(/^benchSeat-/).map((node) => node.props.testID);
const empty = () => screen.queryAllByTestId(/^emptyBenchSeat-/).map((node) => node.props.testID);

describe.each(ALL_THEMES_AND_LANGUAGES)('the bench in %s, %s', (theme, language) => {
  it('fills up to four places and says "bench" in the language', async () => {
    const onPressEmptySeat = jest.fn();
    await renderInApp(<Bench benchSeats={seats(2)} locked={false} onPressSeat={jest.fn()} onPressEmptySeat={onPressEmptySeat} />, { theme, language });
    expect(filled()).toEqual(['benchSeat-p1', 'benchSeat-p2']);
    expect(empty()).toEqual(['emptyBenchSeat-0', 'emptyBenchSeat-1']);
    expect(screen.getAllByTestId('bench-plus')).toHaveLength(2);
    // Upper case is only a style on the label, so the expected text is the translation as it is
    // written.
    expect(screen.getByTestId('fantasy-bench-separator')).toHaveTextContent(language === 'de' ? 'Bank' : 'bench');
    await fireEvent.press(screen.getByTestId('emptyBenchSeat-1'));
    // Empty places count from 0 on their own: with two seats filled, 1 is the fourth place of the
    // bench.
    expect(onPressEmptySeat).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId('bench-position-badge')[0]).toHaveTextContent(language === 'de' ? 'MI' : 'MF');
  });
});

describe('the bench', () => {
  it('shows five seats without empty places', async () => {
    await renderInApp(<Bench benchSeats={seats(5)} locked={false} />);
    expect(filled()).toHaveLength(5);
    expect(empty()).toEqual([]);
  });

  it('when locked shows no plus and takes no empty presses, but still opens a seat', async () => {
    const onPressSeat = jest.fn();
    const onPressEmptySeat = jest.fn();
    const benchSeats = seats(3);
    // Three seats leave 4 - 3 = 1 empty place, so the locked press below has a target.
    await renderInApp(<Bench benchSeats={benchSeats} locked onPressSeat={onPressSeat} onPressEmptySeat={onPressEmptySeat} />);
    expect(screen.queryByTestId('bench-plus')).toBeNull();
    await fireEvent.press(screen.getByTestId('emptyBenchSeat-0'));
    expect(onPressEmptySeat).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('benchSeat-p2'));
    // The handler receives the seat record itself, not its uid or its place.
    expect(onPressSeat).toHaveBeenCalledWith(benchSeats[1]);
  });

  it('turns the tab swipe off while dragged, until the drag or its momentum ends', async () => {
    const swipe = { swipeNavigationEnabled: true, enableNavigationSwipe: jest.fn(), disableNavigationSwipe: jest.fn() };
    await renderInApp(
      <SwipeNavigationContext.Provider value={swipe}>
        <Bench benchSeats={seats(6)} locked={false} />
      </SwipeNavigationContext.Provider>,
    );
    const strip = screen.getByTestId('fantasy-bench-scroll');
    await fireEvent(strip, 'scrollBeginDrag');
    expect(swipe.disableNavigationSwipe).toHaveBeenCalledTimes(1);
    expect(swipe.enableNavigationSwipe).not.toHaveBeenCalled();
    await fireEvent(strip, 'scrollEndDrag');
    await fireEvent(strip, 'momentumScrollEnd');
    // One call comes from the end of the drag and one from the end of the momentum. A single
    // disable can thus be followed by two enables, so the switch must not count its calls.
    expect(swipe.enableNavigationSwipe).toHaveBeenCalledTimes(2);
  });

  it('reads "??" for a player without a position', async () => {
    // An empty list makes `positions[0]` undefined, which is what the badge turns into "??".
    await renderInApp(<Bench benchSeats={[seat('p1', { positions: [] })]} locked />);
    expect(screen.getByTestId('bench-position-badge')).toHaveTextContent('??');
  });

  it('in the shared picture lays the seats out from the right and never offers a plus', async () => {
    await renderInApp(<ShareLineupBench benchSeats={seats(2)} />);
    const places = within(screen.getByTestId('share-bench')).getAllByTestId(/^(benchSeat|emptyBenchSeat)-/);
    // The ids stand in the order of the tree, which is the same as on the normal bench; only the
    // reversed row direction puts p1 at the right end.
    expect(places.map((node) => node.props.testID)).toEqual(['benchSeat-p1', 'benchSeat-p2', 'emptyBenchSeat-0', 'emptyBenchSeat-1']);
    expect(screen.getByTestId('share-bench-places')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.queryByTestId('bench-plus')).toBeNull();
  });
});
