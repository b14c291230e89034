/*
 * Drives the two banner components through the life of an ad without an ad network: loading,
 * shown, failed, reloaded, removed with the consent and shown again. The ad manager view is
 * replaced by a mock that records itself in `mockBanners`. A test draws through `show`, then plays
 * the network's part with `emit` and `appEvent` on the banner mounted last. The outcome is read
 * from the drawn tree, the number of recorded banners, their `loads` and the calls of the
 * handlers. The ads service is started once for the file; timers, consent and the recorded banners
 * are set anew before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ads,
  AdsService,
  consentStore,
  i18n as coreI18n,
  provideTestServices,
  ServiceRegistryContext,
  TrackingContext,
  useNavigationStore,
} from '@velmarundo/core';
import type { GAMBannerAdHandle, GAMBannerAdProps } from '@velmarundo/platform';
import { createInstance } from 'i18next';
import { createRef, type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { BannerAd, type BannerAdHandle } from './BannerAd';
import { StickyBottomBannerAd } from './StickyBottomBannerAd';

/** Each mounted ad manager banner: its latest properties and how often it was asked for a new ad. */
interface MockBanner {
  props: GAMBannerAdProps;
  loads: number;
}
/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call above the other code and lets
 * its factory refer to outer variables with that prefix.
 */
const mockBanners: MockBanner[] = [];
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockBanner = React.forwardRef<GAMBannerAdHandle, GAMBannerAdProps>(function MockBanner(props, ref) {
    // The initial state is made once per mount, so the length of `mockBanners` counts mounted
    // views and not drawings. A component that rebuilds its banner adds an entry; one that draws
    // it again does not.
    const [entry] = React.useState(() => {
      const created = { props, loads: 0 };
      mockBanners.push(created);
      return created;
    });
    // Refreshed at each drawing, so events sent by a test reach the handlers of the latest drawing
    // and not those of the first.
    entry.props = props;
    // Just counts the request. No answer follows until the test sends one with `emit`.
    React.useImperativeHandle(ref, () => ({ load: () => void (entry.loads += 1) }), [entry]);
    return <Text>creative</Text>;
  });
  return {
    ...actual,
    // Answers for the ads settings alone and leaves other services to the real function. The
    // network code here is the first part of the ad unit path expected in `UNIT`.
    getEnvironment: (service: string) =>
      service === 'ads' ? { GOOGLE_ADS_MODE: 'production', GOOGLE_ADS_NETWORK_CODE: '21867530' } : actual.getEnvironment(service as 'sdk'),
    // Resolves in a later microtask, as a module loaded on demand does, so the banner isn't there
    // right after the first drawing.
    loadGAMBannerAd: async () => ({ GAMBannerAd: MockBanner }),
  };
});

/**
 * The full path the banner has to build from the `subUnitId` `table_lb`, which is its last part.
 */
const UNIT = '/21867530/velmarundo_androidapp/table_lb';
const METADATA = { advertiser_id: '5100001', order_id: '5200002', line_item_id: '5300011', creative_id: '5400142' };
/**
 * The initialiser does nothing, so the service can start without an ad library.
 */
const adsService = new AdsService({ init: async () => undefined });
const registry = provideTestServices({ ads: adsService, i18n: { getLanguage: () => 'en' } as unknown as coreI18n.I18nService });
const trackEvent = jest.fn();

/**
 * Makes a new instance for each drawing, so the language of one test can't reach the next.
 * `keySeparator: false` keeps a key with dots as one flat key, and `initAsync: false` has the
 * texts ready before the first drawing.
 */
function translations(language: 'en' | 'de') {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } },
    keySeparator: false,
    initAsync: false,
  });
  return instance;
}

async function show(element: ReactElement, { theme = 'light', language = 'en' }: { theme?: 'light' | 'dark'; language?: 'en' | 'de' } = {}) {
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <I18nextProvider i18n={translations(language)}>
        <TrackingContext.Provider value={{ trackEvent }}>
          <ActiveTheme theme={theme}>{element}</ActiveTheme>
        </TrackingContext.Provider>
      </I18nextProvider>
    </ServiceRegistryContext.Provider>,
  );
  // The ads layer loads its view on first use.
  await act(async () => undefined);
}

/**
 * The banner mounted last. After a rebuild this is the new one, so a test that needs the old one
 * has to take hold of its props beforehand.
 */
const latest = () => mockBanners[mockBanners.length - 1];
/**
 * Plays the network's answer to a request. The handlers are read at the time of the call and run
 * inside `act`, so the state they change is drawn before the test goes on.
 */
