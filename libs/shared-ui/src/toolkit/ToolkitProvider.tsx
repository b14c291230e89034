import type { ReactNode } from 'react';

import { useMedia } from './media';
import { MediaContext } from './MediaContext';
import type { ToolkitConfig } from './config';

/**
 * The toolkit's provider: shares one set of breakpoint flags with every primitive below it. The
 * configuration is fixed at load; it is named here so the root states what it installs.
 */
export function ToolkitProvider({ children }: { config: ToolkitConfig; children?: ReactNode }) {
  const media = useMedia();
  return <MediaContext.Provider value={media}>{children}</MediaContext.Provider>;
}
