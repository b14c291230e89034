import { createContext } from 'react';

import type { ConsentStoreCmpAdapter } from './ConsentStoreCmpAdapter';

/** The consent layer's adapter; nothing until it is built (and for good when it cannot be). */
export const CmpAdapterContext = createContext<ConsentStoreCmpAdapter | undefined>(undefined);
CmpAdapterContext.displayName = 'CmpAdapterContext';
