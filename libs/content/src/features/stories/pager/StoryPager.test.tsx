/*
 * Renders the real pager with its store, controller and list, while navigation, remote config, ad
 * consent, ad tags, tracking and the slide show are replaced by mocks. Nothing inside the gate
 * mounts until `transitionEnd` is emitted, so most tests open the pager through `openPager`, which
 * emits it. `StoreProbe` then hands the pager's store out to `store`, and the slide show mock
 * leaves its props in `mockShows`; tests read state from the one and page through the callbacks of
 * the other. These shared variables are reset before each test.
 */
import type { Story } from '@velmarundo/contracts';
import { useNavigationStore } from '@velmarundo/core';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { renderContent } from '../../related/testing/renderContent';
import type { StoryPagerEvent, StoryPagerStore } from './storyPagerStore';
import { useStoryPagerStoreContext } from './StoryPagerStoreContext';
import { StoryPager, type StoryPagerProps } from './StoryPager';
import { makeStory } from './testing/storyFixtures';

type Listener = (event: { data: { closing: boolean } }) => void;
/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix has to stay.
 */
const mockNavigationListeners = new Map<string, Set<Listener>>();
const mockNavigation = {
  addListener: (type: string, listener: Listener) => {
    const listeners = mockNavigationListeners.get(type) ?? new Set();
    mockNavigationListeners.set(type, listeners.add(listener));
    return () => listeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
/**
 * Runs the listeners inside `act`, so the state updates they cause are flushed once the call is
 * awaited. A type without listeners does nothing.
 */
const emitNavigation = (type: string, closing = false) => act(() => mockNavigationListeners.get(type)?.forEach((listener) => listener({ data: { closing } })));

/**
 * Read when the mocked hooks are called, not when the mocks are set up, so a test can change the
 * values before it renders.
 */
const mockAds = { consent: true, switch: true };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: {
      ...actual.remoteConfig,
      // Any other key reads as false, so the pager must ask for exactly this switch to get ads.
      useRemoteConfig: () => ({ getBoolean: (key: string) => key === 'ads_stories_interstitial_video' && mockAds.switch }),
    },
  };
});
jest.mock('../../article/ads/AdConsent', () => ({ useAdConsent: () => mockAds.consent }));
jest.mock('@content/shared/ads/useAdTag', () => ({ useAdTag: (name: string) => `https://ads.test/${name}` }));
jest.mock('../tracking/StoryTrackingContextProvider', () => ({ StoryTrackingContextProvider: ({ children }: { children: unknown }) => children }));

// The slide show of a page: its story and the operations the page hands it.
const mockShows = new Map<string, { onEndReached(): void; onStartReached(): void; initialIndex?: number }>();
// The factory runs before this module's own imports are usable, so it fetches `Text` itself.
jest.mock('../slides/show/SlideShow', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SlideShow: (props: { story: Story; onEndReached(): void; onStartReached(): void; initialIndex?: number }) => {
      // Each drawing overwrites the entry of its story, so tests call the callbacks of the latest
      // one.
      mockShows.set(props.story.id, props);
      return <MockText testID="slide-show">{props.story.id}</MockText>;
    },
  };
});

/**
 * The digit of an id is also its index in the list without ads: S3 is at 3.
 */
const STORIES = ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'].map((id) => makeStory(id));

let store: StoryPagerStore | undefined;
const keepStore = (value: StoryPagerStore) => {
  store = value;
};
function StoreProbe() {
  const value = useStoryPagerStoreContext();
  // Runs only once the gate has let the children mount; until then `store` is undefined.
  useEffect(() => keepStore(value), [value]);
  return <Text testID="pager-child">child</Text>;
}

/** The page ids of the shown list: the store is made from it, one entry per page. */
const shownIds = () => [...(store?.getState().activeSlideIds.keys() ?? [])].map((id) => (id.startsWith('ad-') ? 'ad' : id));

async function openPager(props: Partial<StoryPagerProps> = {}) {
  const view = await renderContent(
    <StoryPager stories={STORIES} {...props}>
      <StoreProbe />
    </StoryPager>,
  );
  await emitNavigation('transitionEnd');
  return view;
}

beforeEach(() => {
  mockNavigationListeners.clear();
  mockShows.clear();
  store = undefined;
  mockAds.consent = true;
  mockAds.switch = true;
});

