import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from a render of its own right after it: a transition,
 * which gives way to urgent updates. For a part that need not come with the first frame of its screen
 * (out of view, or filling in a frame already shown), so that it does not lengthen that frame's task.
 * Unlike a deferred value, it also defers inside a render that is deferred itself.
 */
export function useDrawnAfterMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
