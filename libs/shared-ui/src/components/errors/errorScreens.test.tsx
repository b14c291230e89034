/*
 * Checks how the error screens choose and combine their parts: which screen an error leads to,
 * when the header and button appear, where the not-found texts stand, and what the boundary shows
 * and reports. The screens are rendered for real and found by test id, with breadcrumbs mocked.
 * Layout events are sent by hand, because the test renderer computes no layout.
 */
import { addBreadcrumb, HttpError } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';
import { GenericErrorScreen } from './GenericErrorScreen';
import { notFoundTextPlacement } from './notFoundPlacement';
import { NotFoundErrorScreen } from './NotFoundErrorScreen';
import { ScreenErrorBoundary, withScreenErrorBoundary } from './ScreenErrorBoundary';
import { UnknownErrorScreen } from './UnknownErrorScreen';

// Only `addBreadcrumb` is replaced. The rest of the module stays real, so `HttpError`, the
// translations and `ErrorBoundary` behave as they do in the app.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  addBreadcrumb: jest.fn(),
}));

/**
 * A query that returns null instead of throwing, so the same helper serves for presence and
 * absence.
 */
const notFoundShown = () => screen.queryByTestId('not-found-error-screen') !== null;

describe('GenericErrorScreen', () => {
  // The third row fixes the rule that a `status` of 404 alone is not enough: the error has to be
  // an `HttpError`. The last row shows that a missing error leads to the unknown-error screen.
  it.each([
    ['an HttpError with status 404', new HttpError('Not Found', 404), true],
    ['an HttpError with status 500', new HttpError('Server Error', 500), false],
    ['a plain error with a status field of 404', Object.assign(new Error('missing'), { status: 404 }), false],
    ['no error', undefined, false],
  ])('picks the not-found screen for %s: %s', async (_, error, notFound) => {
    await render(<GenericErrorScreen error={error} />);
    expect(notFoundShown()).toBe(notFound);
    // The two screens exclude each other, so the opposite result is expected for the other test
    // id.
    expect(screen.queryByTestId('error-screen') !== null).toBe(!notFound);
  });

  it('hands its texts to the unknown-error screen and not to the not-found screen', async () => {
    await render(<GenericErrorScreen title="Chat offline" message="Try later" />);
    expect(screen.getByText('Chat offline')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    // `screen` now refers to this second render, so the title found above cannot satisfy the query
    // below.
    await render(<GenericErrorScreen error={new HttpError('Not Found', 404)} title="Chat offline" />);
    expect(screen.queryByText('Chat offline')).toBeNull();
  });
});

describe('ErrorScreen', () => {
  // A button without an action would do nothing and one without a label would be blank, so either
  // half alone draws none.
  it.each([
    ['both halves', { action: jest.fn(), actionLabel: 'Retry' }, true],
    ['an action without label', { action: jest.fn() }, false],
    ['a label without action', { actionLabel: 'Retry' }, false],
  ])('draws the action button only with %s', async (_, props, shown) => {
    await render(<ErrorScreen title="Oops" {...props} />);
    expect(screen.queryByTestId('error_screen#button') !== null).toBe(shown);
  });

  it('runs the action on press', async () => {
    const action = jest.fn();
    await render(<UnknownErrorScreen action={action} actionLabel="Back" />);
    await fireEvent.press(screen.getByTestId('error_screen#button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The defaults are opposite: the unknown-error screen has a header when `headerShown` is absent,
  // while the not-found screen needs an explicit true.
  it.each([
    ['the unknown-error screen', <UnknownErrorScreen key="u" />, true],
    ['the not-found screen', <NotFoundErrorScreen key="n" />, false],
  ])('%s shows the header unless told: %s', async (_, element, header) => {
    await render(element);
    expect(screen.queryByTestId('error-screen-header') !== null).toBe(header);
  });

  // The rerender changes a prop on the mounted component, so its effect must not run again. The
  // count of 1 relies on the mock starting this test without calls from earlier ones.
  it('adds one breadcrumb per appearance', async () => {
    const view = await render(<UnknownErrorScreen />);
    await view.rerender(<UnknownErrorScreen message="again" />);
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addBreadcrumb).toHaveBeenCalledWith('UnknownErrorScreen shown');
  });
});

describe('NotFoundErrorScreen', () => {
  // The rows cover both ways of cropping. At 360 × 900 the picture is drawn about 415.64 wide, so
  // 27.82 is cut off on the left, and 16 % of the drawn width less that gives 38.68. At 390 × 844
  // the view is slightly wider than the picture's shape, so the height overflows by about half a
  // point and the top moves up by 0.24.
  it.each([
    [375, 812, { left: 60, top: 267.96, width: 262.5 }],
    [360, 900, { left: 38.68, top: 297, width: 290.95 }],
    [390, 844, { left: 62.4, top: 278.44, width: 273 }],
  ])('places the texts on a %i × %i view as measured on the picture', (width, height, expected) => {
    const placement = notFoundTextPlacement(width, height);
    expect(placement.left).toBeCloseTo(expected.left, 2);
    expect(placement.top).toBeCloseTo(expected.top, 2);
    expect(placement.width).toBeCloseTo(expected.width, 2);
  });

  it('draws the texts only once the background has been laid out', async () => {
    await render(<NotFoundErrorScreen />);
    expect(screen.queryByTestId('not-found-texts')).toBeNull();
    // Stands in for the native layout pass. 375 × 812 is the picture's own shape, so nothing is
    // cropped and left is simply 16 % of 375, which is 60.
    await fireEvent(screen.getByTestId('not-found-error-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
    expect(screen.getByTestId('not-found-texts')).toHaveStyle({ left: 60, width: 262.5 });
  });
});

describe('ScreenErrorBoundary', () => {
  // Throws while rendering, which is what an error boundary catches; the 404 makes the choice of
  // screen visible as well.
  function Broken(): never {
    throw new HttpError('Not Found', 404);
  }

  it('shows the generic error screen with a way back and reports under the route name', async () => {
    // Clears earlier reports, because the list is compared as a whole below and has to hold
    // exactly one event.
    crashReporter.resetForTests();
    // React logs errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <ScreenErrorBoundary route={{ name: 'matchcenter' }}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    // The not-found screen appears because the boundary hands the caught error on to
    // `GenericErrorScreen`, which picks by its status.
    expect(notFoundShown()).toBe(true);
    expect(screen.getByTestId('error_screen#button')).toBeTruthy();
    expect(crashReporter.getRecorded().events).toEqual([
      expect.objectContaining({ tags: expect.objectContaining({ scope: 'matchcenter' }) }),
    ]);
  });

  // The component sets no `displayName`, so the wrapper falls back to the function's name.
  it('names the wrapped screen', () => {
    function PersonScreen() {
      return null;
    }
    expect(withScreenErrorBoundary(PersonScreen).displayName).toBe('withScreenErrorBoundary(PersonScreen)');
  });
});
