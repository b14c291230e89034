import { useMemo } from 'react';

import { getAppGroupBridge } from './appGroupStorage';

const missing = () => Promise.reject(new Error('This platform has no storage group for a home-screen widget'));

/** The widget's picture store: save a picture under an id, and whether the group holds any. */
export function useAppGroupStorage(): {
  saveImage(uri: string, id: string, appGroup: string): Promise<void>;
  hasImages(appGroup: string): Promise<boolean>;
} {
  return useMemo(() => {
    const bridge = getAppGroupBridge();
    return {
      saveImage: (uri, id, appGroup) => (bridge ? bridge.saveImage(uri, id, appGroup) : missing()),
      hasImages: (appGroup) => (bridge ? bridge.hasImages(appGroup) : missing()),
    };
  }, []);
}
