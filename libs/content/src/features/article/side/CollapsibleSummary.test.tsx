/*
 * Checks the summary card's folding through the styles that reanimated writes, not through
 * component state. Layout events do not come by themselves here, so each test feeds the list's
 * height by hand, presses the toggle and moves fake timers past the animation before it reads the
 * clip's height.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pressKit, renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { CollapsibleSummary } from './CollapsibleSummary';

// The heights asserted below come from running animations, so the real library has to be in place.
jest.unmock('react-native-reanimated');

// The style reanimated last wrote to a view (typed for the web build, where the helper does nothing).
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => object;
/**
 * The animated style is spread last, so its height wins over one in the view's plain style.
 */
const styleOf = (testID: string) => {
  const view = screen.getByTestId(testID);
  return { ...StyleSheet.flatten(view.props.style), ...animatedStyleOf(view) } as { height?: number; transform?: { rotate: string }[] };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 400 ms outlasts the card's 300 ms animation, so what is read afterwards is the end value. The
 * act wrapper flushes the updates this causes.
 */
const run = () => act(() => jest.advanceTimersByTime(400));

describe('CollapsibleSummary', () => {
  const measure = (height: number) =>
    act(() => screen.getByTestId('article-summary-content').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

  it('renders nothing without items', async () => {
    await renderContent(<CollapsibleSummary items={[]} />);
    expect(screen.queryByTestId('article-summary')).toBeNull();
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    it('opens to the measured height and closes again, chevron and all', async () => {
      const { t } = await renderContent(<CollapsibleSummary items={['One point']} />, { theme, language });
      expect(screen.getByText(t('articles.summary_title'))).toBeTruthy();
      // The trailing dash in the pattern leaves out the title's own chevron, whose id has no
      // index, so one item gives one match.
      expect(screen.getAllByTestId(/^article-summary-chevron-/)).toHaveLength(1);
      await measure(64);
      await pressKit('article-summary-toggle');
      await run();
      expect(styleOf('article-summary-clip').height).toBe(64);
      expect(screen.getByTestId('article-summary-toggle').props.accessibilityState).toEqual({ expanded: true });
      await pressKit('article-summary-toggle');
      await run();
      expect(styleOf('article-summary-clip').height).toBe(0);
    });
  });

  it('follows a press made before the list was measured once the measure arrives', async () => {
    await renderContent(<CollapsibleSummary items={['a', 'b']} />);
    await pressKit('article-summary-toggle');
    await run();
    // The press has already set the card to expanded, but without a measured height there is
    // nothing to animate to. The measure of 90 then starts the opening without a second press.
    expect(styleOf('article-summary-clip').height).toBe(0);
    await measure(90);
    await run();
    expect(styleOf('article-summary-clip').height).toBe(90);
  });
});

