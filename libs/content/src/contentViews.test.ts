// Each module stands in by a factory that notes when it runs: Jest runs a factory on the module's first require.
const ran: string[] = [];
// The comma expression notes the name, then returns the stub's exports. Just the two story screens
// read below are stubbed; any other name of this module would come back undefined.
jest.mock('./features/stories/screens/StoryScreens', () => (ran.push('StoryScreens'), { MatchStoryScreen: () => null, PlayerStoryScreen: () => null }));
jest.mock('./features/stories/slides/slides/registerSlides', () => (ran.push('registerSlides'), {}));
jest.mock('./features/stories/slides/match/registerMatchSlides', () => (ran.push('registerMatchSlides'), {}));
jest.mock('./features/pitchpal/screen/PitchpalScreen', () => (ran.push('PitchpalScreen'), { PitchpalScreen: () => null }));
jest.mock('./features/stories/rails/MatchStories', () => (ran.push('MatchStories'), { MatchStories: () => null }));

describe('the content views module', () => {
  it('runs a view’s module on its first use only, and the slide views before a story screen, once', async () => {
    const { contentViews } = await import('./contentViews');
    // Importing the module has so far only defined getters, so no factory has run.
    expect(ran).toEqual([]);

    expect(contentViews.MatchStories).toBeInstanceOf(Function);
    expect(ran).toEqual(['MatchStories']);

    expect(contentViews.MatchStoryScreen).toBeInstanceOf(Function);
    expect(contentViews.PlayerStoryScreen).toBeInstanceOf(Function);
    // Two story screens were read, yet each name is listed once: the flag stops a second
    // registration, and Jest's module registry returns the StoryScreens already loaded. The order
    // proves that both registrations came first.
    expect(ran).toEqual(['MatchStories', 'registerSlides', 'registerMatchSlides', 'StoryScreens']);
    expect(ran).not.toContain('PitchpalScreen');
  });
});
