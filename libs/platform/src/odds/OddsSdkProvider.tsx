import type { OddsData } from '@velmarundo/contracts';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { SdkBackend } from '../messaging/sdkBackend';
import { OddsDataClient, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';

const OddsDataContext = createContext<OddsData | undefined>(undefined);
OddsDataContext.displayName = 'OddsDataContext';
const OddsOptionsContext = createContext<OddsSdkOptions | undefined>(undefined);
OddsOptionsContext.displayName = 'OddsOptionsContext';

export interface OddsSdkProviderProps {
  config: OddsSdkConfig;
  options: OddsSdkOptions;
  children?: ReactNode;
  /** The backend to ask; the default one of the build when not given. */
  backend?: SdkBackend | null;
}

/**
 * Stand-in for the odds SDK's provider: loads the odds data of its configuration and offers them to
 * its subtree, absent until they arrive. A new configuration or options record loads again.
 */
export function OddsSdkProvider({ config, options, children, backend }: OddsSdkProviderProps) {
  // Data are kept with the records they were loaded for, so that new ones show none until their own arrive.
  const [loaded, setLoaded] = useState<{ config: OddsSdkConfig; options: OddsSdkOptions; data: OddsData } | undefined>(undefined);
  useEffect(() => {
    const client = new OddsDataClient(config, options, backend);
    client.getData((data) => setLoaded({ config, options, data }));
    return () => client.cancel();
  }, [config, options, backend]);
  const data = loaded && loaded.config === config && loaded.options === options ? loaded.data : undefined;
  return (
    <OddsOptionsContext.Provider value={options}>
      <OddsDataContext.Provider value={data}>{children}</OddsDataContext.Provider>
    </OddsOptionsContext.Provider>
  );
}

/** The odds data of the enclosing provider, absent until loaded. */
export function useOddsData(): OddsData | undefined {
  return useContext(OddsDataContext);
}

/** The options of the enclosing provider; absent outside one. */
export function useOddsOptions(): OddsSdkOptions | undefined {
  return useContext(OddsOptionsContext);
}
