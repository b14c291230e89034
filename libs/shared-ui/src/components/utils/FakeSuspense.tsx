import { useEffect, useState } from 'react';

type Reader = () => null;

const idle: Reader = () => null;

/**
 * A simulated loading step: right after it is shown, and again whenever `duration` changes, the
 * nearest loading boundary shows its placeholder for `duration` ms. It never draws anything itself.
 */
export function FakeSuspense({ duration }: { duration: number }) {
  const [reader, setReader] = useState<{ read: Reader }>({ read: idle });
  useEffect(() => {
    let active = true;
    const wait = new Promise<void>((resolve) => setTimeout(resolve, duration)).then(() => {
      if (active) setReader({ read: idle });
    });
    // The wait starts right after the first display (and after each change of duration) by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReader({
      read: () => {
        throw wait;
      },
    });
    return () => {
      active = false;
    };
  }, [duration]);
  return reader.read();
}
