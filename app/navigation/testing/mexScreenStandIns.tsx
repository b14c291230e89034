import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

// Stand-ins for the match experience's screens in navigator tests: the real ones need the match
// data, survey and odds services. Each shows its route's parameters.

function describe(route: RouteProp<ParamListBase>): string {
  return JSON.stringify(route.params ?? {});
}

export function MatchTabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-matches-tab">{describe(route)}</Text>;
}

export function MatchStackScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-matches-stack">{describe(route)}</Text>;
}

export function MatchCenterScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-match-center">{describe(route)}</Text>;
}

export function StatsRankingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-stats-ranking">{describe(route)}</Text>;
}

export function TableScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-table-tab">{describe(route)}</Text>;
}

export function LiveVideoScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="mex-live-video">{describe(route)}</Text>;
}
