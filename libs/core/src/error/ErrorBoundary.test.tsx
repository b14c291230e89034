/*
 * Renders ErrorBoundary around a child that throws on demand, then checks what is on screen and
 * what the crash reporter recorded. The boundary reports through the real reporting module, so the
 * reporter is reset and started again before each test.
 */
import { crashReporter } from '@velmarundo/platform';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Fails({ when }: { when: boolean }) {
  if (when) throw new Error('widget broke');
  return <Text>widget</Text>;
}

beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
  // React logs errors caught by a boundary to the console; muting that keeps expected failures out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the fallback in place of a failing part and reports it under its scope', async () => {
    await render(
      <ErrorBoundary scope="tipico-match-odds" fallback={<Text>nothing here</Text>}>
        <Fails when />
      </ErrorBoundary>,
    );
    expect(screen.getByText('nothing here')).toBeTruthy();
    const [event] = crashReporter.getRecorded().events;
    expect(event.tags.scope).toBe('tipico-match-odds');
    expect(event.exception?.values[0].value).toBe('widget broke');
    // The second value is the cause that reportBoundaryError attaches: its name is "ErrorBoundary
    // " plus the name of the thrown error, here "Error".
    expect(event.exception?.values[1].type).toBe('ErrorBoundary Error');
  });

  it('shows the children again after a reset key changes or the fallback resets', async () => {
    const view = await render(
      <ErrorBoundary scope="content" resetKeys={[1]}>
        <Fails when />
      </ErrorBoundary>,
    );
    // With neither fallback nor fallbackRender, a failed boundary renders null.
    expect(screen.toJSON()).toBeNull();
    await view.rerender(
      <ErrorBoundary scope="content" resetKeys={[2]}>
        <Fails when={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('widget')).toBeTruthy();

    let broken = true;
    function Flaky() {
      return <Fails when={broken} />;
    }
    await view.rerender(
      <ErrorBoundary
        scope="content"
        fallbackRender={({ resetErrorBoundary }) => (
          <Pressable onPress={resetErrorBoundary}>
            <Text>retry</Text>
          </Pressable>
        )}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('retry')).toBeTruthy();
    // This must come before the press: the reset renders the children again, and a child that
    // still throws would bring the fallback back.
    broken = false;
    await fireEvent.press(screen.getByText('retry'));
    expect(screen.getByText('widget')).toBeTruthy();
  });
});
