/*
 * Renders the banner against a mocked platform whose ad component records its props, and runs the
 * click-tracking hook with a stubbed `trackEvent`. One ads service is shared by the whole suite
 * through the wrapper: the first test needs it not yet started and starts it midway, while the
 * second awaits `init` itself and so also works alone. Consent sits in a shared store, which each
 * banner test sets before it renders.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { consentStore } from '../consent/consentStore';
import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import type { I18nService } from '../i18n/I18nService';
import { TrackingContext } from '../tracking/TrackingProvider';
import { AdsService } from './AdsService';
import { BannerAd } from './BannerAd';
import { useAdClickTracking, type AdClickInfo } from './useAdClickTracking';

/**
 * Jest hoists the `jest.mock` call above this constant; the `mock` prefix lets the factory refer
 * to it, and it is read only once a banner renders.
 */
const mockBanner = jest.fn();
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // Only the ads settings are replaced; the network code given here returns in the expected unit
    // path.
    getEnvironment: (service: string) =>
      service === 'ads' ? { GOOGLE_ADS_MODE: 'production', GOOGLE_ADS_NETWORK_CODE: '21867530' } : actual.getEnvironment(service as 'sdk'),
    loadGAMBannerAd: async () => ({
      GAMBannerAd: forwardRef(function MockBanner(props: object, _ref) {
        mockBanner(props);
        return <MockText>banner</MockText>;
      }),
    }),
  };
});

const ads = new AdsService({ init: async () => undefined });
const trackEvent = jest.fn();
const registry = provideTestServices({ ads, i18n: { getLanguage: () => 'en' } as unknown as I18nService });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceRegistryContext.Provider value={registry}>
    <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>
  </ServiceRegistryContext.Provider>
);

beforeEach(() => mockBanner.mockClear());

describe('ads-layer banner', () => {
  it('shows only with consent once the SDK has started', async () => {
    consentStore.setState({ C0004: 1 } as never);
    await render(<BannerAd subUnitId="table_lb" sizes={['320x50']} />, { wrapper });
    expect(screen.queryByText('banner')).toBeNull();
    // Consent was already 1, so the start of the SDK alone must bring up the banner that is
    // already mounted.
    await act(async () => ads.init());
    expect(screen.getByText('banner')).toBeTruthy();
    // Withdrawing consent must also take down a banner on screen.
    await act(async () => consentStore.setState({ C0004: 0 } as never));
    expect(screen.queryByText('banner')).toBeNull();
  });

  it('names the unit and lets the caller own targeting keys win', async () => {
    consentStore.setState({ C0004: 1 } as never);
    await ads.init();
    await render(
      <BannerAd
        subUnitId="table_lb"
        sizes={['320x50']}
        mappedTargeting={{ competitionId: 'KVR-COM-000001' }}
        placement={{ pos: 'btf', sticky: false }}
        requestOptions={{ customTargeting: { pos: 'custom', extra: 'x' } }}
      />,
      { wrapper },
    );
    const props = mockBanner.mock.calls.at(-1)?.[0] as { unitId: string; sizes: string[]; requestOptions: { customTargeting: Record<string, string> } };
    expect(props.unitId).toBe('/21867530/velmarundo_androidapp/table_lb');
    expect(props.sizes).toEqual(['320x50']);
    // `pos` is given twice, 'btf' by the placement and 'custom' by the caller, and the caller's
    // value stays. `sticky` goes out as text and 'en' as 'EN'. Further keys may be present.
    expect(props.requestOptions.customTargeting).toMatchObject({ league: '1', pos: 'custom', sticky: 'false', extra: 'x', language: 'EN' });
  });
});

describe('ad click tracking', () => {
  const base = { outbound_link: 'Advertisement', event_category: 'Advertisement', screen_name: 'Table - Table' };
  // The empty `advertiserId` adds no key to the expected event, and the video row expects no
  // `outbound_link_context`.
  it.each<[string, AdClickInfo, Record<string, string>]>([
    [
      'a banner with metadata',
      { adFormat: 'display', screenName: 'Table - Table', creativeId: '54', orderId: '52', advertiserId: '', adUnitId: '/21867530/velmarundo_androidapp/table_lb' },
      { ...base, ad_format: 'display', outbound_link_context: 'Banner Ad', creative_id: '54', order_id: '52', ad_unit_id: '/21867530/velmarundo_androidapp/table_lb' },
    ],
    ['a video ad', { adFormat: 'video', screenName: 'Table - Table' }, { ...base, ad_format: 'video' }],
  ])('sends %s as outbound_click', async (_label, info, expected) => {
    // `beforeEach` clears only the banner mock, so without this a call from an earlier row could
    // satisfy the check.
    trackEvent.mockClear();
    const { result } = await renderHook(() => useAdClickTracking(), { wrapper });
    result.current(info);
    expect(trackEvent).toHaveBeenCalledWith('outbound_click', expected);
  });
});

