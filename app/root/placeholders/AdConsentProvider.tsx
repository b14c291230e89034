// Stand-in for the content library's ad-consent provider until that library offers it.
import type { ReactNode } from 'react';

/** Provides the ad consent to the content below; renders its children. */
export function AdConsentProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
