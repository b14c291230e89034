import { StickyBottomBannerAd } from '@velmarundo/shared-ui/lineup';
import { create } from 'zustand';

interface StickyAdState {
  /** What the sticky banner covers at the bottom of My Team: its height while an ad shows, else 0. */
  height: number;
  setHeight(height: number): void;
}

export const useFantasyMyTeamStickyAdStore = create<StickyAdState>()((set) => ({
  height: 0,
  setHeight: (height) => set({ height }),
}));

const setHeight = (height: number) => useFantasyMyTeamStickyAdStore.getState().setHeight(height);

/** The banner pinned to the bottom of My Team, reporting the height it covers. */
export function StickyFantasyMyTeamBannerAd() {
  return <StickyBottomBannerAd subUnitId="fantasy_myteam_lb_sticky" screenName="FM My Team" onHeightChange={setHeight} testID="fantasy-myteam-sticky-ad" />;
}
