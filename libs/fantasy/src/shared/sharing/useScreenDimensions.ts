import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const same = (a: ScaledSize, b: ScaledSize) => a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

/** The dimensions of the whole screen (not of the app's window), following their changes. */
export function useScreenDimensions(): ScaledSize {
  const [dimensions, setDimensions] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const take = (next: ScaledSize) => {
      if (!same(next, dimensions)) setDimensions(next);
    };
    const subscription = Dimensions.addEventListener('change', (change: { screen: ScaledSize }) => take(change.screen));
    // A change between the first read and the start of listening would otherwise be lost.
    take(Dimensions.get('screen'));
    return () => subscription.remove();
  }, [dimensions]);
  return dimensions;
}
