/*
 * Checks which view StorySlide draws and when it draws it again. A counting component registered
 * in the shared slideViews table records the props of each draw, which tells a skipped redraw from
 * a real one, and a second case renders a type that has no entry.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStory } from '../../pager/testing/storyFixtures';
import { StorySlide } from './StorySlide';
import { slideViews } from './slideViews';
import type { SlideViewProps } from './types';

const a = makeStory('A');

describe('StorySlide', () => {
  const drawn = jest.fn<void, [SlideViewProps]>();
  function CountingSlide(props: SlideViewProps) {
    drawn(props);
    return <Text>{props.slide.id}</Text>;
  }
  beforeAll(() => {
    slideViews.quote = CountingSlide;
  });
  // slideViews is a single module-level object, so the entry added before the tests stays until it
  // is deleted.
  afterAll(() => {
    delete slideViews.quote;
  });

  it('is drawn again only for a slide of another id, keeping the operations it was first given', async () => {
    const story = { ...a, slides: a.slides.map((slide) => ({ ...slide, slideType: 'quote' })) };
    const props = (slideIndex: number, onFinished: () => void, width: number): SlideViewProps => ({
      story,
      slide: story.slides[slideIndex]!,
      index: slideIndex,
      progress: { value: 0 } as SlideViewProps['progress'],
      onFinished,
      insets: { top: 30, bottom: 24 },
      width,
      height: 800,
    });
    const first = jest.fn();
    const view = await render(<StorySlide {...props(0, first, 400)} />);
    // The id is still A-0, so the memo comparison returns true and neither the new callback nor
    // width 500 reaches the view: one draw, still at width 400.
    await view.rerender(<StorySlide {...props(0, jest.fn(), 500)} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(drawn.mock.lastCall?.[0]).toMatchObject({ onFinished: first, width: 400 });
    await view.rerender(<StorySlide {...props(1, jest.fn(), 500)} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(drawn.mock.lastCall?.[0].slide.id).toBe('A-1');
  });

  it('draws nothing for a type without a view', async () => {
    // No key of slideViews matches this type, so slideViewOf returns undefined and the component
    // renders null.
    const story = { ...a, slides: [{ id: 'x', slideType: 'hologram', cta: null }] };
    const view = await render(
      <StorySlide story={story} slide={story.slides[0]!} index={0} progress={{ value: 0 } as SlideViewProps['progress']} onFinished={jest.fn()} insets={{ top: 0, bottom: 0 }} width={1} height={1} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
