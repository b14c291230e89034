import type { ReactNode } from 'react';

import { ForceUpdateScreen } from './ForceUpdateScreen';
import { useForceUpdate } from './useForceUpdate';

/** Shows the app, or in its place the update screen while the installed version is too old. */
export function ForceUpdateGuard({ children }: { children?: ReactNode }) {
  const { loading, shouldForceUpdate } = useForceUpdate();
  if (loading || !shouldForceUpdate) return <>{children}</>;
  return <ForceUpdateScreen />;
}
