import { TabScreenStandIn, TabScreenStandInSkeleton } from '../../shared/ui/TabScreenStandIn';

// The My Leagues tab until the leagues part is built.

export const MyLeaguesScreen = Object.assign(() => <TabScreenStandIn name="MyLeaguesScreen" testID="fantasy-my-leagues-screen" />, {
  Skeleton: () => <TabScreenStandInSkeleton testID="fantasy-my-leagues-skeleton" />,
});
