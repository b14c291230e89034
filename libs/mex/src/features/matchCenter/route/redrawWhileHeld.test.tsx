import { QueryClient, QueryClientProvider, useSuspenseQueries } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { HeldMark, HeldMarks, useRedrawWhileHeld } from './redrawWhileHeld';

// Each read answers when its test says so.
const answers = new Map<string, (text: string) => void>();
const read = (key: string) => () => new Promise<string>((resolve) => answers.set(key, resolve));

function Body({ keys }: { keys: string[] }) {
  const results = useSuspenseQueries({ queries: keys.map((key) => ({ queryKey: [key], queryFn: read(key) })) });
  return <Text testID="body">{results.map((result) => result.data).join(' ')}</Text>;
}

const placeholder = (
  <>
    <HeldMark />
    <Text testID="placeholder">waiting</Text>
  </>
);

const screenDraws = jest.fn();

function Screen({ keys, redraws }: { keys: string[]; redraws: boolean }) {
  screenDraws();
  const held = useRedrawWhileHeld();
  const body = (
    <Suspense fallback={placeholder}>
      <Body keys={keys} />
    </Suspense>
  );
  return <HeldMarks value={redraws ? held : undefined}>{body}</HeldMarks>;
}

async function open(keys: string[], redraws: boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  await render(<Screen keys={keys} redraws={redraws} />, { wrapper });
  return client;
}

const answer = (key: string, text: string) =>
  act(async () => {
    answers.get(key)?.(text);
  });

beforeEach(() => {
  jest.useFakeTimers();
  answers.clear();
  screenDraws.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// React holds a boundary's content back for up to 300 ms after its placeholder only outside act(), so these
// tests check what lifts the hold: the screen is drawn again, as an ordinary update, on each answer that
// comes while its placeholder is on view, and not after its body is shown.
describe('a screen drawn again while its placeholder is on view', () => {
  it('is drawn again on each answer while held, and the body shows once nothing is out', async () => {
    await open(['match', 'ticker'], true);
    const held = screenDraws.mock.calls.length;
    await answer('match', 'KVR-MAT-000101');
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screenDraws.mock.calls.length).toBeGreaterThan(held);
    await answer('ticker', 'goal');
    expect(screen.getByTestId('body').props.children).toBe('KVR-MAT-000101 goal');
  });

  it.each([
    ['once its body is shown', true],
    ['where it does not ask for it', false],
  ])('is not drawn again by answers %s', async (_case, redraws) => {
    const client = await open(['match'], redraws);
    if (redraws) await answer('match', 'KVR-MAT-000101');
    const before = screenDraws.mock.calls.length;
    await act(async () => {
      client.setQueryData(['elsewhere'], 'answered');
    });
    expect(screenDraws.mock.calls.length).toBe(before);
  });
});