describe('the shown list', () => {
  // Columns: title, props, consent, switch, expected list, opened story. The first ad lies two
  // pages after the opened one: index 2 for S0, 5 for S3, 7 for S5. An unknown id gives -1 from
  // the search, which is clamped to 0 and so opens S0.
  it.each<[string, Partial<StoryPagerProps>, boolean, boolean, string[], string]>([
    ['opened at S0 with ads allowed', { initialStoryId: 'S0' }, true, true, ['S0', 'S1', 'ad', 'S2', 'S3', 'S4', 'ad', 'S5', 'S6'], 'S0'],
    ['opened at S3 with ads allowed', { initialStoryId: 'S3' }, true, true, ['S0', 'S1', 'S2', 'S3', 'S4', 'ad', 'S5', 'S6'], 'S3'],
    ['opened by index over the id', { initialStoryId: 'S3', initialStoryIndex: 5 }, true, true, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'ad'], 'S5'],
    ['without ad consent', { initialStoryId: 'S0' }, false, true, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'], 'S0'],
    ['with the switch off', { initialStoryId: 'S0' }, true, false, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'], 'S0'],
    ['with an unknown opened story', { initialStoryId: 'nope' }, false, false, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6'], 'S0'],
  ])('%s', async (_, props, consent, adsSwitch, expected, opened) => {
    mockAds.consent = consent;
    mockAds.switch = adsSwitch;
    await openPager(props);
    expect(shownIds()).toEqual(expected);
    expect(store?.getState().activeStoryId).toBe(opened);
    // Only the opened page is drawn, not its neighbours.
    expect(screen.getAllByTestId('slide-show').map((node) => node.props.children)).toEqual([opened]);
  });

  // The list is set up in a `useState` initialiser, so a later drawing with consent does not
  // rebuild it. With ads it would hold 9 pages, as in the first row above, instead of 7.
  it('keeps the list fixed when consent comes later', async () => {
    mockAds.consent = false;
    const view = await openPager();
    mockAds.consent = true;
    await view.rerender(
      <StoryPager stories={STORIES}>
        <StoreProbe />
      </StoryPager>,
    );
    expect(store?.getState().activeSlideIds.size).toBe(7);
  });

  // The same callback feeds the page's `initialIndex` and the store's active slide, and the two
  // must agree.
  it('opens every page at the slide the opener names', async () => {
    mockAds.consent = false;
    await openPager({ initialStoryId: 'S2', getInitialSlideIndex: (id) => (id === 'S2' ? 2 : 0) });
    expect(mockShows.get('S2')?.initialIndex).toBe(2);
    expect(store?.getState().activeSlideIds.get('S2')).toBe('S2-2');
  });
});

describe('the gate', () => {
  it('draws neither the children nor the stories before the opening transition has ended', async () => {
    // Rendered directly, because `openPager` would already have ended the transition.
    await renderContent(
      <StoryPager stories={STORIES}>
        <StoreProbe />
      </StoryPager>,
    );
    await emitNavigation('transitionStart');
    expect(screen.queryByTestId('slide-show')).toBeNull();
    expect(screen.queryByTestId('pager-child')).toBeNull();
    await emitNavigation('transitionEnd');
    expect(screen.getByTestId('pager-child')).toBeTruthy();
    expect(screen.getByTestId('slide-show')).toBeTruthy();
  });
});

describe('pauses', () => {
  // Call it after `openPager`: before that `store` is undefined, and the optional chaining would
  // subscribe to nothing without an error.
  function record() {
    const events: string[] = [];
    store?.getState().subscribe((event: StoryPagerEvent) => events.push(event.type));
    return events;
  }

  it('pauses in the background and resumes in the foreground', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Has to be in place before the pager mounts, or `onChange` would miss the listener registered
    // then.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await openPager();
    const events = record();
    await act(() => onChange?.('background'));
    expect(store?.getState().paused.background).toBe(true);
    await act(() => onChange?.('active'));
    expect(events).toEqual(['PAUSED', 'RESUMED']);
  });

  it('pauses while another screen covers the pager', async () => {
    await openPager();
    const events = record();
    await emitNavigation('blur');
    expect(store?.getState().paused.blur).toBe(true);
    await emitNavigation('focus');
    // The first focus has already cleared the blur reason, so a second one must not add another
    // RESUMED.
    await emitNavigation('focus');
    expect(events).toEqual(['PAUSED', 'RESUMED']);
  });
});

describe('paging from a page', () => {
  it('closes the screen after the last story and does nothing before the first', async () => {
    const { navigationRef } = useNavigationStore.getState();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // Without ads S6 is at index 6 of 7 and is therefore the last page.
    mockAds.consent = false;
    await openPager({ initialStoryId: 'S6' });
    // From index 6 this asks the list for page 5. A scroll request alone does not move the
    // controller's index, so the next call still counts as coming from the last page.
    await act(() => mockShows.get('S6')?.onStartReached());
    expect(goBack).not.toHaveBeenCalled();
    await act(() => mockShows.get('S6')?.onEndReached());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
