/*
 * Drives StarRating through taps and through accessibility actions and checks the values passed to
 * onChange. The rating is a fixed prop here, so a reported value does not change what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SharedUiProvider } from '../../provider/SharedUiProvider';
import { StarRating } from './StarRating';

async function show(rating: number, onChange = jest.fn()) {
  await render(
    <SharedUiProvider>
      <StarRating rating={rating} onChange={onChange} color="red" testID="rating" accessibilityLabel="Rate" />
    </SharedUiProvider>,
  );
  return onChange;
}

describe('StarRating', () => {
  it.each([1, 3, 5])('gives %i whole stars for a tap on that star', async (star) => {
    const onChange = await show(0);
    await fireEvent.press(screen.getByTestId(`rating-star-${star}`));
    expect(onChange).toHaveBeenCalledWith(star);
  });

  // The step is clamped to 1 through 5 and an unchanged result is not reported: 5 + 1 returns to
  // 5, and 1 - 1 returns to 1, so neither calls onChange.
  it.each([
    ['increment', 0, 1],
    ['increment', 2, 3],
    ['increment', 5, undefined],
    ['decrement', 2, 1],
    ['decrement', 1, undefined],
  ])('steps by a whole star on %s from %i to %s', async (actionName, from, to) => {
    const onChange = await show(from);
    await fireEvent(screen.getByTestId('rating'), 'accessibilityAction', { nativeEvent: { actionName } });
    // Comparing the whole call list also catches a second, unwanted call.
    expect(onChange.mock.calls).toEqual(to === undefined ? [] : [[to]]);
  });

  it('reports its value to assistive technology', async () => {
    await show(3);
    expect(screen.getByTestId('rating').props.accessibilityValue).toEqual({ min: 0, max: 5, now: 3 });
  });
});
