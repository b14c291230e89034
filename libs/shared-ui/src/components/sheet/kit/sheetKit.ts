import { loadGestureKit, useGestureKit, type GestureKit } from '../../gestures/gestureKit';

// The sheets' library draws with the gesture system: both come in the gestures' chunk.
export type SheetKit = GestureKit;

/** Loads the sheets' chunk once; the loaders of the screens that draw sheets start it with their own. */
export const loadSheetKit: () => Promise<SheetKit> = loadGestureKit;

/** The sheets' parts; suspends while their chunk is still loading. */
export const useSheetKit: () => SheetKit = useGestureKit;
