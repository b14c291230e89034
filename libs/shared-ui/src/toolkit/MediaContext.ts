import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

import { matchMedia, type MediaFlags } from './media';

/** Breakpoint flags shared by every primitive under the toolkit provider (one window listener). */
export const MediaContext = createContext<MediaFlags | undefined>(undefined);
MediaContext.displayName = 'MediaContext';

/** The provider's breakpoint flags, or the flags of the window as it is now outside a provider. */
export function useMediaFlags(): MediaFlags {
  return useContext(MediaContext) ?? matchMedia(Dimensions.get('window').width);
}
