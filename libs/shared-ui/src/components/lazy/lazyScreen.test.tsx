/*
 * Drives lazy screens with hand-controlled loaders to check what is drawn before, during and after
 * the code arrives. A loader's promise is settled inside `act`, so the assertions that follow see
 * the finished update. Failures are observed through a small error boundary that prints the
 * message, because the lazy screen rethrows a load error while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

function deferred<T>() {
  // The placeholder satisfies the compiler; the promise runs its executor at once, so the real
  // `resolve` is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Error boundaries have to be class components, as React offers no hook for catching render
 * errors.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text testID="failure">{this.state.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the skeleton until the code has arrived, then the screen with its props; loads once', async () => {
    const module = deferred<{ GreetingScreen: typeof Greeting }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'GreetingScreen');
    // Creating the lazy screen must not start the download; only showing or preloading it does.
    expect(load).not.toHaveBeenCalled();

    await render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    await act(async () => module.resolve({ GreetingScreen: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');

    // The second mount reuses the code held by the same `lazyScreen` call, so the loader count
    // stays at one.
    await render(<Screen name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
    expect((Screen as { displayName?: string }).displayName).toBe('GreetingScreen');
  });

  it('hands a module without the named screen, or code that fails to load, to the error boundary', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a module with the wrong export past the type check, so that the runtime check
    // for a missing export is reached.
    const Missing = lazyScreen(async () => ({ Other: Greeting }) as unknown as { GreetingScreen: typeof Greeting }, 'GreetingScreen');
    await render(
      <Boundary>
        <Missing name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failure')).toHaveTextContent('The screen module has no export "GreetingScreen"');

    const Offline = lazyScreen((): Promise<{ default: () => null }> => Promise.reject(new Error('Loading chunk failed')));
    await render(
      <Boundary>
        <Offline />
      </Boundary>,
    );
    expect(await screen.findByTestId('failure')).toHaveTextContent('Loading chunk failed');
  });

  it('draws a preloaded screen at once, without its skeleton; a failed preload is fetched again when shown', async () => {
    const load = jest
      .fn<Promise<{ GreetingScreen: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ GreetingScreen: Greeting });
    const Screen = lazyScreen(load, 'GreetingScreen');

    preloadScreen(Screen);
    // Lets the rejected preload settle first, so the showing has to start a second fetch instead
    // of joining the first.
    await act(async () => undefined);
    await render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);

    const Preloaded = lazyScreen(async () => ({ GreetingScreen: Greeting }), 'GreetingScreen');
    preloadScreen(Preloaded);
    await act(async () => undefined);
    await render(<Preloaded name="Bo" />);
    // Queried directly after the render: preloaded code has to be there on the first drawing.
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  });
});
