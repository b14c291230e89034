import {
  getPathFromState as getStandardPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { stateForAddress } from './addressParams';
import { buildPrefixes } from './environment';
import { getInitialURL } from './getInitialURL';
import { getContainerStateFromPath } from './getStateFromPath';
import './openDeepLink';
import { getAddressPathConfig, getContainerPathConfig } from './pathConfig';
import { markStartLinkPending, namesRoute } from './startLink';
import { subscribe } from './subscribe';

type Linking = LinkingOptions<ParamListBase>;

const SECRET_QUERY_KEY = /password|token/i;

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Browser addresses of the app's states never carry secrets in their query, nor parameters that
 * are records (a trigger, a filter), which an address cannot hold.
 */
export function cleanAddress(path: string): string {
  const [base, query] = path.split('?', 2);
  if (query === undefined) return path;
  const kept = query.split('&').filter((pair) => {
    const [key = '', value = ''] = pair.split('=', 2).map(decodeQueryPart);
    return !SECRET_QUERY_KEY.test(key) && value !== '[object Object]';
  });
  return kept.length ? `${base}?${kept.join('&')}` : base;
}

/** The link handling of the navigation container; settings and prefixes are fixed when the module loads. */
export const linking = {
  prefixes: buildPrefixes(),
  getStateFromPath: getContainerStateFromPath,
  getInitialURL,
  subscribe,
} satisfies Pick<Linking, 'prefixes' | 'getStateFromPath' | 'getInitialURL' | 'subscribe'>;

export interface ContainerLinking {
  options: Linking;
  /** Settles once the container's initial address has been looked at (and its link stored for later). */
  initialAddressHandled(): Promise<void>;
}

// The address the app was opened with belongs to the first container of the process only: a
// container built later for a change of group must not open that old link once more.
let initialAddressTaken = false;

function takeInitialAddress(): Promise<string> {
  if (initialAddressTaken) return Promise.resolve('/');
  initialAddressTaken = true;
  return getInitialURL();
}

/**
 * The linking of one container. Browsers hand the container their address directly, without
 * asking for an initial address: the first resolution of a container is therefore turned into the
 * same initial step, so a browser address takes effect only through the deferred navigation.
 */
export function createContainerLinking(): ContainerLinking {
  let initial: Promise<unknown> | undefined = Platform.OS === 'web' ? undefined : Promise.resolve();
  const options: Linking = {
    ...linking,
    config: getContainerPathConfig(),
    getStateFromPath: (path, config) => {
      if (initial === undefined) {
        if (!initialAddressTaken && namesRoute(path)) markStartLinkPending();
        initial = takeInitialAddress().catch(() => undefined);
        return undefined;
      }
      return getContainerStateFromPath(path, config as Parameters<typeof getContainerStateFromPath>[1]) as ReturnType<
        NonNullable<Linking['getStateFromPath']>
      >;
    },
    getInitialURL: async () => {
      const url = takeInitialAddress();
      initial = url;
      return url;
    },
    getPathFromState: (state) => cleanAddress(getStandardPathFromState(stateForAddress(state), getAddressPathConfig())),
  };
  return {
    options,
    initialAddressHandled: async () => {
      await initial;
    },
  };
}
