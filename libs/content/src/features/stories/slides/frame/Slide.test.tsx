/*
 * Tests the slide frame together with the call to action it draws by default. The first group
 * checks how children are picked by marker and when the fades appear. The later groups press the
 * button and compare two effects: the navigation call seen by watchNavigation and the report
 * recorded by the replaced slideAction. Both are needed because either can happen without the
 * other.
 */
import { act, screen } from '@testing-library/react-native';
import type { Story, StorySlideData } from '@velmarundo/contracts';
import { Text } from '@velmarundo/shared-ui';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { makeAdStory, makeStory } from '../../pager/testing/storyFixtures';
import { pressKit, renderContent as renderWithContent, THEMES_AND_LANGUAGES, watchNavigation } from '@content/features/related/testing/renderContent';
import { Tracking } from '@content/shared/tracking';
import { Slide } from './Slide';

jest.mock('@content/shared/tracking', () => {
  // Everything except slideAction stays real, including isTrackable, so the ad test below
  // exercises the real decision about which stories are reported.
  const actual = jest.requireActual('@content/shared/tracking');
  return { ...actual, Tracking: { ...actual.Tracking, slideAction: jest.fn(async () => undefined) } };
});

const cta = (target: string, targetParams: Record<string, unknown>) => ({ target, targetParams, text: 'Mehr' });

/**
 * Renders a slide with fixed insets and size. Without children the frame has no action marker, so
 * a slide with a call to action gets the standard button.
 */
function frame(story: Story, slide: StorySlideData, children?: React.ReactNode) {
  return (
    <GestureHandlerRootView>
      <Slide story={story} slide={slide} index={0} progress={{ value: 0 } as SharedValue<number>} onFinished={jest.fn()} insets={{ top: 30, bottom: 24 }} width={400} height={800}>
        {children}
      </Slide>
    </GestureHandlerRootView>
  );
}

describe('Slide', () => {
  it('draws the first child of each marker, none that is no marker, and the marker action over the call to action', async () => {
    const story = makeStory('S1');
    // The slide has a call to action on purpose: only then does the missing standard button prove
    // that the marker's action took its place.
    const slide = { id: 's', slideType: 'text', cta: cta('club', { clubId: 'c1' }) };
    await renderWithContent(
      frame(
        story,
        slide,
        <>
          <Slide.Content>
            <Text>first content</Text>
          </Slide.Content>
          <Slide.Content>
            <Text>second content</Text>
          </Slide.Content>
          <Text>stray</Text>
          <Slide.Action>
            <Text>own action</Text>
          </Slide.Action>
          <Slide.Background>
            <Text>background</Text>
          </Slide.Background>
        </>,
      ),
    );
    expect(screen.getByText('first content')).toBeTruthy();
    expect(screen.getByText('own action')).toBeTruthy();
    expect(screen.getByText('background')).toBeTruthy();
    expect(screen.queryByText('second content')).toBeNull();
    // A plain Text matches no marker type and is dropped, although it sits in the same fragment as
    // the markers.
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByTestId('stories.slide_cta#button')).toBeNull();
    // The bottom fade is drawn only when its marker is given, unlike the top fade, which the frame
    // adds itself.
    expect(screen.queryByTestId('stories.bottom_gradient')).toBeNull();
  });

  it('draws the standard bottom fade for an empty marker', async () => {
    // An empty marker has undefined children, and that is what selects the standard fade over a
    // custom one.
    await renderWithContent(frame(makeStory('S1'), { id: 's', slideType: 'text', cta: null }, <Slide.BottomGradient />));
    expect(screen.getByTestId('stories.bottom_gradient')).toBeTruthy();
    expect(screen.getByTestId('stories.top_gradient')).toBeTruthy();
  });
});

describe.each(THEMES_AND_LANGUAGES)('CallToAction in the %s theme and %s', (theme, language) => {
  it('opens the target, then reports the slide action', async () => {
    const navigate = watchNavigation();
    const story = makeStory('S1');
    const slide = { id: 's', slideType: 'text', cta: cta('club', { clubId: 'c1' }) };
    await renderWithContent(frame(story, slide), { theme, language });
    expect(screen.getByText('Mehr')).toBeTruthy();
    await pressKit('stories.slide_cta#button');
    // The target's clubId arrives as the route's id parameter.
    expect(navigate).toHaveBeenCalledWith('club', { id: 'c1' });
    expect(Tracking.slideAction).toHaveBeenCalledWith({ story, slide, cta: slide.cta });
    // Jest numbers calls across all mocks, so a lower number proves that navigation came before
    // the report.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(Tracking.slideAction).mock.invocationCallOrder[0]!);
  });
});

describe('CallToAction', () => {
  // One story of each kind, so that the report is shown not to depend on the story type.
  it.each([
    ['article', makeStory('S1')],
    ['match', makeStory('M1', 3, 'match_story')],
    ['player', makeStory('P1', 3, 'player_story')],
  ])('stays on the slide for a player target without person, still reporting in an %s story', async (_kind, story) => {
    const navigate = watchNavigation();
    // A clubId alone gives no destination, because a player target needs a personId.
    const slide = { id: 's', slideType: 'text', cta: cta('player', { clubId: 'c1' }) };
    await renderWithContent(frame(story, slide));
    await pressKit('stories.slide_cta#button');
    expect(navigate).not.toHaveBeenCalled();
    // The mock is shared by the whole file, so a count of one relies on its calls being cleared
    // between tests.
    expect(Tracking.slideAction).toHaveBeenCalledTimes(1);
  });

  it('navigates from an ad story but reports nothing', async () => {
    const navigate = watchNavigation();
    const story = makeAdStory('ad-1');
    const slide = { id: 'ad-1', slideType: 'videoAd', cta: cta('games', {}) };
    await renderWithContent(frame(story, slide));
    await pressKit('stories.slide_cta#button');
    // The games target has no parameters, hence the explicit undefined as second argument.
    expect(navigate).toHaveBeenCalledWith('matches', undefined);
    expect(Tracking.slideAction).not.toHaveBeenCalled();
  });

  it('returns to a match center already in the stack', async () => {
    const navigate = watchNavigation();
    // The tab "stats" is kept as it is; other values would select the ticker.
    const slide = { id: 's', slideType: 'text', cta: cta('match', { competitionId: 'k', matchId: 'm', tab: 'stats' }) };
    await renderWithContent(frame(makeStory('S1'), slide));
    await act(async () => pressKit('stories.slide_cta#button'));
    // The third argument makes the navigator go back to an existing match center instead of
    // stacking a second one. The missing season is passed on as undefined.
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: 'k', seasonId: undefined, matchId: 'm', selectedTab: 'stats' }, { pop: true });
  });
});
