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

/**
 * False in a component's first drawing, true from a render of its own in a task after it. For a part
 * that comes with its screen but costs as much as the rest of it: the two draw in two tasks, neither
 * holding the main thread as long as both. Not a transition: the part draws as soon as that task runs.
 */
export function useDrawnInNextTask(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}
