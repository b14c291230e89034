/*
 * Covers the compact tutorial at two levels: slidesOf as a pure function, then the rendered screen
 * inside a store scope and app shell. The pure checks fix slide names, picture scales and counts
 * per category. The screen checks scroll the carousel by hand, swap the category by rerendering,
 * and read the result from test IDs and from a recorded tracking mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import { CompactTutorial } from './CompactTutorialScreen';
import { slidesOf } from './useSlides';

const mockTrackEvent = jest.fn();
// Only useTracking is replaced; the rest of the core module stays real, so translation and
// language still work. The mock is read inside trackEvent's wrapper object when the hook runs,
// after the constant above has been set.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

describe('the slides of a compact tutorial', () => {
  it('names the German transfer slides with the language, the scale and the timestamp', () => {
    const slides = slidesOf('transfer', 'de');
    expect(slides).toHaveLength(7);
    const third = slides[2]!;
    expect(third.id).toBe('transfer_3');
    // Strips everything up to the backgrounds folder, so the expectation does not depend on the
    // asset host. The plain picture carries no scale key and therefore reads as undefined.
    expect(third.sources.map((source) => [source.uri.replace(/^.*\/fantasy\/backgrounds\//, ''), source.scale, source.width, source.height])).toEqual([
      ['transfer_3_de.png?ts=1786443955885', undefined, 375, 667],
      ['transfer_3_de@2x.png?ts=1786443955885', 2, 375, 667],
      ['transfer_3_de@3x.png?ts=1786443955885', 3, 375, 667],
    ]);
  });

  it.each([
    ['matchday', 4],
    ['leagues', 4],
    ['h2h', 7],
    ['rules', 0],
  ])('has %s slides: %i', (category, count) => {
    expect(slidesOf(category, 'en')).toHaveLength(count);
  });
});

async function renderTutorial(categoryUid: string, language: 'de' | 'en' = 'de') {
  // A width of 300 puts the half-slide point at 150, which the swipe offsets 149 and 151 below
  // straddle.
  const { store } = testFantasyStore({ core: { dimensions: { width: 300 } } } as never);
  // Both the first render and each rerender go through this builder with the same store, so only
  // the category changes between them.
  const tree = (uid: string) => (
    <FantasyStoreScope store={store}>
      <CompactTutorial categoryUid={uid} />
    </FantasyStoreScope>
  );
  const rendered = await renderInApp(tree(categoryUid), { language });
  return { rerender: (uid: string) => rendered.rerender(tree(uid)) };
}

/**
 * Gives the active dot's position among the dots, or -1 if none is active.
 */
const activeDot = () => screen.getAllByTestId(/^compact-tutorial-dot/).findIndex((dot) => dot.props.testID === 'compact-tutorial-dot-active');
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('compact-tutorial-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => mockTrackEvent.mockClear());

describe('the compact tutorial screen', () => {
  it('moves the dot once a swipe passes half a slide, and back', async () => {
    await renderTutorial('transfer');
    expect(screen.getAllByTestId(/^compact-tutorial-dot/)).toHaveLength(7);
    expect(activeDot()).toBe(0);
    await act(async () => scrollTo(149));
    expect(activeDot()).toBe(0);
    await act(async () => scrollTo(151));
    expect(activeDot()).toBe(1);
    await act(async () => scrollTo(140));
    expect(activeDot()).toBe(0);
  });

  it('reports the screen on opening and on a new category', async () => {
    const view = await renderTutorial('matchday');
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'FM Info & Help - Tutorials - Matchday' });
    await act(async () => view.rerender('h2h'));
    // Comparing the whole call list also proves that the rerender reported the new category once
    // and did not send the first one again.
    expect(mockTrackEvent.mock.calls).toEqual([
      ['screen_view', { event_category: 'Global', screen_name: 'FM Info & Help - Tutorials - Matchday' }],
      ['screen_view', { event_category: 'Global', screen_name: 'FM Info & Help - Tutorials - Create H2H League' }],
    ]);
  });

  it('shows no slides and no dots for an unknown category', async () => {
    await renderTutorial('rules');
    expect(screen.queryAllByTestId(/^compact-tutorial-(dot|slide)/)).toHaveLength(0);
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it.each(['de', 'en'] as const)('draws the pictures of the app language %s', async (language) => {
    await renderTutorial('leagues', language);
    const image = screen.getAllByTestId('compact-tutorial-image')[0]!;
    expect(JSON.stringify(image.props.source)).toContain(`leagues_1_${language}.png`);
  });
});
