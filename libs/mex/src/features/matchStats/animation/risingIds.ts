/** A process-wide counter whose ids only rise, starting at 1. */
export function risingIds(): () => number {
  let last = 0;
  return () => {
    last += 1;
    return last;
  };
}
