import { use } from 'react';

export type SheetKit = typeof import('./sheetKitModule');

let loaded: SheetKit | undefined;
let pending: Promise<SheetKit> | undefined;

/** Loads the sheets' chunk once; the loaders of the screens that draw sheets start it with their own. */
export function loadSheetKit(): Promise<SheetKit> {
  pending ??= import('./sheetKitModule').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next caller.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The sheets' parts; suspends while their chunk is still loading. */
export function useSheetKit(): SheetKit {
  return loaded ?? use(loadSheetKit());
}
