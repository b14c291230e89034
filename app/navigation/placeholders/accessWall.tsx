import { View } from 'react-native';
import { createContext, useContext, type ReactNode } from 'react';

// Stand-ins for the onboarding frame until it is built: the wall flag and the progress strip.

const AccessWallContext = createContext(false);

export function AccessWallProvider({ isAccessWall, children }: { isAccessWall: boolean; children?: ReactNode }) {
  return <AccessWallContext.Provider value={isAccessWall}>{children}</AccessWallContext.Provider>;
}

/** True inside the access wall, false inside the signed-out onboarding. */
export function useIsAccessWall(): boolean {
  return useContext(AccessWallContext);
}

export function ProgressBar({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}
