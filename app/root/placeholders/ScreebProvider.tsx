// Stand-in for the tracking layer's survey provider until that layer offers it.
import type { ReactNode } from 'react';

/** Keeps the survey service's user properties in step; renders its children. */
export function ScreebProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
