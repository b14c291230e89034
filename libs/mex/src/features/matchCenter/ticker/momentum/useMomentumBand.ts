import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { momentumBand, type MomentumBand, type MomentumScroll } from './momentumScroll';

/** The band the chart covers now, recomputed on the interface thread whenever one of its values changes. */
export function useMomentumBand(scroll: MomentumScroll): SharedValue<MomentumBand> {
  const { scrollY, moduleRowTop, tabBarHeight, collapseProgress, deltaH, closeProgress, closeHeightLoss } = scroll;
  const dismissed = scroll.dismissed !== null;
  return useDerivedValue(() =>
    momentumBand({
      scrollY: scrollY.value,
      moduleRowTop: moduleRowTop.value,
      tabBarHeight: tabBarHeight.value,
      collapseProgress: collapseProgress.value,
      deltaH: deltaH.value,
      closeProgress: closeProgress?.value ?? 0,
      closeHeightLoss: closeHeightLoss?.value ?? 0,
      dismissed,
    }),
  );
}
