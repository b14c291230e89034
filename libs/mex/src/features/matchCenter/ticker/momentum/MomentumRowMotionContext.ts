import { createContext } from 'react';

import type { MomentumScroll } from './momentumScroll';

/** The list's momentum record for its row containers, or null. */
export const MomentumRowMotionContext = createContext<MomentumScroll | null>(null);

/** The keys of the list's rows in list order, so that a row container knows which row it holds. */
export const MatchCenterRowKeysContext = createContext<readonly string[]>([]);