const emit = (event: 'loaded' | 'failed') =>
  act(() => (event === 'loaded' ? latest().props.onAdLoaded?.({ width: 320, height: 50 }) : latest().props.onAdFailedToLoad?.(new Error('No fill'))));
/**
 * The async form of `act` also waits for promise work the handler starts, so metadata has been
 * read by the time the test continues.
 */
const appEvent = (name: string, data?: string) => act(async () => latest().props.onAppEvent?.({ name, data }));
const setConsent = (granted: boolean) => act(() => consentStore.setState({ C0004: granted ? 1 : 0 } as never));
/**
 * Gives null when no skeleton is drawn, while `slot` throws without a slot: a test for a banner
 * that is gone has to query for it instead.
 */
const skeleton = () => screen.queryByTestId('banner-ad-skeleton');
const slot = () => screen.getByTestId('banner-ad-slot');

beforeAll(() => adsService.init());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock pushes into this same array.
  mockBanners.length = 0;
  // Has to be granted before the drawing: a test that took the consent away would otherwise leave
  // the next one without a banner.
  consentStore.setState({ C0004: 1 } as never);
});

afterEach(() => jest.useRealTimers());

describe('BannerAd', () => {
  const events = () => ({ onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn(), onAdClicked: jest.fn(), onAppEvent: jest.fn() });

  async function showBanner(props: Partial<React.ComponentProps<typeof BannerAd>> = {}) {
    const ref = createRef<BannerAdHandle>();
    const handlers = events();
    // The properties of the test come last, so they win over the defaults and the handlers.
    await show(<BannerAd ref={ref} subUnitId="table_lb" sizes={[ads.BannerAdSize.BANNER]} {...handlers} {...props} />);
    return { ref, handlers };
  }

  it('shows the skeleton and a transparent slot on the first load, then the ad', async () => {
    const { handlers } = await showBanner();
    expect(skeleton()).not.toBeNull();
    // The slot is already mounted while the ad loads, just not visible; the request is made by the
    // view inside it.
    expect(slot()).toHaveStyle({ opacity: 0 });
    expect(latest().props.unitId).toBe(UNIT);
    await emit('loaded');
    expect(skeleton()).toBeNull();
    expect(slot()).toHaveStyle({ opacity: 1 });
    expect(handlers.onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 50 });
  });

  it('leaves the skeleton out when asked to', async () => {
    await showBanner({ showSkeleton: false });
    expect(skeleton()).toBeNull();
  });

  it('takes no space once a request failed, and reports it', async () => {
    const { handlers } = await showBanner();
    await emit('failed');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(handlers.onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  // A request that has been loading for 16 seconds is given up and a second view is mounted; one
  // of 10 seconds is left to finish, and the reload does nothing.
  it.each([
    [16_000, 2],
    [10_000, 1],
  ])('rebuilds a request still loading after %i ms on reload: %i banner views', async (age, views) => {
    const { ref } = await showBanner();
    await act(() => jest.advanceTimersByTime(age));
    await act(() => ref.current?.reload());
    expect(mockBanners).toHaveLength(views);
    // Neither case calls `load`: the rebuilt view makes its own request by being mounted, and the
    // younger request is still running.
    expect(latest().loads).toBe(0);
  });

  it('rebuilds a failed banner as a collapsed slot without the skeleton until its ad arrives', async () => {
    const { ref } = await showBanner();
    await emit('failed');
    await act(() => ref.current?.reload());
    expect(mockBanners).toHaveLength(2);
    expect(skeleton()).toBeNull();
    // A failed banner took no space, so its successor must not push the content about before there
    // is an ad. The height comes back with `loaded`.
    expect(slot()).toHaveStyle({ height: 0, overflow: 'hidden', opacity: 0 });
    await emit('loaded');
    expect(slot()).not.toHaveStyle({ height: 0 });
    expect(slot()).toHaveStyle({ opacity: 1 });
  });

  it('keeps a shown ad through a silent reload whose request fails, and reports nothing', async () => {
    const { ref, handlers } = await showBanner();
    await emit('loaded');
    await act(() => ref.current?.reload());
    expect(mockBanners).toHaveLength(1);
    // A banner that shows an ad is not rebuilt. The same view is asked for another ad, and the
    // current one stays visible meanwhile.
    expect(latest().loads).toBe(1);
    await emit('failed');
    expect(slot()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('creative')).toBeTruthy();
    expect(handlers.onAdFailedToLoad).not.toHaveBeenCalled();
    // Without a reload running, a failure hides the banner.
    await emit('failed');
    // The first failure ended the silent reload, so this second one counts as a failure of the
    // banner itself.
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('is removed when the consent goes and shows the skeleton and a new request when it comes back', async () => {
    const { ref } = await showBanner();
    await emit('failed');
    await act(() => ref.current?.reload());
    await emit('loaded');
    await setConsent(false);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await setConsent(true);
    await act(async () => undefined);
    expect(skeleton()).not.toBeNull();
    // The first view failed, the second came from the reload, and the third is the new one after
    // the consent came back. It starts as a first load does: with the skeleton, and without the
    // collapsed height that the second view had begun with.
    expect(mockBanners).toHaveLength(3);
    expect(slot()).not.toHaveStyle({ height: 0 });
  });

  describe('clicks', () => {
    // The fields expected in every click event; a case adds its screen name and, where metadata
    // has arrived, the campaign ids.
    const base = { outbound_link: 'Advertisement', event_category: 'Advertisement', ad_format: 'display', outbound_link_context: 'Banner Ad', ad_unit_id: UNIT };
    const table = { isReady: () => true, getCurrentRoute: () => ({ name: 'table' }) };
    // Without a ready navigation there is no route to name the screen by, which leaves the name
    // given or the fallback.
    const notReady = { isReady: () => false, getCurrentRoute: () => undefined };

    it.each<[string, string | undefined, object, Record<string, string>]>([
      ['the screen name given', 'Home', notReady, { screen_name: 'Home' }],
      ['the screen of the route', undefined, table, { screen_name: 'Table - Table' }],
      ['"Advertisement" without a route', undefined, notReady, { screen_name: 'Advertisement' }],
    ])('are tracked with %s and the campaign ids', async (_label, screenName, navigationRef, expected) => {
      useNavigationStore.setState({ navigationRef } as never);
      const { handlers } = await showBanner({ screenName });
      await emit('loaded');
      // Sent before the click, because the ids are added to the event from the metadata received
      // so far.
      await appEvent('adMetadata', JSON.stringify(METADATA));
      await act(() => latest().props.onAdClicked?.());
      expect(trackEvent).toHaveBeenCalledWith('outbound_click', { ...base, ...expected, ...METADATA });
      expect(handlers.onAdClicked).toHaveBeenCalledTimes(1);
      // The banner reads the metadata for itself and still hands the event on to its owner
      // unchanged.
      expect(handlers.onAppEvent).toHaveBeenCalledWith({ name: 'adMetadata', data: JSON.stringify(METADATA) });
    });

    it.each<[string, (ref: React.RefObject<BannerAdHandle | null>) => Promise<unknown>]>([
      ['metadata that is not JSON', () => appEvent('adMetadata', 'advertiser=1')],
      [
        'a rebuild while the last metadata is still being read',
        (ref) =>
          act(async () => {
            // Holds the props of the first banner, so that the three steps below concern one view.
            // They run without a pause: the metadata is still being read when the banner fails and
            // is rebuilt, and its ids must not end up with the new banner.
            const failedBanner = latest().props;
            failedBanner.onAppEvent?.({ name: 'adMetadata', data: JSON.stringify(METADATA) });
            failedBanner.onAdFailedToLoad?.(new Error('No fill'));
            ref.current?.reload();
          }),
      ],
    ])('forget the campaign ids after %s', async (_label, forget) => {
      useNavigationStore.setState({ navigationRef: notReady } as never);
      const { ref } = await showBanner({ screenName: 'Home' });
      await appEvent('adMetadata', JSON.stringify(METADATA));
      await forget(ref);
      await emit('loaded');
      await act(() => latest().props.onAdClicked?.());
      // The comparison covers the whole event, so an id left over from the earlier metadata would
      // fail it. The last call is the one looked at, as `trackEvent` is a single mock for the
      // file.
      expect(trackEvent).toHaveBeenLastCalledWith('outbound_click', { ...base, screen_name: 'Home' });
    });
  });

  it.each([
    ['light', 'en', 'Advertisement', '#64686C'],
    ['light', 'de', 'Anzeige', '#64686C'],
    ['dark', 'en', 'Advertisement', '#C9CCCF'],
    ['dark', 'de', 'Anzeige', '#C9CCCF'],
  ] as const)('captions the ad in the %s theme in %s', async (theme, language, caption, colour) => {
    await show(<BannerAd subUnitId="home_mr" sizes={[ads.BannerAdSize.MEDIUM_RECTANGLE]} />, { theme, language });
    // No answer has been sent, so this also shows that the caption is drawn while the ad is
    // loading. Its words follow the language and its colour the theme.
    expect(screen.getByText(caption)).toHaveStyle({ color: colour, fontSize: 10 });
    expect(screen.getByTestId('banner-ad-skeleton')).toBeTruthy();
  });

  it('offers the ad skeleton for screens that draw the placeholder themselves', async () => {
    await show(<BannerAd.Skeleton sizes={['MEDIUM_RECTANGLE']} />);
    expect(skeleton()).not.toBeNull();
  });
});

describe('StickyBottomBannerAd', () => {
  function focusable() {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
  }

  async function showSticky(options: { theme?: 'light' | 'dark'; language?: 'en' | 'de'; safeAreaBottom?: boolean } = {}) {
    const onHeightChange = jest.fn();
    const { navigation, focus } = focusable();
    await show(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <NavigationContext.Provider value={navigation as never}>
          <StickyBottomBannerAd subUnitId="home_lb_sticky" onHeightChange={onHeightChange} safeAreaBottom={options.safeAreaBottom} testID="sticky" />
        </NavigationContext.Provider>
      </SafeAreaInsetsContext.Provider>,
      options,
    );
    // Nothing is measured in a test, so the bar's height is sent by hand. The 74 is what the tests
    // expect to be reported once an ad shows.
    await act(() => fireEvent(screen.getByTestId('sticky'), 'layout', { nativeEvent: { layout: { height: 74 } } }));
    // `bar` looks the element up at each call, so a check after an event sees the current drawing.
    return { onHeightChange, focus, bar: () => screen.getByTestId('sticky') };
  }

  const lastHeight = (onHeightChange: jest.Mock) => onHeightChange.mock.calls[onHeightChange.mock.calls.length - 1][0];

  it('asks for a sticky banner without skeleton, and reports its height only while an ad shows', async () => {
    const { onHeightChange, bar } = await showSticky();
    expect(latest().props).toMatchObject({ sizes: ['320x50'], unitId: '/21867530/velmarundo_androidapp/home_lb_sticky' });
    expect(latest().props.requestOptions?.customTargeting).toMatchObject({ pos: 'atf', sticky: 'true' });
    expect(skeleton()).toBeNull();
    expect(lastHeight(onHeightChange)).toBe(0);
    expect(bar()).toHaveStyle({ opacity: 0 });
    // While it is transparent the bar still lies over the screen's foot, so it must let touches
    // through to the content below.
    expect(bar().props.pointerEvents).toBe('none');
    await emit('loaded');
    // The layout came before the ad, when 0 was reported. The measured height is kept and handed
    // out once the ad is there, without another layout event.
    expect(lastHeight(onHeightChange)).toBe(74);
    expect(bar()).toHaveStyle({ opacity: 1 });
    await emit('failed');
    expect(lastHeight(onHeightChange)).toBe(0);
  });

  it('hides on the creative\'s "collapse" and asks for a new ad when its screen gains focus', async () => {
    const { onHeightChange, focus } = await showSticky();
    await emit('loaded');
    await appEvent('collapse');
    expect(lastHeight(onHeightChange)).toBe(0);
    await focus();
    // Focus asks the same view for another ad, even though the bar was hidden by the creative, and
    // the answer brings the bar back at its old height.
    expect(latest().loads).toBe(1);
    await emit('loaded');
    expect(lastHeight(onHeightChange)).toBe(74);
  });

  it('shows nothing and reports 0 once the consent goes', async () => {
    const { onHeightChange } = await showSticky();
    await emit('loaded');
    await setConsent(false);
    expect(screen.queryByTestId('sticky')).toBeNull();
    // The owner has to hear the 0 although the bar is gone, or it would go on keeping room for it.
    expect(lastHeight(onHeightChange)).toBe(0);
  });

  // With the safe area the bottom padding is the bar's own 8 plus the inset of 34, so 42; without
  // it the inset is left out and 8 remains.
  it.each([
    ['light', 'en', false, 'Advertisement', '#E9EBED', 8],
    ['dark', 'de', true, 'Anzeige', '#000E14', 8 + 34],
  ] as const)('draws the bar in the %s theme in %s (safe area %s)', async (theme, language, safeAreaBottom, caption, background, bottom) => {
    const { bar } = await showSticky({ theme, language, safeAreaBottom });
    await emit('loaded');
    expect(bar()).toHaveStyle({ backgroundColor: background, paddingTop: 2, paddingBottom: bottom, position: 'absolute', bottom: 0 });
    expect(screen.getByText(caption)).toBeTruthy();
  });
});
