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

/** The onboarding, signed-in and tab routes in one map; a later entry of a name wins. */
export const flatRoutes = (): Record<string, AnyRouteEntry> => ({ ...onboardingScreens, ...privateSpaceConfig.screens, ...tabConfig.screens });

/** One flat configuration of the onboarding, signed-in and tab routes. */
export function getFlatPathConfig(): PathConfig {
  flatConfig ??= spaceConfigToPathConfig(flatRoutes());
  return flatConfig;
}

type ContainerConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
let containerConfig: ContainerConfig | undefined;

let addressConfig: ContainerConfig | undefined;

type SpaceToConfig = (screens: Record<string, AnyRouteEntry>) => PathConfig;

function nestedConfig(toConfig: SpaceToConfig): ContainerConfig {
  const nested = {
    screens: {
      OnboardingStack: { screens: toConfig(onboardingScreens).screens },
      PrivateStack: {
        screens: {
          ...toConfig(privateSpaceConfig.screens).screens,
          tabs: { screens: toConfig(tabConfig.screens).screens },
        },
      },
    },
  };
  return nested as ContainerConfig;
}

/** The same paths nested like the navigators, for the container's own matching. */
export function getContainerPathConfig(): ContainerConfig {
  containerConfig ??= nestedConfig(spaceConfigToPathConfig);
  return containerConfig;
}

/**
 * The configuration the browser's addresses are written with: the container's, and for a route
 * without a path of its own its name as it reads ("onboarding/favClubSelection", not one encoded
 * segment). Such an address still opens nothing of its own: only the container's configuration is
 * matched.
 */
export function getAddressPathConfig(): ContainerConfig {
  const withNames: SpaceToConfig = (screens) => {
    const { screens: linked } = spaceConfigToPathConfig(screens);
    const named = Object.fromEntries(
      Object.keys(screens)
        .filter((name) => !Object.hasOwn(linked, name) && name !== 'tabs')
        .map((name) => [name, { path: name }]),
    );
    return { screens: { ...named, ...linked } };
  };
  if (!addressConfig) {
    const config = nestedConfig(withNames) as { screens: { PrivateStack: { screens: Record<string, unknown> } } };
    // The access wall holds the onboarding screens.
    config.screens.PrivateStack.screens.accessWall = { path: 'accessWall', screens: withNames(onboardingScreens).screens };
    addressConfig = config as ContainerConfig;
  }
  return addressConfig;
}
