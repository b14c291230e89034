/** One change of a ticker row's viewability, as the ticker list reports it. */
export interface RowViewability {
  key: string;
  viewable: boolean;
}

type Listener = (change: RowViewability) => void;

const listeners = new Set<Listener>();

/** Called by the ticker list for each row whose viewability changes. */
export function reportTickerRowViewability(key: string, viewable: boolean): void {
  for (const listener of [...listeners]) listener({ key, viewable });
}

export function subscribeTickerRowViewability(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
