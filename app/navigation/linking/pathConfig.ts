import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { onboardingScreens } from '../routes/onboardingSpaceConfig';
import { privateSpaceConfig } from '../routes/privateSpaceConfig';
import type { AnyRouteEntry, RouteLinking } from '../routes/routeTable';
import { tabConfig } from '../routes/tabConfig';

export interface PathConfig {
  screens: Record<string, RouteLinking>;
}

/**
 * The path configuration of a route map. Only routes with a path of their own are reachable by a
 * link: a route without one gets no entry, so no address can open it or hand it parameters.
 */
export function spaceConfigToPathConfig(screens: Record<string, AnyRouteEntry>): PathConfig {
  const result: Record<string, RouteLinking> = {};
  for (const [name, entry] of Object.entries(screens)) {
    if (!entry.linking) continue;
    result[name] = {
      ...entry.linking,
      ...(entry.linking.parse ? { parse: { ...entry.linking.parse } } : {}),
      ...(entry.linking.stringify ? { stringify: { ...entry.linking.stringify } } : {}),
    };
  }
  return { screens: result };
}

let flatConfig: PathConfig | undefined;

/** One flat configuration of the onboarding, signed-in and tab routes; a later entry of a name wins. */
export function getFlatPathConfig(): PathConfig {
  flatConfig ??= spaceConfigToPathConfig({ ...onboardingScreens, ...privateSpaceConfig.screens, ...tabConfig.screens });
  return flatConfig;
}

type ContainerConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
let containerConfig: ContainerConfig | undefined;

/** The same paths nested like the navigators, for the container's own matching and the browser's addresses. */
export function getContainerPathConfig(): ContainerConfig {
  if (containerConfig) return containerConfig;
  const nested = {
    screens: {
      OnboardingStack: { screens: spaceConfigToPathConfig(onboardingScreens).screens },
      PrivateStack: {
        screens: {
          ...spaceConfigToPathConfig(privateSpaceConfig.screens).screens,
          tabs: { screens: spaceConfigToPathConfig(tabConfig.screens).screens },
        },
      },
    },
  };
  containerConfig = nested as ContainerConfig;
  return containerConfig;
}
