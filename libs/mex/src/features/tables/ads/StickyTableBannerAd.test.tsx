/*
 * Renders the table's sticky banner with the shared ad component replaced by a plain view, then
 * reads the props that view received. The height reported through onHeightChange is followed into
 * the store, which outlives the component.
 */
import { act, screen } from '@testing-library/react-native';

import { renderTable } from '../testing/renderTable';
import { StickyTableBannerAd } from './StickyTableBannerAd';
import { useTableStickyAdStore } from './useTableStickyAdStore';

// Only the ad component is swapped; the module's other exports stay real. View is required inside
// the factory because jest hoists the mock above the imports.
jest.mock('@velmarundo/shared-ui/match', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), StickyBottomBannerAd: View };
});

const banner = () => screen.getByTestId('table-ad-banner');

// The store is a module-level singleton, so a height left by one test would otherwise reach the
// next.
beforeEach(() => useTableStickyAdStore.setState({ height: 0 }));

describe('StickyTableBannerAd', () => {
  it.each([
    ['the table tab', undefined, false],
    ['the stacked screen', true, true],
  ])('asks for the sticky table ad of the competition on %s', async (_name, safeAreaBottom, expected) => {
    await renderTable(<StickyTableBannerAd competitionId="KVR-COM-000001" safeAreaBottom={safeAreaBottom} />);
    expect(banner().props).toMatchObject({
      subUnitId: 'table_lb_sticky',
      screenName: 'Table',
      mappedTargeting: { competitionId: 'KVR-COM-000001' },
      safeAreaBottom: expected,
    });
  });

  it('keeps the last reported height after the banner goes away', async () => {
    const view = await renderTable(<StickyTableBannerAd competitionId="KVR-COM-000001" />);
    await act(async () => banner().props.onHeightChange(50));
    expect(useTableStickyAdStore.getState().height).toBe(50);
    // Unmounting must not reset the store to 0.
    view.unmount();
    expect(useTableStickyAdStore.getState().height).toBe(50);
  });
});
