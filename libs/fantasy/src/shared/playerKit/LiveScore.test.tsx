/*
 * Checks how LiveScore moves from one score to the next: the old score stays with a bubble for
 * 4000 ms, then the new one takes over. Each test mounts the component through drawScore, and
 * those about a change pass new scores to the same mounted instance. Fake timers let them stop one
 * millisecond before the switch and then step over it.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { LiveScore } from './LiveScore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scoreText = () => screen.getByTestId('live-score-text');
const bubble = () => screen.queryByTestId('score-diff-label');
/**
 * The timer sets state, so it has to fire inside act for the redraw to be done before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The change must go through rerender: a fresh mount would take the new score as already displayed
 * and show no bubble.
 */
async function drawScore(score: number) {
  const view = await renderInApp(<LiveScore score={score} />);
  return { change: (next: number) => view.rerender(<LiveScore score={next} />) };
}

describe('the live score and its bubble', () => {
  it('shows a rise as a green bubble for 4000 ms, then the new score', async () => {
    const { change } = await drawScore(10);
    await change(14);
    expect(scoreText()).toHaveTextContent('10 P');
    expect(bubble()).toHaveTextContent('+4');
    await advance(3999);
    expect(bubble()).toHaveTextContent('+4');
    await advance(1);
    expect(bubble()).toBeNull();
    expect(scoreText()).toHaveTextContent('14 P');
  });

  // The label is 16 - 10 = +6, not 16 - 14 = +2, as 10 is still on display. The second change
  // cancels the first timer, so the switch comes at 2000 + 4000 ms.
  it('counts a second change from the score still displayed and starts the 4000 ms again', async () => {
    const { change } = await drawScore(10);
    await change(14);
    await advance(2000);
    await change(16);
    expect(bubble()).toHaveTextContent('+6');
    await advance(3999);
    expect(scoreText()).toHaveTextContent('10 P');
    await advance(1);
    expect(scoreText()).toHaveTextContent('16 P');
  });

  it('drops the bubble at once when the score returns to the displayed one', async () => {
    const { change } = await drawScore(10);
    await change(14);
    await advance(1000);
    await change(10);
    expect(bubble()).toBeNull();
    await advance(5000);
    expect(scoreText()).toHaveTextContent('10 P');
  });

  it('shows a fall below zero as a red bubble and then the score in red', async () => {
    const { change } = await drawScore(3);
    await change(-2);
    expect(bubble()).toHaveTextContent('-5');
    expect(screen.getByTestId('score-diff-bubble')).toHaveStyle({ backgroundColor: '#EA0B18' });
    await advance(4000);
    expect(scoreText()).toHaveTextContent('-2 P');
    expect(scoreText()).toHaveStyle({ color: '#EA0B18' });
  });

  // Labels of more than three characters get size 11: "+100" has four, "+10" and "-10" have three
  // and keep the 14 of their text style.
  it.each<[number, number, string, number | undefined]>([
    [0, 100, '+100', 11],
    [0, -100, '-100', 11],
    [0, 10, '+10', undefined],
    [10, 0, '-10', undefined],
  ])('from %p to %p labels %p (small type %p)', async (from, to, label, fontSize) => {
    const { change } = await drawScore(from);
    await change(to);
    expect(bubble()).toHaveTextContent(label);
    expect(bubble()).toHaveStyle({ fontSize: fontSize ?? 14 });
  });

  it('shows a score of 0 in green', async () => {
    await drawScore(0);
    expect(scoreText()).toHaveStyle({ color: '#118751' });
  });
});
