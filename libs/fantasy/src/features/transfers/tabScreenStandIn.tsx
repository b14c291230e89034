import { Icon } from '@velmarundo/shared-ui';

import { TabScreenStandIn, TabScreenStandInSkeleton } from '../../shared/ui/TabScreenStandIn';

// What the main views need of the transfer market's views until they are built.

export const TransfersScreen = Object.assign(() => <TabScreenStandIn name="TransfersScreen" testID="fantasy-transfers-screen" />, {
  Skeleton: () => <TabScreenStandInSkeleton testID="fantasy-transfers-skeleton" />,
});

/** The drawing on the buttons that open the scoring catalogue. */
export function ScoringCatalogueIcon() {
  return <Icon icon="list2" width={20} height={20} />;
}
